// Text tests and digit conversion.
export class TextUtils {
  static isEmpty(text: string | null | undefined): boolean {
    // The loose comparison catches null and undefined alike, before `trim` is called.
    return text == null || text.trim().length === 0;
  }

  static isNotEmpty(text: string | null | undefined): boolean {
    return !TextUtils.isEmpty(text);
  }

  static convertArabicNumbers(text: string): string {
    // The offset from U+0660 is the digit's value: U+0663 gives 3.
    return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  }

  static removeNonNumbers(text: string): string {
    if (TextUtils.isEmpty(text)) return text;
    // Converting comes first, or the stripping would drop Arabic-Indic digits.
    return TextUtils.convertArabicNumbers(text).replace(/[^0-9]/g, '');
  }
}

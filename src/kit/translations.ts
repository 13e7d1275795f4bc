// Text lookup by key in a table with one column per language, with a current and a fallback locale.
import { signal } from '@preact/signals';

export type TranslationTable = Record<string, Record<string, string>>;

const tables: TranslationTable = {};
/** The current translation language code; views that read it rebuild on change. */
export const locale = signal('ar');
export const fallbackLocale = signal('ar');

/** Merges a table into the translations (a language column per key of `table`). */
export function addTranslations(table: TranslationTable): void {
  for (const [lang, column] of Object.entries(table)) {
    tables[lang] = { ...tables[lang], ...column };
  }
}

/** Maps deprecated language codes to their current ones, as the locale machinery does. */
export function canonicalLanguage(code: string): string {
  const lang = (code.split(/[-_]/)[0] ?? '').toLowerCase();
  const deprecated: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
  return deprecated[lang] ?? lang;
}

export function updateLocale(code: string): void {
  locale.value = code;
}

/** The translation of `key`; the key itself when no column has it. */
export function tr(key: string): string {
  const lang = canonicalLanguage(locale.value);
  return tables[lang]?.[key] ?? tables[canonicalLanguage(fallbackLocale.value)]?.[key] ?? key;
}

/** The current translation language code. */
export function currentLanguage(): string {
  return canonicalLanguage(locale.value);
}

export function resetTranslations(): void {
  for (const k of Object.keys(tables)) delete tables[k];
  locale.value = 'ar';
  fallbackLocale.value = 'ar';
}

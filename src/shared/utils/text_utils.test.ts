/*
 * Covers the blank test, the digit conversion and the stripping in TextUtils with literal inputs
 * and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { TextUtils } from './text_utils';

describe('TextUtils', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\t\n', true],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(TextUtils.isEmpty(text)).toBe(empty);
    expect(TextUtils.isNotEmpty(text)).toBe(!empty);
  });

  it('converts Arabic-Indic digits and strips the rest', () => {
    expect(TextUtils.convertArabicNumbers('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    // Mixes both digit forms in one text, so the converted and the plain digits must keep their
    // order.
    expect(TextUtils.removeNonNumbers('١٢a3')).toBe('123');
    expect(TextUtils.removeNonNumbers('2.0.1-beta')).toBe('201');
  });

  it('keeps a blank text as it was given', () => {
    expect(TextUtils.removeNonNumbers('   ')).toBe('   ');
  });
});

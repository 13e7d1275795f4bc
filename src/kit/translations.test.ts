/*
 * Checks the lookup order, the reaction to a locale change and the code mapping against one small
 * table in which only Arabic has `only_ar`, so the fallback is seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { effect } from '@preact/signals';
import { addTranslations, canonicalLanguage, fallbackLocale, locale, resetTranslations, tr, updateLocale } from './translations';

describe('translations', () => {
  // Table and locales are module state, so every case starts from 'ar' in both signals.
  beforeEach(() => {
    resetTranslations();
    addTranslations({ ar: { hello: 'مرحبا', only_ar: 'فقط' }, en: { hello: 'Hello' } });
  });

  it('looks a key up in the current column, then the fallback, then gives the key', () => {
    updateLocale('en');
    fallbackLocale.value = 'ar';
    expect(tr('hello')).toBe('Hello');
    expect(tr('only_ar')).toBe('فقط');
    expect(tr('missing')).toBe('missing');
  });

  it('rebuilds what reads the locale when it changes', () => {
    const seen: string[] = [];
    const stop = effect(() => {
      void locale.value;
      // The effect runs once at creation, giving the Arabic text first.
      seen.push(tr('hello'));
    });
    updateLocale('en');
    stop();
    expect(seen).toEqual(['مرحبا', 'Hello']);
  });

  it.each([
    ['ar', 'ar'],
    ['ar_SA', 'ar'],
    ['en-US', 'en'],
    ['iw', 'he'],
  ])('language code of %s is %s', (code, lang) => {
    expect(canonicalLanguage(code)).toBe(lang);
  });
});

/*
 * Pins the content of the two-language text table and how lookups resolve against it. The first
 * group reads the Arabic and English columns directly, comparing key sets, exact texts and the
 * keys listed for menus, quizzes and lessons. The second loads the same table into the translation
 * module and goes through `tr`, whose result depends on the current locale and the fallback locale
 * held there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addTranslations, fallbackLocale, resetTranslations, tr, updateLocale } from '../kit/translations';
import { Strings } from './strings';
import { must } from '../test_support';

const arColumn = must(Strings.ar, 'the Arabic column');
const enColumn = must(Strings.en, 'the English column');
const arKeys = Object.keys(arColumn);
const enKeys = Object.keys(enColumn);

describe('Strings table', () => {
  it('has 208 Arabic keys; the English column lacks only "fridge", "body_parts" and "watch_ad_now"', () => {
    expect(arKeys).toHaveLength(208);
    expect(new Set(arKeys).size).toBe(208);
    // Sorting makes the result independent of the order of rows in the table. With the next check,
    // which allows no English key outside the Arabic column, this fixes the English column at 208
    // - 3 = 205 keys.
    expect(arKeys.filter((k) => !enKeys.includes(k)).sort()).toEqual(['body_parts', 'fridge', 'watch_ad_now']);
    expect(enKeys.every((k) => arKeys.includes(k))).toBe(true);
  });

  it('has no empty text in either column', () => {
    // Text made only of whitespace counts as empty. Comparing the offending entries with an empty
    // list makes a failure show the keys concerned.
    for (const col of [arColumn, enColumn]) expect(Object.entries(col).filter(([, v]) => v.trim() === '')).toEqual([]);
  });

  // The rows that screens read, both columns.
  it.each([
    ['choose_game', 'اختر اللعبة', 'Choose game'],
    ['update_title', 'التحديث اجباري', 'Update required'],
    ['must_update', 'يرجى تحديث اللعبة لتتمكن من الاستفادة من الخصائص الجديدة', 'Update is required to be able to enjoy the new features'],
    ['update', 'تحديث', 'Update'],
    ['cancel', 'اغلاق اللعبة', 'Close'],
    ['ok', 'حسنا', 'Ok'],
    ['listen', 'سماع', 'Listen'],
    ['start_playing', 'ابدأ اللعب', 'Start'],
    ['shapes', 'الأشكال الهندسيّة', 'Shapes'],
    ['test_yourself', 'اختبر نفسك', 'Try now'],
    ['very_easy', 'سهل جدا', 'Very Easy'],
    ['orange_color', 'برتقالي', 'Orange'],
    ['orange', 'برتقال', 'Orange'],
    ['aligator', 'تمساح', 'Alligator'],
    ['racoon', 'راكون', 'Raccoon'],
    ['cat', 'قطّة', 'Cat'],
  ])('%s reads %s / %s', (key, ar, en) => {
    expect(arColumn[key]).toBe(ar);
    expect(enColumn[key]).toBe(en);
  });

  it('carries every key the reading menu, quiz and lessons index into', () => {
    const menu = ['animals', 'fruits', 'vegetables', 'vehicles', 'colors', 'shapes', 'around_us', 'test_yourself'];
    const levels = ['very_easy', 'easy', 'medium', 'hard'];
    const words = [
      'green', 'orange_color', 'purple', 'red', 'yellow', 'blue', 'circle', 'cube', 'rectangle', 'square', 'triangle',
      'ball', 'boy', 'girl', 'pencil', 'sun', 'phone', 'cloud', 'envelope', 'bus', 'car', 'plane', 'ship', 'truck', 'rocket',
      'aubergine', 'broccoli', 'carrot', 'cucumber', 'lemon', 'tomato', 'banana', 'orange', 'pineapple', 'strawberry',
      'watermelon', 'grapes', 'apple', 'bee', 'bird', 'butterfly', 'elephant', 'giraffe', 'aligator', 'cat', 'chicken', 'cow',
      'hippo', 'jellyfish', 'lobster', 'mouse', 'octopus', 'parrot', 'rabbit', 'seal', 'shark', 'shrimp', 'sloth', 'squirrel',
      'tiger', 'turkey', 'duck', 'sheep', 'fly', 'frog', 'fox', 'bear', 'racoon', 'fish', 'whale', 'lion',
    ];
    // A key missing from either column stays in the filtered list, so one of the three keys
    // without English text would fail here.
    expect([...menu, ...levels, ...words].filter((k) => !(k in arColumn) || !(k in enColumn))).toEqual([]);
  });
});

describe('lookup through the translations', () => {
  // `tr` takes only a key, so table and locales are shared state. Setting them up before each test
  // keeps a switch to English from carrying over into the next one.
  beforeEach(() => {
    resetTranslations();
    addTranslations(Strings);
    updateLocale('ar');
    fallbackLocale.value = 'ar';
  });
  afterEach(() => resetTranslations());

  it('gives "blue" as أزرق in both columns', () => {
    expect(tr('blue')).toBe('أزرق');
    updateLocale('en');
    expect(tr('blue')).toBe('أزرق');
  });

  it('shows a key the table lacks as the key itself', () => {
    expect(tr('no_such_key')).toBe('no_such_key');
  });

  it('falls back to Arabic for the three keys English lacks', () => {
    updateLocale('en');
    expect(tr('fridge')).toBe('الثلاجة');
    // Fallback works key by key: with English active, "fridge" comes from Arabic while a key that
    // English has stays English.
    expect(tr('choose_game')).toBe('Choose game');
  });

  it('gives the no-internet message as two lines in each column', () => {
    expect(tr('no_internet_msg').split('\n')).toEqual(['يرجى التأكد من اتصال الجهاز بالانترنت', 'للاستمتاع بالتجربة الكاملة للعبة']);
    updateLocale('en');
    // The space opening the second line is part of the expected text, so trimming it in the table
    // fails this check.
    expect(tr('no_internet_msg').split('\n')).toEqual(['Please check your internet connectivity', ' to be able to enjoy the full experience of the game']);
  });
});

/*
 * Pins the shell's content tables value by value, since other code finds its pictures by these
 * exact names. Everything is imported through the folder's index, so its re-exports are exercised
 * as well. The letters are frozen, but the toy list is one mutable array, so the test that
 * reorders it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { arabicLetters, homeBackgroundPicture, homeBackgrounds, writingPathGuide, writingPathGuidePicture } from './index';

describe('arabicLetters', () => {
  it('holds the 28 letters in alphabet order, by code point', () => {
    // Array.from splits by code point, so the Ha entry reads "647+640" and a look-alike character
    // fails even if it looks right on screen.
    const codes = arabicLetters.map((l) => Array.from(l).map((c) => c.codePointAt(0)!.toString(16).toUpperCase()).join('+'));
    expect(codes).toEqual([
      '623', '628', '62A', '62B', '62C', '62D', '62E', '62F', '630', '631', '632', '633', '634', '635',
      '636', '637', '638', '639', '63A', '641', '642', '643', '644', '645', '646', '647+640', '648', '64A',
    ]);
  });

  it('has one two-character entry, Ha with a tatweel at index 25', () => {
    expect(arabicLetters).toHaveLength(28);
    expect(arabicLetters[25]).toBe('هـ');
    expect(arabicLetters.filter((l) => l.length !== 1)).toEqual(['هـ']);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(arabicLetters)).toBe(true);
  });
});

describe('writingPathGuide', () => {
  it('names the 12 toys as their pictures are stored, capital and spelling included', () => {
    // Sorts a copy, leaving the shared order alone; the default sort puts capitals first, hence
    // Hourse ahead of ball.
    expect([...writingPathGuide].sort()).toEqual(['Hourse', 'ball', 'ball2', 'basketball', 'car', 'dinasour', 'duck', 'plane', 'robot', 'soccer', 'star', 'teddy']);
    expect(writingPathGuidePicture('Hourse')).toBe('assets/writing_icons/Hourse.webp');
  });

  it('is one shared list that a tracing screen may shuffle in place', () => {
    const before = [...writingPathGuide];
    writingPathGuide.reverse();
    expect(writingPathGuide).not.toEqual(before);
    expect([...writingPathGuide].sort()).toEqual([...before].sort());
    // A second reversal restores the stored order for later readers.
    writingPathGuide.reverse();
  });
});

describe('homeBackgrounds', () => {
  it('names "1" to "10" and each maps to its picture under home_bg', () => {
    expect(homeBackgrounds).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(homeBackgroundPicture('10')).toBe('assets/home_bg/10.webp');
  });
});

/*
 * Holds the screen factories, the word keys and the resolved records against one written-out list
 * of class names, position by position, so a word moved in only one of them fails.
 */
import { describe, expect, it } from 'vitest';
import { writingWord, writingWordKey } from '../writing_words';
import { wordScreens } from './index';
import { wordRecords } from './records';

// The pager's pages, in order: each word's own view class.
const views = [
  'Hand', 'Boy', 'Girl', 'Bear', 'Duck', 'Lion', 'Rabbit', 'Bird', 'Banana', 'Egg', 'Cup', 'Grapes', 'Sun', 'Bus', 'Square',
  'Triangle', 'Red', 'Green', 'Yellow', 'Blue', 'Apple', 'Cucumber', 'Tree', 'Water', 'Circle', 'Car', 'Lemon', 'Tomato',
  'Orange', 'Rectangle',
];

describe('word pages', () => {
  it("are the words' views in pager order, each the view its record names", () => {
    // Calling a factory only builds the VNode; its type is the component class, and nothing is
    // rendered.
    expect(wordScreens.map((make) => (make().type as { name: string }).name)).toEqual(views);
    // At index 11, 'Grapes' becomes 'grapes' and has to equal that word's key.
    views.forEach((v, i) => expect(v.toLowerCase()).toBe(writingWordKey(writingWord(i))));
    expect(wordRecords.map((r) => r.viewClass)).toEqual(views);
  });
});

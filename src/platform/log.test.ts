/*
 * Seven writes into a ring of three cover both the filling phase and the wrap-around, with the
 * kept lines copied after each write.
 */
import { describe, expect, it, vi } from 'vitest';
import { RingLogChannel } from './log';

describe('developer log ring', () => {
  it('keeps only the newest lines, oldest first', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = new RingLogChannel(3);
    const seen: string[][] = [];
    for (const line of ['a', 'bb', 'ccc', 'dddd', 'eeeee', 'f', 'g']) {
      log.write(line);
      seen.push([...log.lines()]);
    }
    expect(seen).toEqual([
      ['a'],
      ['a', 'bb'],
      ['a', 'bb', 'ccc'],
      ['bb', 'ccc', 'dddd'],
      ['ccc', 'dddd', 'eeeee'],
      ['dddd', 'eeeee', 'f'],
      ['eeeee', 'f', 'g'],
    ]);
    // The ring drops old lines, yet the console still gets one call per write.
    expect(console.debug).toHaveBeenCalledTimes(7);
  });
});

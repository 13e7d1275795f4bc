import { describe, expect, it } from 'vitest';
import { describeRecords } from '../tracing/test_support/record_suite';
import { writingWord, writingWordKey, writingWordText } from '../writing_words';
import { wordRecords } from './records';

describe('word records', () => {
  it('each stands under its word', () => {
    wordRecords.forEach((r, i) => {
      expect(r, `page ${i} has no record`).toBeDefined();
      if (!r) return;
      const row = writingWord(i);
      expect([r.page, r.key, r.letter]).toEqual([i, writingWordKey(row), writingWordText(row)]);
      const name = (r.key ?? '').charAt(0).toUpperCase() + (r.key ?? '').slice(1);
      expect([r.viewClass, r.stateClass, r.unit]).toEqual([name, `_${name}State`, `views/writting/words/${r.key}`]);
      expect(r.pieces?.length).toBeGreaterThan(0);
    });
  });

  describeRecords('word', wordRecords, 30, {
    wrongWaysAllowed: {},
    // Its first stroke has 94 points over 437 px: one point per update at 60 updates a second keeps up with a
    // finger to about 280 px/s.
    topSpeed: { Rectangle: { speed: 260, why: 'its first stroke has 94 points 4.7 px apart' } },
  });
});

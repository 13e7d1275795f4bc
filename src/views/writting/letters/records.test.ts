import { describe } from 'vitest';
import { describeRecords } from '../tracing/test_support/record_suite';
import { letterRecords } from './records';

// Each gate row asks only for the finger to be past the next point in one or two directions, anywhere on the
// screen (the letters' own rows, kept as they are). Where a whole stretch of rows tests one side only, a finger
// that is on that side for long enough takes its points one after the other without following the letter: a
// scribble over the whole board now and then, a finger running back over the letter's lower lines, and for the
// letters whose every row points down, any drag downwards.
const SCRIBBLE = 'one-sided rows, which a scribble over the whole board satisfies in turn now and then';

describe('letter records', () => {
  describeRecords('letter', letterRecords, 28, {
    wrongWaysAllowed: {
      // The alif takes any drag downwards; the hamza's rows ask for left, down, right and left, and a finger
      // running back over its lower lines moves right and then left along them too.
      Alef: { ways: { backwards: 0.5 }, why: 'the alif takes any drag down; the hamza runs right and back left' },
      // Down the right end, then left (and up the left end): coming back down the left end and right along the
      // bottom passes the same half-planes.
      Ba2: { ways: { backwards: 0.25, scribble: 0.05 }, why: 'one-sided rows a reversed finger also satisfies' },
      Ta2: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      Tha2: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      // Down, then left and down, then left: a straight drag from the top right to the bottom left does it.
      Dal: { ways: { backwards: 0.4, scribble: 0.2, straight: 0.5 }, why: 'its rows point down and left only' },
      Thal: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      // Every row asks for the finger at or below the point, nothing else: any drag downwards.
      Ra2: { ways: { backwards: 1, scribble: 0.2, straight: 1 }, why: 'every row is "at or below"' },
      Zen: { ways: { backwards: 1, scribble: 0.2, straight: 1 }, why: 'every row is "at or below"' },
      Qaf: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      Lam: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      Mem: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      Noon: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      Ha2: { ways: { scribble: 0.1 }, why: SCRIBBLE },
      Wow: { ways: { scribble: 0.05 }, why: SCRIBBLE },
      // Down (two points taken anywhere), left, up: a finger coming back up the left side and along the bottom
      // passes them as well.
      Ya2: { ways: { backwards: 1, scribble: 0.1 }, why: 'rows down, left and up, each one-sided' },
    },
    // The hamzas have more points than 60 updates a second can take one by one at 300 px/s (36 over 173 px,
    // 24 over 103 px): the pen would fall behind the finger whatever the rules.
    topSpeed: {
      Alef: { speed: 260, why: "the hamza's 36 points are 4.8 px apart" },
      Kaf: { speed: 260, why: "the hamza's 24 points are 4.3 px apart" },
    },
  });
});

import { describe } from 'vitest';
import { describeRecords } from '../tracing/record_suite';
import { letterRecords } from './records';

describe('letter records', () => {
  describeRecords('letter', letterRecords, 28, {
    // Where a letter's own gate rows let a wrong drag through: each row asks only for the finger to be past the
    // point in one or two directions, anywhere on the screen.
    wrongWaysAllowed: {
      // Its rows only ask for the finger strictly below the point: any drag down the board takes the alif. The
      // hamza's rows ask for left, down, right and left in turn, and a finger running back over its lower lines
      // moves right and then left along them too.
      Alef: { ways: ['backwards'], why: 'the alif takes any drag downwards; the hamza runs right and back left' },
      // Down, then left (and up the left end): the bowl's rows are half-planes that a finger coming back down the
      // left end and right along the bottom also lies in.
      Ba2: { ways: ['backwards'], why: 'one-sided rows a reversed finger also satisfies' },
      // Down, then left and down, then left: a straight drag from the top right to the bottom left, or anything
      // below and left of the points, takes them all.
      Dal: { ways: ['backwards', 'scribble', 'straight'], why: 'its rows are down and left only' },
      Lam: { ways: ['scribble'], why: 'long one-sided rows' },
      // Every row asks for the finger at or below the point, nothing else.
      Ra2: { ways: ['backwards', 'scribble', 'straight'], why: 'every row is "at or below"' },
      Zen: { ways: ['backwards', 'scribble', 'straight'], why: 'every row is "at or below"' },
      Qaf: { ways: ['scribble'], why: 'long one-sided rows' },
      Mem: { ways: ['scribble'], why: 'long one-sided rows' },
      Wow: { ways: ['scribble'], why: 'long one-sided rows' },
      Ya2: { ways: ['backwards', 'scribble'], why: 'long one-sided rows' },
    },
    // The hamzas have more points than 60 updates a second can take one by one at 300 px/s (36 over 173 px,
    // 24 over 103 px): the pen would fall behind the finger whatever the rules.
    topSpeed: {
      Alef: { speed: 260, why: "the hamza's 36 points are 4.8 px apart" },
      Kaf: { speed: 260, why: "the hamza's 24 points are 4.3 px apart" },
    },
  });
});

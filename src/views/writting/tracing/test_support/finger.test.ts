import { describe, expect, it } from 'vitest';
import { createTraceState } from '../core';
import { SAMPLE_HZ, dragOn, fingerAlong, roadOf, seeded, traceWithFinger, wrongWayCompletes, type Course } from './finger';
import type { Pt, Segment, Stroke, TracingRecord } from '../record';

const painter = { className: 'MyCustomPainter', style: 'fill' } as const;
const line = (from: Pt, to: Pt, n: number): Pt[] =>
  Array.from({ length: n }, (_, i) => [from[0] + ((to[0] - from[0]) * i) / (n - 1), from[1] + ((to[1] - from[1]) * i) / (n - 1)] as Pt);

function letter(points: Pt[], segments: Segment[]): TracingRecord {
  return { page: 0, letter: 'x', viewClass: 'X', stateClass: '_XState', unit: 'x', boards: [{ w: 300, h: 300, clip: true, painter }], strokes: [strokeOn(points, segments)] };
}

function strokeOn(points: Pt[], segments: Segment[]): Stroke {
  return {
    name: 'stroke',
    points,
    demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 100 },
    demoChecks: ['_controller'],
    segments,
    end: 'done-praise',
    pen: { w: 50, h: 50, a: 25, b: 25 },
  };
}

// Right along the top, then a sharp turn down. The corner (120, 100) closes a row that asks for the finger at or
// right of it: a finger keeping to the inside of the turn never is, and must come within reach of it instead.
const stroke0 = strokeOn([...line([20, 100], [120, 100], 11), ...line([120, 110], [120, 200], 10)], [
  { capacity: 11, width: 30, rows: [{ from: 0, to: 10, gate: { x: '>=' } }] },
  { capacity: 10, width: 30, rows: [{ from: 0, to: 9, gate: { y: '>=' } }] },
]);
const corner = letter(stroke0.points as Pt[], stroke0.segments as Segment[]);

// Left along the top, down the left side, right along the bottom: every stretch has its own direction, and its
// rows want the finger on the outer side of the letter too.
const hook = letter([...line([220, 60], [60, 60], 17), ...line([60, 70], [60, 220], 16), ...line([70, 220], [220, 220], 16)], [
  { capacity: 17, width: 30, rows: [{ from: 0, to: 16, gate: { x: '<=', y: '<=' } }] },
  { capacity: 16, width: 30, rows: [{ from: 0, to: 15, gate: { x: '<=', y: '>=' } }] },
  { capacity: 16, width: 30, rows: [{ from: 0, to: 15, gate: { x: '>=', y: '>=' } }] },
]);

// Straight down, every row "at or below" (as Ra's).
const drop = letter(line([150, 20], [150, 220], 21), [{ capacity: 21, width: 30, rows: [{ from: 0, to: 20, gate: { y: '>=' } }] }]);

const road: Course = [{ p: [20, 100], w: 30 }, { p: [220, 100], w: 30 }];

describe('the finger', () => {
  it('sends 60 samples a second at 100 to 300 px/s, wobbling within its swing about its offset, and overshoots the end', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const samples = fingerAlong(road, { wobble: 1 / 6, offset: 1 / 4 }, seeded(seed));
      // Along the road (a sideways wobble adds its own little speed).
      const steps = samples.slice(1).map((p, i) => (p.x - (samples[i]?.x ?? p.x)) * SAMPLE_HZ);
      expect(Math.max(...steps)).toBeLessThanOrEqual(300.5);
      const sorted = [...steps].sort((a, b) => a - b);
      expect(sorted[Math.floor(sorted.length / 2)]).toBeGreaterThan(100);
      // Moving right, the writer's right is down: 7.5 below the line, give or take a sixth of the road's 30.
      const settled = samples.filter((p) => p.x > 60 && p.x < 200);
      for (const p of settled) expect(Math.abs(p.y - 107.5)).toBeLessThanOrEqual(5.01);
      const end = samples.at(-1)?.x ?? 0;
      expect(end).toBeGreaterThan(222);
      expect(end).toBeLessThan(235);
    }
    // The same seed gives the same finger; another seed another one.
    expect(fingerAlong(road, { wobble: 1 / 3, offset: 0 }, seeded(4))).toEqual(fingerAlong(road, { wobble: 1 / 3, offset: 0 }, seeded(4)));
    expect(fingerAlong(road, { wobble: 1 / 3, offset: 0 }, seeded(4))).not.toEqual(fingerAlong(road, { wobble: 1 / 3, offset: 0 }, seeded(5)));
  });

  it('cuts a sharp turn, more so at speed', () => {
    const turn: Course = [{ p: [20, 100], w: 30 }, { p: [120, 100], w: 30 }, { p: [120, 200], w: 30 }];
    const nearest = (speed: number) =>
      Math.min(...fingerAlong(turn, { wobble: 0, offset: 0, speed: [speed, speed] }, seeded(1)).map((p) => Math.hypot(p.x - 120, p.y - 100)));
    expect(nearest(100)).toBeGreaterThan(0.5);
    expect(nearest(300)).toBeGreaterThan(nearest(100));
    expect(nearest(300)).toBeLessThan(8);
  });

  it('takes the corner from the inside of the turn within half the road, and stalls on it from beyond', () => {
    // Moving right the writer's right is the inside of this right turn.
    for (let seed = 1; seed <= 20; seed++) {
      expect(traceWithFinger(corner, { wobble: 1 / 6, offset: 1 / 4 }, seed)).toMatchObject({ completed: true, praiseInTime: true });
      expect(traceWithFinger(corner, { wobble: 0, offset: -0.6 }, seed)).toMatchObject({ completed: true });
      expect(traceWithFinger(corner, { wobble: 0, offset: 0.6 }, seed)).toMatchObject({ completed: false, stall: { stroke: 0, index: 10, point: [120, 100], list: 1, touched: 10 } });
    }
  });

  it('moves nothing with a drag that goes down beside the pen', () => {
    const state = createTraceState(corner);
    const away = fingerAlong(roadOf(stroke0), { wobble: 0, offset: 0 }, seeded(1)).map((p) => ({ x: p.x, y: p.y + 40 }));
    expect(dragOn(corner, state, 0, away)).toMatchObject({ onPen: false, endedAt: -1 });
    expect(state.touched.flat(2)).toEqual([]);
  });
});

describe('the wrong ways', () => {
  it.each(['backwards', 'scribble', 'lift-and-restart', 'straight'] as const)('%s does not finish a stroke whose stretches each have their direction', (way) => {
    for (let seed = 1; seed <= 30; seed++) expect(wrongWayCompletes(hook, way, { wobble: 1 / 3, offset: 0 }, seed), `seed ${seed}`).toBe(false);
    expect(traceWithFinger(hook, { wobble: 1 / 3, offset: 0 }, 1).completed).toBe(true);
  });

  it('a stroke whose every row is "at or below" takes any drag downwards', () => {
    expect(wrongWayCompletes(drop, 'straight', { wobble: 0, offset: 0 }, 1)).toBe(true);
    expect(wrongWayCompletes(drop, 'lift-and-restart', { wobble: 0, offset: 0 }, 1)).toBe(false);
  });
});

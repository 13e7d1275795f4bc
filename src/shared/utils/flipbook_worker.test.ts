import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OverlayMessage, WorkerMessage } from './lottie_players';

// The overlays' worker, run in this thread: its messages are sent to `self.onmessage`, its frames are stepped by
// hand on a clock of the test's, and the overlay's context records what is drawn on it. The sheet has 30 frames
// played in 1 s, as the sprinkles do: two display frames at 60 Hz show each of its frames.

type Scope = {
  onmessage: ((e: MessageEvent<OverlayMessage>) => void) | null;
  postMessage: (m: WorkerMessage) => void;
  requestAnimationFrame?: (step: (now: number) => void) => number;
};

const scope = self as unknown as Scope;
let now = 0;
let frames: ((now: number) => void)[] = [];
let told: WorkerMessage[] = [];
let drawn: string[] = [];

const send = (m: OverlayMessage) => scope.onmessage?.({ data: m } as MessageEvent<OverlayMessage>);

/** One display frame, `ms` after the last. */
function frame(ms = 1000 / 60): void {
  now += ms;
  const due = frames;
  frames = [];
  for (const f of due) f(now);
}

function context(): OffscreenCanvasRenderingContext2D {
  return {
    clearRect: (x: number, y: number, w: number, h: number) => drawn.push(`clear ${x} ${y} ${w} ${h}`),
    drawImage: (_: unknown, sx: number, sy: number, _w: number, _h: number, x: number, y: number) => drawn.push(`cell ${sx / 10},${sy / 10} at ${x} ${y}`),
  } as unknown as OffscreenCanvasRenderingContext2D;
}

beforeEach(async () => {
  now = 0;
  frames = [];
  told = [];
  drawn = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  scope.requestAnimationFrame = (step) => frames.push(step);
  scope.postMessage = (m) => told.push(m);
  vi.resetModules();
  await import('./flipbook_worker');
  send({ kind: 'sheet', key: 'k', bitmap: { close() {} } as ImageBitmap, cols: 6, frames: 30, ms: 1000, cellW: 10, cellH: 10 });
  send({ kind: 'open', overlay: 1, canvas: { getContext: () => context() } as unknown as OffscreenCanvas });
});

afterEach(() => {
  scope.onmessage = null;
  delete scope.requestAnimationFrame;
});

describe('the overlays worker', () => {
  it('draws a play only when it shows another frame of its sheet, and clears it once it has played', () => {
    send({ kind: 'play', overlay: 1, play: 1, key: 'k', x: 5, y: 7 });
    frame(10);
    expect(drawn).toEqual(['cell 0,0 at 5 7']);
    // Still its first frame: the overlay is left as it is.
    frame(10);
    expect(drawn).toEqual(['cell 0,0 at 5 7']);
    frame(20);
    expect(drawn.slice(1)).toEqual(['clear 5 7 10 10', 'cell 1,0 at 5 7']);
    drawn = [];
    let shown = 0;
    while (now + 1000 / 60 < 1000) {
      frame();
      if (drawn.length) shown++;
      drawn = [];
    }
    // One drawing per frame of the sheet, not per display frame.
    expect(shown).toBeGreaterThan(25);
    expect(shown).toBeLessThanOrEqual(29);
    expect(told).toEqual([]);
    frame(20);
    expect(told).toEqual([{ kind: 'played', overlay: 1, play: 1 }]);
    expect(drawn).toEqual(['clear 5 7 10 10']);
    // Nothing left to draw: it asks for no more frames.
    frame();
    expect(frames).toHaveLength(0);
  });

  it('draws again when a play begins beside one that still shows the same frame, and when one is stopped', () => {
    send({ kind: 'play', overlay: 1, play: 1, key: 'k', x: 0, y: 0 });
    frame(10);
    send({ kind: 'play', overlay: 1, play: 2, key: 'k', x: 20, y: 0 });
    drawn = [];
    frame(5);
    expect(drawn).toEqual(['clear 0 0 10 10', 'cell 0,0 at 0 0', 'cell 0,0 at 20 0']);
    drawn = [];
    send({ kind: 'stop', overlay: 1, play: 1 });
    frame(5);
    expect(drawn).toEqual(['clear 0 0 30 10', 'cell 0,0 at 20 0']);
  });
});

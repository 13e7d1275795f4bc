import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdLottiePlayers, openFlipbookOverlay, prepareFlipbookFor, resetLottie, type OverlayMessage } from './lottie_players';

// The overlay of the sprinkles: what the page tells the worker that draws them, with a worker, a canvas that draws
// and a player of 4 frames standing in for the browser's.

const PATH = 'assets/animations/sprinkles.json';
/**
 * Holding, preparing and opening must use the same box: its size is part of the key under which
 * the flipbook is found.
 */
const BOX = { width: 150, height: 150 };

class FakeWorker {
  /**
   * The module constructs the worker itself, so this is how a case gets hold of it.
   */
  static last: FakeWorker | undefined;
  readonly sent: OverlayMessage[] = [];
  /**
   * Runs parallel to `sent`: entry n lists what message n transferred, empty when nothing was.
   */
  readonly moved: unknown[][] = [];
  terminated = false;
  onmessage: ((e: MessageEvent) => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(m: OverlayMessage, transfer: unknown[] = []) {
    this.sent.push(m);
    this.moved.push(transfer);
  }
  /** The worker says a play has ended. */
  played(overlay: number, play: number) {
    this.onmessage?.({ data: { kind: 'played', overlay, play } } as MessageEvent);
  }
  terminate() {
    this.terminated = true;
  }
}

const worker = () => {
  if (!FakeWorker.last) throw new Error('no worker started');
  return FakeWorker.last;
};
/** The id the page gave its last overlay. */
const overlayId = () => {
  // `resetLottie` does not restart the overlay count, so the id is read from the message rather
  // than assumed to be 1. The copy keeps `reverse` from reordering the record.
  const open = [...worker().sent].reverse().find((m) => m.kind === 'open');
  if (!open) throw new Error('no overlay opened');
  return open.overlay;
};

beforeEach(() => {
  resetLottie();
  FakeWorker.last = undefined;
  // `doMock` is not hoisted; it takes effect because the module imports the player dynamically, on
  // first use.
  vi.doMock('lottie-web/build/player/lottie_light_canvas', () => ({
    default: {
      // 4 frames at 4 per second give a run of 1000 ms, laid out in ceil(sqrt(4)) = 2 columns.
      loadAnimation: () => ({ totalFrames: 4, frameRate: 4, setSubframe() {}, goToAndStop() {}, destroy() {}, pause() {} }),
    },
  }));
  // A new `Response` per call, since a body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{"layers":[]}'));
  // Without a `drawImage` function the module takes the canvas as unable to draw and makes no
  // flipbook.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage() {}, clearRect() {} } as never);
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal('createImageBitmap', async () => ({ bitmap: true }));
  // 50 ms left is above the module's budget of 8 for a frame, so one idle period draws all four.
  vi.stubGlobal('requestIdleCallback', (f: (d: IdleDeadline) => void) => setTimeout(() => f({ didTimeout: false, timeRemaining: () => 50 }), 0));
  HTMLCanvasElement.prototype.transferControlToOffscreen = function () {
    return { offscreen: true } as unknown as OffscreenCanvas;
  };
});

afterEach(() => {
  resetLottie();
  vi.doUnmock('lottie-web/build/player/lottie_light_canvas');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Set by plain assignment, so `unstubAllGlobals` and `restoreAllMocks` would leave it behind.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
});

describe('flipbook overlay', () => {
  it('plays nothing before the flipbook is made; then each play is placed in device pixels, its end heard once, and the sheet handed over once', async () => {
    const canvas = document.createElement('canvas');
    const overlay = openFlipbookOverlay(canvas, PATH, BOX, 300, 200);
    if (!overlay) throw new Error('no overlay');
    // Pixel ratio 1 here: the canvas is of the overlay's own size, handed to the worker.
    expect([canvas.width, canvas.height]).toEqual([300, 200]);
    expect(worker().sent[0]).toMatchObject({ kind: 'open', canvas: { offscreen: true } });
    expect(worker().moved[0]).toEqual([{ offscreen: true }]);
    expect(overlay.play(10, 20, () => {})).toBeUndefined();

    const release = holdLottiePlayers(PATH, BOX);
    const ends: number[] = [];
    // Tries made too early return undefined and post nothing, so just the successful one shows up
    // in `sent` and registers an end.
    await vi.waitFor(() => expect(overlay.play(10, 20, () => ends.push(1))).toBeTypeOf('function'));
    overlay.play(40.4, 60.6, () => ends.push(2));
    const sent = worker().sent.slice(1);
    expect(sent.map((m) => m.kind)).toEqual(['sheet', 'play', 'play']);
    expect(sent[0]).toMatchObject({ kind: 'sheet', frames: 4, cols: 2, ms: 1000, cellW: 150, cellH: 150 });
    expect(worker().moved[1]).toEqual([{ bitmap: true }]);
    expect(sent.slice(1)).toMatchObject([
      { x: 10, y: 20 },
      { x: 40, y: 61 },
    ]);
    const [a, b] = sent.slice(1) as Extract<OverlayMessage, { kind: 'play' }>[];
    // Ends arrive out of order and one twice. The first report removes the play's entry, so the
    // repeat finds nothing and `ends` is 2, 1.
    worker().played(overlayId(), b!.play);
    worker().played(overlayId(), b!.play);
    worker().played(overlayId(), a!.play);
    expect(ends).toEqual([2, 1]);
    release();
  });

  it('a play stopped early and the overlay closed tell the worker, and leave no end to be heard', async () => {
    const release = holdLottiePlayers(PATH, BOX);
    const overlay = openFlipbookOverlay(document.createElement('canvas'), PATH, BOX, 100, 100);
    if (!overlay) throw new Error('no overlay');
    const ends: string[] = [];
    let stop: (() => void) | undefined;
    await vi.waitFor(() => expect((stop = overlay.play(0, 0, () => ends.push('stopped')))).toBeTypeOf('function'));
    overlay.play(5, 5, () => ends.push('closed'));
    stop?.();
    // Repeating a stop or a close must post no second message.
    stop?.();
    overlay.close();
    overlay.close();
    const plays = worker().sent.filter((m) => m.kind === 'play') as Extract<OverlayMessage, { kind: 'play' }>[];
    // Reports that arrive late, for the stopped play and for the one cut off by closing, must
    // reach no callback.
    for (const p of plays) worker().played(overlayId(), p.play);
    expect(ends).toEqual([]);
    // The second play gets no `stop` of its own; `close` covers it.
    expect(worker().sent.filter((m) => m.kind === 'stop' || m.kind === 'close')).toEqual([
      { kind: 'stop', overlay: overlayId(), play: plays[0]!.play },
      { kind: 'close', overlay: overlayId() },
    ]);
    // A closed overlay plays nothing more.
    expect(overlay.play(0, 0, () => {})).toBeUndefined();
    release();
  });

  it('made ahead (a writing menu does it), its first play goes at once, with no players held for the screen', async () => {
    prepareFlipbookFor(PATH, BOX);
    await vi.waitFor(async () => {
      // Each try needs a new canvas, because control of one can be transferred only once.
      const overlay = openFlipbookOverlay(document.createElement('canvas'), PATH, BOX, 100, 100);
      expect(overlay?.play(0, 0, () => {})).toBeTypeOf('function');
      overlay?.close();
    });
  });

  it('is not offered where the browser cannot hand a canvas to a worker', () => {
    vi.stubGlobal('Worker', undefined);
    expect(openFlipbookOverlay(document.createElement('canvas'), PATH, BOX, 100, 100)).toBeUndefined();
  });
});

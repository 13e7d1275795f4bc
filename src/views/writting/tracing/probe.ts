// What a build made for tests watches of the tracing screens (src/test_hooks.tsx puts one in); the production
// build never sets it, so the screens only ever look at an empty holder.
import type { tracingLive, TracingState } from './tracing_state';

/** What the bench switches to compare against: a whole-board paint per change, no sprinkles, a low-latency board, sprinkles in boxes of their own. */
export interface TracingBenchSwitches {
  wholePaint?: boolean;
  sprinkles?: boolean;
  lowLatency?: boolean;
  /** False: every sprinkle in a box of its own, as where the browser cannot draw them from a worker. */
  sprinkleOverlay?: boolean;
}

export interface TracingProbe {
  /** The screen of `page` has started; what it returns is called when the screen ends. */
  started(page: number, state: TracingState, live: typeof tracingLive): () => void;
  /** A board's canvas is on screen; `paintWhole` paints the whole trace on it at once. */
  canvas(el: HTMLCanvasElement, paintWhole: () => void): void;
  /** A board's canvas has just been painted. */
  painted(el: HTMLCanvasElement): void;
  /**
   * A sprinkle drawn on a stroke's overlay (no node of its own) has begun, or has `played`; `box` is where it
   * shows, in the stack's coordinates.
   */
  sprinkle(overlay: HTMLCanvasElement, index: number, box: { x: number; y: number; w: number; h: number }, played: boolean): void;
  /** What the bench switches off to compare against. */
  bench(): TracingBenchSwitches;
}

export const tracingProbe: { current: TracingProbe | undefined } = { current: undefined };

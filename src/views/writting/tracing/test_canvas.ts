// A 2D context that records what is drawn, for tests without a real canvas.
import { vi } from 'vitest';

export interface DrawCall {
  readonly op: string;
  readonly args: readonly unknown[];
  /** The paint settings at the moment of the call. */
  readonly lineWidth: number;
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
  readonly lineCap: string;
}

export interface RecordingContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: DrawCall[];
  /** The shapes drawn: each stroke/fill with the path built since the last beginPath. */
  shapes(): { op: 'stroke' | 'fill'; width: number; style: unknown; path: { op: string; args: readonly unknown[] }[] }[];
}

export function recordingContext(): RecordingContext {
  const calls: DrawCall[] = [];
  // The live paint settings; reads and writes on the context both go here.
  const state = { lineWidth: 1, fillStyle: '#000' as unknown, strokeStyle: '#000' as unknown, lineCap: 'butt' };
  const stack: (typeof state)[] = [];
  const pattern = { setTransform: vi.fn(), isPattern: true };
  const record = (op: string) => (...args: unknown[]) => {
    // The spread copies the settings, so a `lineWidth` set later leaves the earlier entries
    // unchanged.
    calls.push({ op, args, ...state });
    if (op === 'save') stack.push({ ...state });
    // A restore's own entry holds the settings from before it; with nothing saved, they stay as
    // they are.
    if (op === 'restore') Object.assign(state, stack.pop() ?? {});
    if (op === 'createPattern') return pattern;
    return undefined;
  };
  const ctx = new Proxy(state as unknown as CanvasRenderingContext2D, {
    get(target, key) {
      if (key in state) return (state as Record<string, unknown>)[key as string];
      // A name with no value in `state` reads as a recording function, so drawing methods need no
      // list here.
      if (typeof key === 'string') return record(key);
      return (target as unknown as Record<symbol, unknown>)[key];
    },
    set(_t, key, value) {
      (state as Record<string, unknown>)[key as string] = value;
      return true;
    },
  });
  return {
    ctx,
    calls,
    // Replays `calls` afresh each time: beginPath, moveTo, lineTo, then stroke at `lineWidth` 24
    // gives one shape of width 24 with two path entries.
    shapes() {
      const out: ReturnType<RecordingContext['shapes']> = [];
      let path: { op: string; args: readonly unknown[] }[] = [];
      for (const c of calls) {
        // A new array, since shapes already in `out` hold the old one; emptying it would wipe
        // their paths. A fill and a stroke without a beginPath between them share one path.
        if (c.op === 'beginPath') path = [];
        else if (c.op === 'moveTo' || c.op === 'lineTo' || c.op === 'arc') path.push({ op: c.op, args: c.args });
        else if (c.op === 'stroke' || c.op === 'fill') {
          out.push({ op: c.op, width: c.lineWidth, style: c.op === 'fill' ? c.fillStyle : c.strokeStyle, path });
        }
      }
      return out;
    },
  };
}

// Draws the flipbooks that play on an overlay canvas handed over by the page: every frame of every play is copied
// from its sheet here, so that a screen full of them costs the page's own thread no frame work at all.
import type { OverlayMessage, WorkerMessage } from './lottie_players';

interface Sheet {
  readonly bitmap: ImageBitmap;
  readonly cols: number;
  readonly frames: number;
  readonly ms: number;
  readonly cellW: number;
  readonly cellH: number;
}

interface Play {
  readonly sheet: Sheet;
  /** The play's corner on the overlay, in its pixels. */
  readonly x: number;
  readonly y: number;
  readonly began: number;
}

interface Area {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Overlay {
  readonly ctx: OffscreenCanvasRenderingContext2D;
  readonly plays: Map<number, Play>;
  /** The area drawn last frame, cleared before the next. */
  drawn: Area | undefined;
  /** Which frame of which play it shows: a display frame that would show the same draws nothing. */
  shows: string;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<OverlayMessage>) => void) | null;
  postMessage(m: WorkerMessage): void;
  requestAnimationFrame?: (step: (now: number) => void) => number;
};

const sheets = new Map<string, Sheet>();
const overlays = new Map<number, Overlay>();
let ticking = false;

const later = (step: () => void) => {
  if (scope.requestAnimationFrame) scope.requestAnimationFrame(() => step());
  else setTimeout(step, 16);
};

function frame(): void {
  ticking = false;
  const now = performance.now();
  for (const [id, o] of overlays) {
    // The animations have fewer frames a second than the screen: the overlay is drawn again only when one of its
    // plays moves on, begins or ends, so that the compositor gets no new overlay picture for an unchanged one.
    const at = new Map<number, number>();
    for (const [n, p] of o.plays) {
      const t = now - p.began;
      const s = p.sheet;
      if (t >= s.ms) {
        o.plays.delete(n);
        scope.postMessage({ kind: 'played', overlay: id, play: n });
        continue;
      }
      at.set(n, Math.min(s.frames - 1, Math.max(0, Math.floor((t * s.frames) / s.ms))));
    }
    const shows = [...at].join(' ');
    if (shows === o.shows) continue;
    o.shows = shows;
    const d = o.drawn;
    if (d) o.ctx.clearRect(d.x0, d.y0, d.x1 - d.x0, d.y1 - d.y0);
    o.drawn = undefined;
    for (const [n, i] of at) {
      const p = o.plays.get(n)!;
      const s = p.sheet;
      o.ctx.drawImage(s.bitmap, (i % s.cols) * s.cellW, Math.floor(i / s.cols) * s.cellH, s.cellW, s.cellH, p.x, p.y, s.cellW, s.cellH);
      const b: Area = o.drawn ?? { x0: p.x, y0: p.y, x1: p.x + s.cellW, y1: p.y + s.cellH };
      o.drawn = { x0: Math.min(b.x0, p.x), y0: Math.min(b.y0, p.y), x1: Math.max(b.x1, p.x + s.cellW), y1: Math.max(b.y1, p.y + s.cellH) };
    }
  }
  tick();
}

function tick(): void {
  if (ticking) return;
  for (const o of overlays.values())
    if (o.plays.size > 0 || o.drawn) {
      ticking = true;
      later(frame);
      return;
    }
}

scope.onmessage = (e) => {
  const m = e.data;
  switch (m.kind) {
    case 'sheet':
      sheets.get(m.key)?.bitmap.close();
      sheets.set(m.key, { bitmap: m.bitmap, cols: m.cols, frames: m.frames, ms: m.ms, cellW: m.cellW, cellH: m.cellH });
      break;
    case 'open': {
      const ctx = m.canvas.getContext('2d');
      if (ctx) overlays.set(m.overlay, { ctx, plays: new Map(), drawn: undefined, shows: '' });
      break;
    }
    case 'play': {
      const sheet = sheets.get(m.key);
      const o = overlays.get(m.overlay);
      if (!sheet || !o) {
        // Nothing to draw with: the play ends at once rather than never.
        scope.postMessage({ kind: 'played', overlay: m.overlay, play: m.play });
        break;
      }
      o.plays.set(m.play, { sheet, x: m.x, y: m.y, began: performance.now() });
      tick();
      break;
    }
    case 'stop':
      overlays.get(m.overlay)?.plays.delete(m.play);
      tick();
      break;
    case 'close':
      overlays.delete(m.overlay);
      break;
  }
};

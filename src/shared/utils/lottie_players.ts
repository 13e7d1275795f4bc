// The in-process vector-animation player behind `LottieView`, loaded on first use: the players (the SVG and the
// canvas builds), each animation's data read and parsed once and shared, and the canvas players that a screen
// keeps for an animation it shows over and over.
import { assetUrl } from './asset_url';
import type { BoxFit } from './box_fit';
import { printLog } from './print_log';

/** How the in-process player draws: SVG elements, or one canvas of the box's size (no layout work per frame). */
export type LottieRenderer = 'svg' | 'canvas';

export interface LottieViewProps {
  path: string;
  width: number;
  height: number;
  repeat: boolean;
  animate?: boolean;
  fit?: BoxFit;
  /** SVG unless asked; a canvas costs no layout or style work while it plays. */
  renderer?: LottieRenderer;
  onLoaded?: (durationMs: number) => void;
  /** An animation that plays once has come to its end. */
  onPlayed?: () => void;
  /** The animation could not be read or drawn; no load will be reported for this path. */
  onFailed?: () => void;
}

const preserveAspectRatio: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
type LottieAnimation = ReturnType<LottiePlayer['loadAnimation']>;

const lottiePlayers = new Map<LottieRenderer, Promise<LottiePlayer>>();
const lottieData = new Map<string, Promise<unknown>>();

/** The in-process player, loaded on first use so that it stays out of the start-up code. */
function loadLottiePlayer(renderer: LottieRenderer): Promise<LottiePlayer> {
  let player = lottiePlayers.get(renderer);
  if (!player) {
    player =
      renderer === 'canvas'
        ? import('lottie-web/build/player/lottie_light_canvas').then((m) => m.default as unknown as LottiePlayer)
        : import('lottie-web/build/player/lottie_light').then((m) => m.default);
    // A failed load (offline chunk, say) is tried again by the next view.
    player.catch(() => lottiePlayers.delete(renderer));
    lottiePlayers.set(renderer, player);
  }
  return player;
}

/**
 * The animation at `path`, read and parsed once and shared by every view of it: the player completes the data in
 * place the first time (and marks it complete), and only reads it afterwards.
 */
function loadLottieData(path: string): Promise<unknown> {
  let data = lottieData.get(path);
  if (!data) {
    data = fetch(assetUrl(path)).then((res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return res.json() as Promise<unknown>;
    });
    // A failed read is tried again by the next view that asks.
    data.catch(() => lottieData.delete(path));
    lottieData.set(path, data);
  }
  return data;
}

/** Fetches the player and the animation's data ahead of their first view (both kept for it); rejects when either fails. */
export async function preloadLottie(path: string, renderer: LottieRenderer = 'svg'): Promise<void> {
  await Promise.all([loadLottiePlayer(renderer), loadLottieData(path)]);
}

/** Tests start without remembered animations or players. */
export function resetLottie(): void {
  lottieData.clear();
  lottiePlayers.clear();
  playerPools.clear();
  flipbooks.clear();
  readyFlipbooks.clear();
  running.clear();
  sentSheets.clear();
  playEnds.clear();
  overlayWorker?.terminate();
  overlayWorker = undefined;
}

const devicePixels = () => (typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1);

/** An animation drawn on a canvas of its own, ready to be put in a box. */
interface CanvasPlayer {
  readonly key: string;
  readonly canvas: HTMLCanvasElement;
  readonly anim: LottieAnimation;
}

/**
 * Canvas players of animations that play once, kept for the next view of the same animation while a screen that
 * shows many of them (the tracing screen's sprinkles) holds them: a played animation ends on an empty frame, so
 * its player starts the next one over without being built again. With nobody holding them, a view's player goes
 * when the view does.
 */
const playerPools = new Map<string, { holders: number; free: CanvasPlayer[] }>();
const POOL_MOST = 8;

const poolKey = (path: string, width: number, height: number, fit: BoxFit) => `${path} ${width}x${height} ${fit} ${devicePixels()}`;

async function makeCanvasPlayer(path: string, width: number, height: number, fit: BoxFit, loop: boolean, autoplay: boolean, dpr = devicePixels()): Promise<CanvasPlayer> {
  const [lottie, animationData] = await Promise.all([loadLottiePlayer('canvas'), loadLottieData(path)]);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * dpr));
  canvas.height = Math.max(1, Math.round(height * dpr));
  canvas.className = 'lottie-canvas';
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D context');
  // The player is given the context, not a box: it never measures anything, and it draws at the canvas's own
  // pixel size, at the animation's own frame rate.
  const anim = lottie.loadAnimation({
    renderer: 'canvas',
    loop,
    autoplay,
    animationData,
    rendererSettings: { context, clearCanvas: true, preserveAspectRatio: preserveAspectRatio[fit], dpr: 1 },
  } as Parameters<LottiePlayer['loadAnimation']>[0]);
  anim.setSubframe(false);
  return { key: poolKey(path, width, height, fit), canvas, anim };
}

function takePlayer(key: string): CanvasPlayer | undefined {
  return playerPools.get(key)?.free.pop();
}

function giveBackPlayer(p: CanvasPlayer): void {
  p.canvas.remove();
  const pool = playerPools.get(p.key);
  if (pool && pool.holders > 0 && pool.free.length < POOL_MOST) {
    p.anim.pause();
    pool.free.push(p);
  } else {
    p.anim.destroy();
  }
}

/**
 * An animation that plays once, drawn frame by frame by the canvas player into one sheet (a grid of its frames at
 * its own frame rate). A view shows it on a small canvas of its own, one frame copied from the sheet each
 * animation frame: no style, layout or vector work while it plays, and nothing on any other node.
 */
interface Flipbook {
  readonly sheet: HTMLCanvasElement;
  readonly cols: number;
  readonly frames: number;
  readonly ms: number;
  readonly width: number;
  readonly height: number;
  /** One frame's size on the sheet, in its pixels. */
  readonly cellW: number;
  readonly cellH: number;
  /** The sheet as a bitmap for the overlays' worker, until it is handed over. */
  bitmap?: ImageBitmap;
}

/** Built once per animation and box size, for as long as the app runs; undefined while it is being built. */
const flipbooks = new Map<string, Promise<Flipbook | undefined>>();
const readyFlipbooks = new Map<string, Flipbook>();
/** Frames wider than this many device pixels per logical one add memory, not sharpness a child can see. */
const FLIPBOOK_MOST_DPR = 2;

/** How long the page has before its next frame is due, in an idle period (a moment when it is not known). */
type IdleTime = () => number;

/** Runs `step` when the page has a moment (within a second at the latest); it hears how much of it is left. */
export function whenIdle(step: (left: IdleTime) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((d) => step(() => (d.didTimeout ? 0 : d.timeRemaining())), { timeout: 1000 });
  else setTimeout(() => step(() => 0), 0);
}

/** The next idle period; the promise tells how much of it is left. */
const nextIdle = () => new Promise<IdleTime>((r) => whenIdle(r));

/** A frame of the flipbook is drawn in an idle period only while this much of it is left, in ms (one at least). */
const FRAME_BUDGET = 8;

/** A 2D context that can copy pixels (none where canvases are only stood in for). */
function drawingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | undefined {
  const ctx = canvas.getContext('2d');
  return ctx && typeof ctx.drawImage === 'function' ? ctx : undefined;
}

async function buildFlipbook(path: string, width: number, height: number, fit: BoxFit): Promise<Flipbook | undefined> {
  if (typeof requestAnimationFrame !== 'function') return undefined;
  const sheet = document.createElement('canvas');
  const ctx = drawingContext(sheet);
  if (!ctx) return undefined;
  const dpr = Math.min(FLIPBOOK_MOST_DPR, devicePixels());
  const player = await makeCanvasPlayer(path, width, height, fit, false, false, dpr);
  try {
    const { anim, canvas } = player;
    const frames = Math.max(1, Math.round(anim.totalFrames));
    const cols = Math.ceil(Math.sqrt(frames));
    sheet.width = cols * canvas.width;
    sheet.height = Math.ceil(frames / cols) * canvas.height;
    let left: IdleTime = () => 0;
    for (let i = 0; i < frames; i++) {
      // In idle time, as many frames as each idle period has room for (one at least): the screen's own frames
      // come first, and a page that is seldom idle still has the flipbook within a few of its idle periods.
      if (left() < FRAME_BUDGET) left = await nextIdle();
      anim.goToAndStop(i, true);
      ctx.drawImage(canvas, (i % cols) * canvas.width, Math.floor(i / cols) * canvas.height);
    }
    const bitmap = overlaysOffered() ? await createImageBitmap(sheet) : undefined;
    return { sheet, cols, frames, ms: (frames / (anim.frameRate || 30)) * 1000, width, height, cellW: canvas.width, cellH: canvas.height, bitmap };
  } finally {
    player.anim.destroy();
  }
}

function prepareFlipbook(key: string, path: string, width: number, height: number, fit: BoxFit): void {
  if (flipbooks.has(key)) return;
  const made = buildFlipbook(path, width, height, fit).catch(() => undefined);
  flipbooks.set(key, made);
  void made.then((f) => {
    if (f) readyFlipbooks.set(key, f);
    // One that could not be made is tried again by the next screen that asks.
    else flipbooks.delete(key);
  });
}

/**
 * Makes the flipbook of the animation at `path` in boxes of `box` size ahead, in idle time, for a screen about to
 * open (kept for as long as the app runs): its first plays then need no stand-in players.
 */
export function prepareFlipbookFor(path: string, box: { width: number; height: number; fit?: BoxFit }): void {
  if (typeof document === 'undefined') return;
  const fit = box.fit ?? 'contain';
  prepareFlipbook(poolKey(path, box.width, box.height, fit), path, box.width, box.height, fit);
}

/** A flipbook playing: `step` shows the frame for `now` and tells whether it is still playing. */
interface Running {
  step(now: number): boolean;
}

/** Every flipbook playing, stepped by one animation frame callback that is asked for only while one plays. */
const running = new Set<Running>();
let ticking: number | undefined;

function tick(now: number): void {
  ticking = undefined;
  for (const r of running) if (!r.step(now)) running.delete(r);
  if (running.size > 0) ticking = requestAnimationFrame(tick);
}

/** Plays the flipbook once in `box`; `ended` hears when it has played. Returns what takes it away. */
function playFlipbook(box: HTMLElement, f: Flipbook, ended: () => void): () => void {
  const canvas = document.createElement('canvas');
  canvas.className = 'lottie-flipbook';
  canvas.width = f.cellW;
  canvas.height = f.cellH;
  const ctx = drawingContext(canvas);
  let shown = -1;
  const show = (i: number) => {
    if (i === shown || !ctx) return;
    shown = i;
    ctx.clearRect(0, 0, f.cellW, f.cellH);
    ctx.drawImage(f.sheet, (i % f.cols) * f.cellW, Math.floor(i / f.cols) * f.cellH, f.cellW, f.cellH, 0, 0, f.cellW, f.cellH);
  };
  show(0);
  box.appendChild(canvas);
  const began = performance.now();
  const run: Running = {
    step(now) {
      const t = now - began;
      if (t >= f.ms) {
        show(f.frames - 1);
        ended();
        return false;
      }
      show(Math.min(f.frames - 1, Math.max(0, Math.floor((t * f.frames) / f.ms))));
      return true;
    },
  };
  running.add(run);
  ticking ??= requestAnimationFrame(tick);
  return () => {
    running.delete(run);
    canvas.remove();
  };
}

/** What the page tells the overlays' worker. */
export type OverlayMessage =
  | { kind: 'sheet'; key: string; bitmap: ImageBitmap; cols: number; frames: number; ms: number; cellW: number; cellH: number }
  | { kind: 'open'; overlay: number; canvas: OffscreenCanvas }
  | { kind: 'play'; overlay: number; play: number; key: string; x: number; y: number }
  | { kind: 'stop'; overlay: number; play: number }
  | { kind: 'close'; overlay: number };

/** What the overlays' worker tells the page. */
export type WorkerMessage = { kind: 'played'; overlay: number; play: number };

/** The browser can hand a canvas to a worker and draw pictures there. */
export function overlaysOffered(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof createImageBitmap === 'function' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

let overlayWorker: Worker | undefined;
/** The flipbooks the worker has, by key. */
const sentSheets = new Set<string>();
/** What hears of each play's end, by overlay and play. */
const playEnds = new Map<string, () => void>();
let overlayCount = 0;
let playCount = 0;

function theOverlayWorker(): Worker {
  if (!overlayWorker) {
    overlayWorker = new Worker(new URL('./flipbook_worker.ts', import.meta.url), { type: 'module', name: 'flipbooks' });
    overlayWorker.onmessage = (e: MessageEvent<WorkerMessage>) => {
      const k = `${e.data.overlay} ${e.data.play}`;
      const ended = playEnds.get(k);
      playEnds.delete(k);
      ended?.();
    };
  }
  return overlayWorker;
}

/**
 * A canvas over a screen on which every play of an animation that plays once is drawn by one worker: the page
 * only says where a play begins, and hears when it has ended.
 */
export interface FlipbookOverlay {
  /**
   * Plays the animation once with its box's corner at (x, y) of the overlay; `played` hears its end. Returns what
   * stops it early, or undefined when its flipbook is not made yet (the caller plays it otherwise).
   */
  play(x: number, y: number, played: () => void): (() => void) | undefined;
  close(): void;
}

/**
 * Hands `canvas` (of the overlay's CSS size `width` x `height`) to the worker for the flipbook of the animation at
 * `path` in boxes of `box` size; undefined where the browser cannot.
 */
export function openFlipbookOverlay(canvas: HTMLCanvasElement, path: string, box: { width: number; height: number; fit?: BoxFit }, width: number, height: number): FlipbookOverlay | undefined {
  if (!overlaysOffered()) return undefined;
  const key = poolKey(path, box.width, box.height, box.fit ?? 'contain');
  const scale = Math.min(FLIPBOOK_MOST_DPR, devicePixels());
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return undefined;
  }
  const worker = theOverlayWorker();
  const id = ++overlayCount;
  worker.postMessage({ kind: 'open', overlay: id, canvas: offscreen } satisfies OverlayMessage, [offscreen]);
  const mine = new Set<number>();
  let open = true;
  return {
    play(x, y, played) {
      const f = readyFlipbooks.get(key);
      if (!open || !f || (!sentSheets.has(key) && !f.bitmap)) return undefined;
      if (!sentSheets.has(key) && f.bitmap) {
        const { bitmap } = f;
        f.bitmap = undefined;
        sentSheets.add(key);
        worker.postMessage({ kind: 'sheet', key, bitmap, cols: f.cols, frames: f.frames, ms: f.ms, cellW: f.cellW, cellH: f.cellH } satisfies OverlayMessage, [bitmap]);
      }
      const n = ++playCount;
      mine.add(n);
      playEnds.set(`${id} ${n}`, () => {
        mine.delete(n);
        played();
      });
      worker.postMessage({ kind: 'play', overlay: id, play: n, key, x: Math.round(x * scale), y: Math.round(y * scale) } satisfies OverlayMessage);
      return () => {
        if (!mine.delete(n)) return;
        playEnds.delete(`${id} ${n}`);
        worker.postMessage({ kind: 'stop', overlay: id, play: n } satisfies OverlayMessage);
      };
    },
    close() {
      if (!open) return;
      open = false;
      for (const n of mine) playEnds.delete(`${id} ${n}`);
      mine.clear();
      worker.postMessage({ kind: 'close', overlay: id } satisfies OverlayMessage);
    },
  };
}

/**
 * A screen that shows an animation many times over keeps its players while it is open, with `ready` of them
 * built ahead in idle time, so that the first one costs the screen no frame either; meanwhile the animation's
 * flipbook is made, and once it is there every later view plays from it.
 */
export function holdLottiePlayers(path: string, opts: { width: number; height: number; fit?: BoxFit; ready?: number }): () => void {
  const key = poolKey(path, opts.width, opts.height, opts.fit ?? 'contain');
  if (typeof document !== 'undefined') prepareFlipbook(key, path, opts.width, opts.height, opts.fit ?? 'contain');
  const pool = playerPools.get(key) ?? { holders: 0, free: [] };
  playerPools.set(key, pool);
  pool.holders++;
  const later = whenIdle;
  let ready = Math.min(opts.ready ?? 0, POOL_MOST);
  const build = () => {
    if (pool.holders <= 0 || ready-- <= 0 || pool.free.length >= POOL_MOST) return;
    makeCanvasPlayer(path, opts.width, opts.height, opts.fit ?? 'contain', false, false).then(
      (p) => {
        giveBackPlayer(p);
        later(build);
      },
      () => {},
    );
  };
  if (typeof document !== 'undefined') later(build);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    pool.holders--;
    if (pool.holders > 0) return;
    for (const p of pool.free.splice(0)) p.anim.destroy();
    playerPools.delete(key);
  };
}

export interface LottieStart {
  path: string;
  width: number;
  height: number;
  repeat: boolean;
  animate?: boolean;
  fit: BoxFit;
  renderer: LottieRenderer;
}

/** An animation playing in a box; `release` ends it (or hands its player back). */
export interface PlayingLottie {
  release(): void;
}

/**
 * Starts the animation in `box` (undefined when it is no longer wanted once everything has loaded); `loaded` hears
 * its length in milliseconds, `played` that an animation that plays once has come to its end. Throws when the
 * animation cannot be read or drawn.
 */
export async function playLottie(
  box: HTMLElement,
  o: LottieStart,
  wanted: () => boolean,
  on: { loaded(ms: number): void; played(): void },
): Promise<PlayingLottie | undefined> {
  const loaded = (anim: LottieAnimation) => on.loaded(anim.getDuration(false) * 1000);
  if (o.renderer === 'canvas') {
    const once = !o.repeat && o.animate !== false;
    const flipbook = once ? readyFlipbooks.get(poolKey(o.path, o.width, o.height, o.fit)) : undefined;
    if (flipbook) {
      const stop = playFlipbook(box, flipbook, () => on.played());
      on.loaded(flipbook.ms);
      return { release: stop };
    }
    const reused = once ? takePlayer(poolKey(o.path, o.width, o.height, o.fit)) : undefined;
    const player = reused ?? (await makeCanvasPlayer(o.path, o.width, o.height, o.fit, o.repeat, o.animate ?? true));
    if (!wanted()) {
      giveBackPlayer(player);
      return undefined;
    }
    box.appendChild(player.canvas);
    const ended = () => on.played();
    if (once) player.anim.addEventListener('complete', ended);
    if (reused) {
      reused.anim.goToAndPlay(0, true);
      loaded(reused.anim);
    } else if (player.anim.isLoaded) {
      loaded(player.anim);
    } else {
      player.anim.addEventListener('DOMLoaded', () => loaded(player.anim));
    }
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        player.anim.removeEventListener('complete', ended);
        if (once) giveBackPlayer(player);
        else {
          player.anim.destroy();
          player.canvas.remove();
        }
      },
    };
  }
  const [lottie, animationData] = await Promise.all([loadLottiePlayer(o.renderer), loadLottieData(o.path)]);
  if (!wanted()) return undefined;
  const anim = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: o.repeat,
    autoplay: o.animate ?? true,
    animationData,
    rendererSettings: { preserveAspectRatio: preserveAspectRatio[o.fit] },
  });
  anim.addEventListener('DOMLoaded', () => loaded(anim));
  return { release: () => anim.destroy() };
}

/** An SVG animation in a box that its owner moves frame by frame (the splash's follows its own controller). */
export interface DrivenLottie {
  readonly totalFrames: number;
  /** One run at the animation's own frame rate, in milliseconds. */
  readonly durationMs: number;
  /** Shows `frame` (clamped to the animation's frames). */
  goToFrame(frame: number): void;
  destroy(): void;
}

/**
 * The animation at `path` drawn in `box` at its first frame, not playing, through the same player and the same
 * shared data as every other view; throws when the player or the animation cannot be read.
 */
export async function driveLottie(box: HTMLElement, path: string, fit: BoxFit = 'contain'): Promise<DrivenLottie> {
  const [lottie, animationData] = await Promise.all([loadLottiePlayer('svg'), loadLottieData(path)]);
  const anim = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData,
    // Layers are built when they first show: the first frame (the splash's, on a slow phone) comes sooner.
    rendererSettings: { preserveAspectRatio: preserveAspectRatio[fit], progressiveLoad: true },
  });
  if (!anim.isLoaded) await new Promise<void>((r) => anim.addEventListener('DOMLoaded', () => r()));
  const last = () => Math.max(0, anim.totalFrames - 1);
  anim.goToAndStop(0, true);
  return {
    totalFrames: anim.totalFrames,
    durationMs: anim.getDuration(false) * 1000,
    goToFrame: (frame) => anim.goToAndStop(Math.min(last(), Math.max(0, frame)), true),
    destroy: () => anim.destroy(),
  };
}

/**
 * Plays `LottieView`'s animation in its box for as long as `wanted()`; returns what ends it. The box tells its
 * state: "loaded" with the length of one run, "failed" (left empty, the failure logged), "played" once an animation
 * that plays once has ended.
 */
export function mountLottie(box: HTMLElement, p: LottieViewProps, wanted: () => boolean): () => void {
  let playing: PlayingLottie | undefined;
  let stopped = false;
  const live = () => !stopped && wanted();
  const stop = () => {
    stopped = true;
    playing?.release();
    playing = undefined;
  };
  const o = { path: p.path, width: p.width, height: p.height, repeat: p.repeat, animate: p.animate, fit: p.fit ?? 'contain', renderer: p.renderer ?? 'svg' };
  playLottie(box, o, live, {
    loaded(ms) {
      if (!live()) return;
      box.dataset.state = 'loaded';
      box.dataset.duration = String(Math.round(ms));
      p.onLoaded?.(ms);
    },
    played() {
      playing?.release();
      playing = undefined;
      box.dataset.played = 'true';
      p.onPlayed?.();
    },
  }).then(
    (started) => {
      if (started && live()) playing = started;
      else started?.release();
    },
    (e: unknown) => {
      printLog(`ANIMATION NOT LOADED: ${p.path}: ${String(e)}`);
      if (!live()) return;
      // Whatever the player managed to draw before it failed goes; the box keeps its size.
      box.replaceChildren();
      box.dataset.state = 'failed';
      p.onFailed?.();
    },
  );
  return stop;
}

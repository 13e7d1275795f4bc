// Pictures and animations of the built-in files. A file that is missing or cannot be read leaves an empty box of
// the asked size (or the caller's error builder) and a line in the developer log; it never breaks the screen.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { DotLottie } from '../widgets/dot_lottie';
import { assetUrl } from './asset_url';
import { printLog } from './print_log';
import '../widgets/widgets.css';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface MyImageOptions {
  width?: number;
  height?: number;
  /** How the picture fills its box; by default it is shrunk to fit but never enlarged. */
  fit?: BoxFit;
  /** Tints the picture: its opaque parts take this CSS colour. */
  color?: string;
  /** Shown in place of a picture that cannot be loaded. */
  errorBuilder?: () => ComponentChildren;
}

export interface MyLottieOptions {
  width: number;
  height: number;
  /** Loops the animation; true when not given. */
  repeat?: boolean;
  /** False shows the first frame without playing (in-process animations only). */
  animate?: boolean;
  /** How the animation fills its box (in-process animations only). */
  fit?: BoxFit;
  /** The length of one run in milliseconds, once the animation has loaded. */
  onLoaded?: (durationMs: number) => void;
}

const objectFit: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const backgroundSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const preserveAspectRatio: Record<BoxFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

function px(v: number | undefined): string | undefined {
  return v === undefined || !Number.isFinite(v) ? undefined : `${v}px`;
}

/** Animations drawn in-process from their JSON; every other one goes to the dotLottie view. */
export function usesInProcessPlayer(path: string): boolean {
  return path.includes('sprinkles') || path.includes('stars');
}

/**
 * The dotLottie view's path for a JSON animation path: without its first "assets/", and with every ".json"
 * turned into ".lottie" when the path ends in ".json" in any case (so ".JSON" passes the test but stays).
 */
export function dotLottieViewPath(path: string): string {
  let viewPath = path.replace('assets/', '');
  if (viewPath.toLowerCase().endsWith('.json')) viewPath = viewPath.replaceAll('.json', '.lottie');
  return viewPath;
}

/** The built-in files that `myLottie(path)` reads. */
export function lottieFilesFor(path: string): string[] {
  return usesInProcessPlayer(path) ? [path] : [`assets/${dotLottieViewPath(path)}`];
}

interface AssetImageProps extends MyImageOptions {
  path: string;
}

/** A built-in picture; replaced by the error builder or an empty box of its size when it cannot be loaded. */
export class AssetImage extends Component<AssetImageProps, { failed: boolean }> {
  override state = { failed: this.props.path.trim() === '' };
  private _reported: string | undefined;

  override componentDidMount(): void {
    if (this.state.failed) this._report();
  }

  override componentDidUpdate(prev: AssetImageProps): void {
    // The same view reused for another picture starts afresh.
    if (prev.path !== this.props.path && this.state.failed) this.setState({ failed: this.props.path.trim() === '' });
  }

  private readonly _onError = () => {
    this._report();
    this.setState({ failed: true });
  };

  private _report(): void {
    if (this._reported === this.props.path) return;
    this._reported = this.props.path;
    printLog(`PICTURE NOT LOADED: ${this.props.path}`);
  }

  override render() {
    const { path, width, height, fit = 'scaleDown', color, errorBuilder } = this.props;
    if (this.state.failed) {
      if (errorBuilder) return <>{errorBuilder()}</>;
      return <span class="asset-empty" data-asset={path} style={{ width: px(width) ?? '0px', height: px(height) ?? '0px' }} />;
    }
    const img = (
      <img
        class="asset-image"
        src={assetUrl(path)}
        alt=""
        draggable={false}
        data-asset={color === undefined ? path : undefined}
        onError={this._onError}
        style={{
          width: px(width),
          height: px(height),
          objectFit: objectFit[fit],
          visibility: color === undefined ? undefined : 'hidden',
        }}
      />
    );
    if (color === undefined) return img;
    // The picture keeps the layout; a layer in the colour shows through its shape.
    const mask = `url("${assetUrl(path)}") center / ${backgroundSize[fit]} no-repeat`;
    return (
      <span class="asset-tinted" data-asset={path}>
        {img}
        <span class="asset-tint" style={{ backgroundColor: color, mask, WebkitMask: mask }} />
      </span>
    );
  }
}

/** A built-in picture for backgrounds and decorations of boxes. */
export class AssetImageProvider {
  private static _checks = new Map<string, Promise<HTMLImageElement | undefined>>();

  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /** CSS for a box decorated with the picture; a picture that cannot be loaded leaves the box empty. */
  background(fit: BoxFit = 'cover'): Record<string, string> {
    void this.load();
    return {
      backgroundImage: `url("${this.url}")`,
      backgroundSize: backgroundSize[fit],
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  }

  /** The decoded picture, or undefined (logged) when it cannot be loaded. Loaded once per path. */
  load(): Promise<HTMLImageElement | undefined> {
    let check = AssetImageProvider._checks.get(this.path);
    if (!check) {
      check = new Promise((resolve) => {
        if (typeof Image === 'undefined') return resolve(undefined);
        const img = new Image();
        img.onload = () => resolve(img);
        img.onerror = () => {
          printLog(`PICTURE NOT LOADED: ${this.path}`);
          resolve(undefined);
        };
        img.src = this.url;
      });
      AssetImageProvider._checks.set(this.path, check);
    }
    return check;
  }

  /** Tests start without remembered loads. */
  static reset(): void {
    AssetImageProvider._checks.clear();
  }
}

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
type LottieAnimation = ReturnType<LottiePlayer['loadAnimation']>;

/** How the in-process player draws: SVG elements, or one canvas of the box's size (no layout work per frame). */
export type LottieRenderer = 'svg' | 'canvas';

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

/** Readies an in-process animation (its player and its data) before it is first shown. */
export function preloadLottie(path: string, renderer: LottieRenderer = 'canvas'): void {
  void Promise.all([loadLottiePlayer(renderer), loadLottieData(path)]).catch(() => {});
}

/** Tests start without remembered animations or players. */
export function resetLottie(): void {
  lottieData.clear();
  lottiePlayers.clear();
  playerPools.clear();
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

async function makeCanvasPlayer(path: string, width: number, height: number, fit: BoxFit, loop: boolean, autoplay: boolean): Promise<CanvasPlayer> {
  const [lottie, animationData] = await Promise.all([loadLottiePlayer('canvas'), loadLottieData(path)]);
  const canvas = document.createElement('canvas');
  const dpr = devicePixels();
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
 * A screen that shows an animation many times over keeps its players while it is open, with `ready` of them
 * built ahead in idle time, so that the first one costs the screen no frame either.
 */
export function holdLottiePlayers(path: string, opts: { width: number; height: number; fit?: BoxFit; ready?: number }): () => void {
  const key = poolKey(path, opts.width, opts.height, opts.fit ?? 'contain');
  const pool = playerPools.get(key) ?? { holders: 0, free: [] };
  playerPools.set(key, pool);
  pool.holders++;
  const later = (step: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(step, { timeout: 1000 }) : setTimeout(step, 0);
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

interface LottieViewProps {
  path: string;
  width: number;
  height: number;
  repeat: boolean;
  animate?: boolean;
  fit?: BoxFit;
  /** SVG unless asked; a canvas costs no layout or style work while it plays. */
  renderer?: LottieRenderer;
  onLoaded?: (durationMs: number) => void;
  /** The animation could not be read or drawn; no load will be reported for this path. */
  onFailed?: () => void;
}

/**
 * A JSON vector animation played in-process, in a box of its size. On a canvas it draws at the animation's own
 * frame rate, and an animation that plays once lets its player go when it ends (its last frame is empty).
 */
export class LottieView extends Component<LottieViewProps> {
  private _box: HTMLDivElement | null = null;
  private _anim: LottieAnimation | undefined;
  private _player: CanvasPlayer | undefined;
  private _alive = false;
  /** Counts starts, so that a slow load for an earlier path is dropped. */
  private _gen = 0;

  override componentDidMount(): void {
    this._alive = true;
    void this._start();
  }

  override componentDidUpdate(prev: LottieViewProps): void {
    if (prev.path === this.props.path && prev.repeat === this.props.repeat && prev.animate === this.props.animate && prev.renderer === this.props.renderer) return;
    this._release();
    this._box?.replaceChildren();
    void this._start();
  }

  override componentWillUnmount(): void {
    this._alive = false;
    this._release();
  }

  private _release(): void {
    const player = this._player;
    this._player = undefined;
    if (player) {
      player.anim.removeEventListener('complete', this._onComplete);
      giveBackPlayer(player);
    } else {
      this._anim?.destroy();
    }
    this._anim = undefined;
  }

  /** Played once: the player goes (to the next view, while the screen holds it), the box stays empty. */
  private readonly _onComplete = () => {
    this._release();
    if (this._box) this._box.dataset.played = 'true';
  };

  private _loaded(anim: LottieAnimation): void {
    if (!this._alive || this._anim !== anim) return;
    const ms = anim.getDuration(false) * 1000;
    if (this._box) {
      this._box.dataset.state = 'loaded';
      this._box.dataset.duration = String(Math.round(ms));
    }
    this.props.onLoaded?.(ms);
  }

  private async _start(): Promise<void> {
    const { path, repeat, animate, fit = 'contain', renderer = 'svg', width, height } = this.props;
    const gen = ++this._gen;
    try {
      if (renderer === 'canvas') {
        const once = !repeat && animate !== false;
        const reused = once ? takePlayer(poolKey(path, width, height, fit)) : undefined;
        const player = reused ?? (await makeCanvasPlayer(path, width, height, fit, repeat, animate ?? true));
        const box = this._box;
        if (!this._alive || !box || gen !== this._gen) {
          giveBackPlayer(player);
          return;
        }
        this._anim = player.anim;
        box.appendChild(player.canvas);
        if (once) {
          this._player = player;
          player.anim.addEventListener('complete', this._onComplete);
        }
        if (reused) {
          reused.anim.goToAndPlay(0, true);
          this._loaded(reused.anim);
        } else if (player.anim.isLoaded) {
          this._loaded(player.anim);
        } else {
          player.anim.addEventListener('DOMLoaded', () => this._loaded(player.anim));
        }
        return;
      }
      const [lottie, animationData] = await Promise.all([loadLottiePlayer(renderer), loadLottieData(path)]);
      const box = this._box;
      if (!this._alive || !box || gen !== this._gen) return;
      const anim = lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: repeat,
        autoplay: animate ?? true,
        animationData,
        rendererSettings: { preserveAspectRatio: preserveAspectRatio[fit] },
      });
      this._anim = anim;
      anim.addEventListener('DOMLoaded', () => this._loaded(anim));
    } catch (e) {
      printLog(`ANIMATION NOT LOADED: ${path}: ${String(e)}`);
      if (this._alive && this._box && gen === this._gen) {
        // Whatever the player managed to draw before it failed goes; the box keeps its size.
        this._release();
        this._box.replaceChildren();
        this._box.dataset.state = 'failed';
        this.props.onFailed?.();
      }
    }
  }

  override render() {
    return (
      <div
        ref={(el) => {
          this._box = el;
        }}
        class="lottie-box"
        data-lottie={this.props.path}
        style={{ width: px(this.props.width) ?? '100%', height: px(this.props.height) ?? '100%' }}
      />
    );
  }
}

export class AssetsUtils {
  /** A built-in picture at `path`, at its own size unless a width or height is given. */
  static myImage(path: string, opts: MyImageOptions = {}): VNode {
    return <AssetImage path={path} {...opts} />;
  }

  /** A built-in picture for backgrounds and decorations. */
  static myImageProvider(path: string): AssetImageProvider {
    return new AssetImageProvider(path);
  }

  /**
   * The JSON animation at `path` (under "assets/"): the sprinkles and stars effects play in-process from the
   * JSON; every other animation plays from its compressed dotLottie file in the dotLottie view.
   */
  static myLottie(path: string, opts: MyLottieOptions): VNode {
    const repeat = opts.repeat ?? true;
    if (usesInProcessPlayer(path)) {
      return <LottieView path={path} width={opts.width} height={opts.height} repeat={repeat} animate={opts.animate} fit={opts.fit} renderer="canvas" onLoaded={opts.onLoaded} />;
    }
    const viewPath = dotLottieViewPath(path);
    console.log(`newUrl: ${viewPath}`);
    return <DotLottie path={viewPath} repeat={repeat} width={opts.width} height={opts.height} onLoaded={opts.onLoaded} />;
  }
}

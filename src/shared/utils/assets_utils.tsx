// Pictures and animations of the built-in files. A file that is missing or cannot be read leaves an empty box of
// the asked size (or the caller's error builder) and a line in the developer log; it never breaks the screen.
import { Component, type ComponentChildren, type VNode } from 'preact';
import { DotLottie } from '../widgets/dot_lottie';
import { assetUrl } from './asset_url';
import { printLog } from './print_log';
import type { BoxFit } from './box_fit';
import type { LottieViewProps } from './lottie_players';
import '../widgets/widgets.css';

export type { BoxFit };
export type { LottieRenderer, LottieViewProps } from './lottie_players';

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
  /** An animation that plays once has come to its end (in-process animations only). */
  onPlayed?: () => void;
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

/**
 * A JSON vector animation played in-process, in a box of its size (lottie_players.ts plays it). On a canvas it
 * draws at the animation's own frame rate, and an animation that plays once lets its player go when it ends (its
 * last frame is empty). The players load on first use, so that they stay out of the start-up code.
 */
export class LottieView extends Component<LottieViewProps> {
  private _box: HTMLDivElement | null = null;
  private _stop: (() => void) | undefined;
  /** Counts starts, so that a slow load for an earlier start is dropped. */
  private _gen = 0;

  override componentDidMount(): void {
    this._start();
  }

  override componentDidUpdate(prev: LottieViewProps): void {
    const p = this.props;
    if (prev.path === p.path && prev.repeat === p.repeat && prev.animate === p.animate && prev.renderer === p.renderer) return;
    this._start();
  }

  override componentWillUnmount(): void {
    this._gen++;
    this._stop?.();
  }

  private _start(): void {
    this._stop?.();
    this._stop = undefined;
    const gen = ++this._gen;
    const box = this._box;
    if (!box) return;
    box.replaceChildren();
    const wanted = () => gen === this._gen;
    import('./lottie_players').then(
      (m) => {
        if (wanted()) this._stop = m.mountLottie(box, this.props, wanted);
      },
      (e: unknown) => {
        printLog(`ANIMATION NOT LOADED: ${this.props.path}: ${String(e)}`);
        if (!wanted()) return;
        box.dataset.state = 'failed';
        this.props.onFailed?.();
      },
    );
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
      return <LottieView path={path} width={opts.width} height={opts.height} repeat={repeat} animate={opts.animate} fit={opts.fit} renderer="canvas" onLoaded={opts.onLoaded} onPlayed={opts.onPlayed} />;
    }
    const viewPath = dotLottieViewPath(path);
    console.log(`newUrl: ${viewPath}`);
    return <DotLottie path={viewPath} repeat={repeat} width={opts.width} height={opts.height} onLoaded={opts.onLoaded} />;
  }
}

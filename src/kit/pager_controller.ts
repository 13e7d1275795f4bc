// The position of a pager in pages, moved by animations, by a finger through its view, or by a jump; both the
// scrolling pagers and the page-turning one keep their position here.
import { signal, type ReadonlySignal } from '@preact/signals';
import { AnimationController } from './animation';

export type Curve = (t: number) => number;

export class PagerController {
  readonly viewportFraction: number;
  private readonly _position;
  private _animation: AnimationController | undefined;
  private _listeners = new Set<() => void>();
  private _disposed = false;
  /** The pager's page count, told by the view. */
  pageCount = Number.POSITIVE_INFINITY;
  /** True once the view has laid out and so the position is meaningful. */
  hasPosition = false;

  constructor(opts: { initialPage?: number; viewportFraction?: number } = {}) {
    this._position = signal(opts.initialPage ?? 0);
    this.viewportFraction = opts.viewportFraction ?? 1;
  }

  get position(): ReadonlySignal<number> {
    return this._position;
  }

  /** The position in pages: whole at rest, fractional while moving. */
  get page(): number {
    return this._position.value;
  }

  get isAnimating(): boolean {
    return this._animation?.isAnimating ?? false;
  }

  addListener(l: () => void): void {
    this._listeners.add(l);
  }

  removeListener(l: () => void): void {
    this._listeners.delete(l);
  }

  /** @internal the view and the animations move the position through here. */
  _set(p: number): void {
    if (this._disposed || p === this._position.value) return;
    this._position.value = p;
    for (const l of [...this._listeners]) l();
  }

  stopAnimation(): void {
    this._animation?.dispose();
    this._animation = undefined;
  }

  animateToPage(page: number, opts: { duration: number; curve?: Curve }): Promise<void> {
    if (this._disposed) return Promise.resolve();
    this.stopAnimation();
    const from = this._position.value;
    const curve = opts.curve ?? ((t: number) => t);
    const anim = new AnimationController({ duration: opts.duration });
    this._animation = anim;
    anim.addListener(() => {
      // The last frame lands exactly on the page, so listeners can tell that the pager is at rest.
      this._set(anim.value >= 1 ? page : from + (page - from) * curve(anim.value));
    });
    return anim.forward().then(() => {
      if (this._animation === anim) {
        this._set(page);
        anim.dispose();
        this._animation = undefined;
      }
    });
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    this._set(page);
  }

  dispose(): void {
    this.stopAnimation();
    this._disposed = true;
    this._listeners.clear();
  }
}

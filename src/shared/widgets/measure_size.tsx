// Reports the laid-out size of its child, after the frame in which it changed. The wrapper takes no box of its
// own (display: contents), so the child is laid out exactly as it would be without it.
import { Component, type ComponentChildren } from 'preact';

export interface Size {
  width: number;
  height: number;
}

export interface MeasureSizeProps {
  onChange: (size: Size) => void;
  children?: ComponentChildren;
}

/** The layout size of an element, before any transform (the root may be turned a quarter). */
function layoutSize(el: Element): Size {
  const h = el as HTMLElement;
  return { width: h.offsetWidth ?? 0, height: h.offsetHeight ?? 0 };
}

export class MeasureSize extends Component<MeasureSizeProps> {
  private _wrapper: HTMLElement | null = null;
  private _observer: ResizeObserver | undefined;
  private _observed: Element | null = null;
  /** The last size reported; none at first. */
  private _last: Size | undefined;
  private _alive = false;
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  override componentDidMount(): void {
    this._alive = true;
    this._observe();
    // A child that lays out at zero size gets no first observation; look once after the first frame.
    this._afterFrame(() => this.check());
  }

  override componentDidUpdate(): void {
    this._observe();
  }

  override componentWillUnmount(): void {
    this._alive = false;
    this._observer?.disconnect();
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
  }

  /** Compares the child's current size with the last one reported, and reports it after this frame if it changed. */
  check(size?: Size): void {
    const child = this._wrapper?.firstElementChild;
    if (!this._alive || !child) return;
    const now = size ?? layoutSize(child);
    const last = this._last;
    if (last && last.width === now.width && last.height === now.height) return;
    this._last = now;
    this._afterFrame(() => {
      if (this._alive) this.props.onChange({ ...now });
    });
  }

  private _afterFrame(fn: () => void): void {
    const t = setTimeout(() => {
      this._timers.delete(t);
      fn();
    }, 0);
    this._timers.add(t);
  }

  private _observe(): void {
    const child = this._wrapper?.firstElementChild ?? null;
    if (child === this._observed) return;
    this._observer?.disconnect();
    this._observed = child;
    if (!child || typeof ResizeObserver === 'undefined') return;
    this._observer ??= new ResizeObserver((entries) => {
      const box = entries.at(-1)?.borderBoxSize?.[0];
      // Whole logical pixels, as the first look reads them, so one size is never reported twice.
      this.check(box ? { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) } : undefined);
    });
    this._observer.observe(child);
  }

  override render() {
    return (
      <div
        class="measure-size"
        style={{ display: 'contents' }}
        ref={(el) => {
          this._wrapper = el;
        }}
      >
        {this.props.children}
      </div>
    );
  }
}

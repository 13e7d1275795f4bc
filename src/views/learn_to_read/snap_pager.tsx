// A scrollable pager whose pages take a fraction of the viewport, the current page centred: dragged by
// the finger (springing back past either end) and settling on the nearest page, or moved by its
// controller. It reports every change of the nearest page, as a long scroll passes the pages between.
import { Component, type VNode } from 'preact';
import { PagerController, type Curve } from '../../kit/pager_controller';
import { eventToApp } from '../../kit/screen';

export { PagerController, type Curve };

export const easeOutSine: Curve = (t) => Math.sin((t * Math.PI) / 2);
/** A cubic Bezier easing from (0,0) to (1,1) through the two control points. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}
export const easeIn: Curve = cubic(0.42, 0, 1, 1);
export const easeOutCubic: Curve = (t) => 1 - Math.pow(1 - t, 3);

/** Rounds to the nearest whole page, halves away from zero. */
export function nearestPage(position: number): number {
  return position < 0 ? -Math.round(-position) : Math.round(position);
}

interface SnapPagerProps {
  controller: PagerController;
  count: number;
  axis: 'horizontal' | 'vertical';
  itemBuilder: (index: number) => VNode;
  onPageChanged?: (page: number) => void;
  /** Every move of the position (the scroll-update notifications). */
  onScroll?: (position: number) => void;
  class?: string;
}

const DRAG_SLOP = 6;
const SETTLE_MS = 300;

export class SnapPager extends Component<SnapPagerProps> {
  private _el: HTMLDivElement | null = null;
  private _extent = 0;
  private _reported = 0;
  private _resize: ResizeObserver | undefined;
  private _unsubscribe: (() => void) | undefined;
  private _drag: { id: number; start: number; startPos: number; moved: boolean; samples: Array<[number, number]> } | undefined;
  private _suppressClick = false;

  override componentDidMount(): void {
    const c = this.props.controller;
    c.pageCount = this.props.count;
    this._reported = nearestPage(c.page);
    this._unsubscribe = c.position.subscribe((p) => {
      this.props.onScroll?.(p);
      const nearest = nearestPage(p);
      if (nearest !== this._reported) {
        this._reported = nearest;
        this.props.onPageChanged?.(nearest);
      }
    });
    this._measure();
    if (typeof ResizeObserver !== 'undefined' && this._el) {
      this._resize = new ResizeObserver(() => this._measure());
      this._resize.observe(this._el);
    }
  }

  override componentDidUpdate(): void {
    this.props.controller.pageCount = this.props.count;
  }

  override componentWillUnmount(): void {
    this._unsubscribe?.();
    this._resize?.disconnect();
    this._releaseListening(false);
  }

  /**
   * The release of a press is taken wherever it happens: a mouse let go outside the pager before the drag began
   * (nothing is captured until then, so that a tap still reaches the page under it) would otherwise leave the
   * press standing, and the pager would ignore the next one.
   */
  private _releaseListening(on: boolean): void {
    if (typeof window === 'undefined') return;
    for (const type of ['pointerup', 'pointercancel'] as const) {
      if (on) window.addEventListener(type, this._onUp, true);
      else window.removeEventListener(type, this._onUp, true);
    }
  }

  private _measure(): void {
    const el = this._el;
    if (!el) return;
    const extent = this.props.axis === 'horizontal' ? el.clientWidth : el.clientHeight;
    if (extent !== this._extent) {
      this._extent = extent;
      this.props.controller.hasPosition = extent > 0;
      this.forceUpdate();
    }
  }

  private get _itemExtent(): number {
    return this._extent * this.props.controller.viewportFraction;
  }

  private _coord(e: PointerEvent): number {
    const p = eventToApp(e);
    return this.props.axis === 'horizontal' ? p.x : p.y;
  }

  private readonly _onDown = (e: PointerEvent) => {
    // A second finger leaves the drag to the first; the same pointer pressing again has lost its release (let go
    // outside the window), so its new press starts afresh.
    if ((this._drag && this._drag.id !== e.pointerId) || e.button > 0) return;
    const c = this.props.controller;
    this._drag = { id: e.pointerId, start: this._coord(e), startPos: c.page, moved: false, samples: [[performance.now(), c.page]] };
    this._releaseListening(true);
  };

  private readonly _onMove = (e: PointerEvent) => {
    const d = this._drag;
    if (!d || d.id !== e.pointerId || this._itemExtent <= 0) return;
    const delta = this._coord(e) - d.start;
    if (!d.moved) {
      if (Math.abs(delta) < DRAG_SLOP) return;
      d.moved = true;
      this.props.controller.stopAnimation();
      try {
        this._el?.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that has gone cannot be captured; the drag goes on without.
      }
    }
    const max = this.props.count - 1;
    let p = d.startPos - delta / this._itemExtent;
    // Past either end the pager follows the finger at a third of its pace, then springs back.
    if (p < 0) p = p / 3;
    else if (p > max) p = max + (p - max) / 3;
    this.props.controller._set(p);
    d.samples.push([performance.now(), p]);
    if (d.samples.length > 6) d.samples.shift();
  };

  private readonly _onUp = (e: PointerEvent) => {
    const d = this._drag;
    if (!d || d.id !== e.pointerId) return;
    this._drag = undefined;
    this._releaseListening(false);
    if (!d.moved) return;
    this._suppressClick = true;
    setTimeout(() => (this._suppressClick = false), 0);
    const c = this.props.controller;
    const [t0, p0] = d.samples[0]!;
    const dt = performance.now() - t0;
    const v = dt > 0 ? (c.page - p0) / dt : 0;
    const fling = Math.max(-0.5, Math.min(0.5, v * 150));
    const target = Math.max(0, Math.min(this.props.count - 1, nearestPage(c.page + fling)));
    void c.animateToPage(target, { duration: SETTLE_MS, curve: easeOutCubic });
  };

  private readonly _onClickCapture = (e: MouseEvent) => {
    if (this._suppressClick) {
      e.stopPropagation();
      e.preventDefault();
    }
  };

  override render() {
    const { controller, count, axis, itemBuilder } = this.props;
    const position = controller.position.value;
    const item = this._itemExtent;
    const lead = (this._extent - item) / 2;
    const children: VNode[] = [];
    if (item > 0) {
      const span = Math.ceil(1 / controller.viewportFraction / 2) + 1;
      const lo = Math.max(0, Math.floor(position) - span);
      const hi = Math.min(count - 1, Math.ceil(position) + span);
      for (let i = lo; i <= hi; i++) {
        const offset = lead + (i - position) * item;
        const place =
          axis === 'horizontal'
            ? { left: `${offset}px`, top: 0, bottom: 0, width: `${item}px` }
            : { top: `${offset}px`, left: 0, right: 0, height: `${item}px` };
        children.push(
          <div key={i} class="snap-pager-item" data-index={i} style={{ position: 'absolute', display: 'flex', alignItems: 'center', justifyContent: 'center', ...place }}>
            {itemBuilder(i)}
          </div>,
        );
      }
    }
    return (
      <div
        ref={(el) => {
          this._el = el;
        }}
        class={`snap-pager ${this.props.class ?? ''}`}
        data-axis={axis}
        data-position={position.toFixed(3)}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: axis === 'horizontal' ? 'pan-y' : 'pan-x' }}
        onPointerDown={this._onDown}
        onPointerMove={this._onMove}
        onClickCapture={this._onClickCapture}
      >
        {children}
      </div>
    );
  }
}

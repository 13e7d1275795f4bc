// The small bar under a horizontal scroll view that shows how far it is scrolled: a 40 by 5 track in the
// colour at half opacity and a 10 px thumb. With the language "ar" it is mirrored, so the thumb starts at
// the right end and moves left as the view scrolls towards its end.
import { Component } from 'preact';
import { currentLanguage } from '../../kit/translations';

export const TRACK_WIDTH = 40;
export const TRACK_HEIGHT = 5;
export const THUMB_WIDTH = 10;

/** A scroll view's element, or a way to reach it once it is laid out. */
export type ScrollController = HTMLElement | { readonly current: HTMLElement | null } | (() => HTMLElement | null);

function resolve(c: ScrollController): HTMLElement | null {
  if (typeof c === 'function') return c();
  if ('current' in c && !(c instanceof Element)) return c.current;
  return c as HTMLElement;
}

/** An ARGB number (0xFF502074) or any CSS colour. */
export function cssColor(color: number | string): string {
  if (typeof color === 'string') return color;
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** How far along the thumb sits, 0 at the start of the scroll and 1 at its end. */
export function scrollFraction(el: { scrollLeft: number; scrollWidth: number; clientWidth: number }): number {
  const range = el.scrollWidth - el.clientWidth;
  if (!(range > 0)) return 0;
  // Right-to-left scroll views report negative offsets.
  return Math.min(1, Math.max(0, Math.abs(el.scrollLeft) / range));
}

interface ScrollIndicatorProps {
  controller: ScrollController;
  color: string;
}

export class ScrollIndicator extends Component<ScrollIndicatorProps> {
  private _thumb: HTMLDivElement | null = null;
  private _el: HTMLElement | null = null;
  private _resize: ResizeObserver | undefined;
  private _frame: number | undefined;
  private readonly _onScroll = () => this._paint();

  override componentDidMount(): void {
    this._attach();
    // The scroll view may be laid out after the indicator.
    this._frame = requestAnimationFrame(() => {
      this._frame = undefined;
      this._attach();
    });
  }

  override componentDidUpdate(): void {
    this._attach();
  }

  override componentWillUnmount(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._el?.removeEventListener('scroll', this._onScroll);
    this._resize?.disconnect();
    this._el = null;
  }

  private _attach(): void {
    const el = resolve(this.props.controller);
    if (el !== this._el) {
      this._el?.removeEventListener('scroll', this._onScroll);
      this._resize?.disconnect();
      this._el = el;
      if (el) {
        el.addEventListener('scroll', this._onScroll, { passive: true });
        if (typeof ResizeObserver !== 'undefined') {
          this._resize ??= new ResizeObserver(() => this._paint());
          this._resize.observe(el);
        }
      }
    }
    this._paint();
  }

  private _paint(): void {
    if (!this._thumb) return;
    const f = this._el ? scrollFraction(this._el) : 0;
    this._thumb.style.left = `${f * (TRACK_WIDTH - THUMB_WIDTH)}px`;
  }

  override render() {
    const mirrored = currentLanguage() === 'ar';
    const color = this.props.color;
    return (
      <div
        class="scroll-indicator"
        data-mirrored={mirrored ? 'true' : 'false'}
        style={{
          position: 'relative',
          width: `${TRACK_WIDTH}px`,
          height: `${TRACK_HEIGHT}px`,
          flex: 'none',
          alignSelf: 'center',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        }}
      >
        <div class="scroll-indicator-track" style={{ position: 'absolute', inset: 0, borderRadius: '10px', background: color, opacity: 0.5 }} />
        <div
          class="scroll-indicator-thumb"
          ref={(el) => {
            this._thumb = el;
          }}
          style={{ position: 'absolute', top: 0, left: 0, width: `${THUMB_WIDTH}px`, height: `${TRACK_HEIGHT}px`, borderRadius: '10px', background: color }}
        />
      </div>
    );
  }
}

/** The indicator driven by the scroll view of `controller`. */
export function scrollIndicator(controller: ScrollController, opts: { color?: number | string } = {}) {
  return <ScrollIndicator controller={controller} color={cssColor(opts.color ?? 0xff502074)} />;
}

// The picture-backed text button that breathes: once its size is known it grows 3 px wider and 3 px shorter
// and back, about once every 1.5 s, for as long as it is on screen. It has no tap action of its own.
import { Component, type ComponentChildren } from 'preact';
import { AnimationController } from '../../kit/animation';
import { AssetsUtils } from '../utils/assets_utils';
import { MeasureSize, type Size } from './measure_size';
import './widgets.css';

export interface MButtonOptions {
  hasImage?: boolean;
  icon?: ComponentChildren;
  iconColor?: string;
  isGreen?: boolean;
  isOrange?: boolean;
  textColor?: string;
  /** Logical pixels; by default as wide as the parent allows. */
  width?: number;
}

export interface DancingTextButtonProps {
  text: string;
  hasImage: boolean;
  isOrange: boolean;
  isGreen: boolean;
  iconColor: string | undefined;
  icon: ComponentChildren;
  textColor: string;
  width: number;
}

export const BUTTON_HEIGHT = 50;
export const BREATH_MS = 750;

/** The button's background picture: orange wins over green, purple otherwise. */
export function buttonPicture(p: { isOrange: boolean; isGreen: boolean }): string {
  if (p.isOrange) return 'assets/backgrounds/orange_button.webp';
  if (p.isGreen) return 'assets/backgrounds/green_button.webp';
  return 'assets/backgrounds/purple_button.webp';
}

/** Text and icon are white on the purple background and take the caller's colours otherwise. */
export function buttonColors(p: Pick<DancingTextButtonProps, 'isOrange' | 'isGreen' | 'textColor' | 'iconColor'>): { text: string; icon: string | undefined } {
  const purple = !p.isOrange && !p.isGreen;
  return purple ? { text: '#ffffff', icon: '#ffffff' } : { text: p.textColor, icon: p.iconColor };
}

export function mButton(text: string, opts: MButtonOptions = {}) {
  return (
    <DancingTextButton
      text={text}
      hasImage={opts.hasImage ?? false}
      icon={opts.icon}
      iconColor={opts.iconColor}
      isGreen={opts.isGreen ?? false}
      isOrange={opts.isOrange ?? false}
      textColor={opts.textColor ?? '#ffffff'}
      width={opts.width ?? Number.MAX_VALUE}
    />
  );
}

export class DancingTextButton extends Component<DancingTextButtonProps, { size: Size | undefined }> {
  override state: { size: Size | undefined } = { size: undefined };
  _controller: AnimationController | undefined;
  private _outer: HTMLDivElement | null = null;
  private _alive = false;
  private readonly _onTick = () => this._paint();

  override componentDidMount(): void {
    this._alive = true;
    this._controller = new AnimationController({ duration: BREATH_MS });
    this._controller.addListener(this._onTick);
  }

  override componentWillUnmount(): void {
    this._alive = false;
    this._controller?.dispose();
    this._controller = undefined;
  }

  /** The measured size arrives once; breathing starts with it. */
  onSize(size: Size): void {
    if (!this._alive || this.state.size) return;
    this.setState({ size }, () => void this.startBreathing());
  }

  /** Back to 0 from near the top, otherwise up to 1; linear, 750 ms a full run, again and again. */
  async startBreathing(): Promise<void> {
    while (this._alive && this._controller && !this._controller.isDisposed) {
      const c = this._controller;
      if (c.value >= 0.95) await c.reverse();
      else await c.forward();
    }
  }

  /** The box for the controller's value: measured width + 3v by measured height - 3v. */
  static breathingSize(size: Size, v: number): Size {
    return { width: size.width + 3 * v, height: size.height - 3 * v };
  }

  /**
   * The box for the controller's value on the screen's pixel grid: the breath moves 3 px over 750 ms, so most
   * frames would change the box by a fraction of a pixel, which shows nothing new and yet costs the page a layout
   * and a paint; the box changes when it crosses a device pixel.
   */
  private _sizeNow(size: Size): { width: string; height: string } {
    const s = DancingTextButton.breathingSize(size, this._controller?.value ?? 0);
    const dpr = devicePixelRatio || 1;
    return { width: `${Math.round(s.width * dpr) / dpr}px`, height: `${Math.round(s.height * dpr) / dpr}px` };
  }

  private _paint(): void {
    const size = this.state.size;
    const el = this._outer;
    if (!size || !el || !this._controller) return;
    const s = this._sizeNow(size);
    if (el.style.width !== s.width || el.style.height !== s.height) Object.assign(el.style, s);
  }

  private _box(fill: boolean) {
    const p = this.props;
    const colors = buttonColors(p);
    const width = fill ? '100%' : Number.isFinite(p.width) && p.width < Number.MAX_VALUE ? `${p.width}px` : '100%';
    return (
      <div
        class="dancing-button-box"
        data-picture={buttonPicture(p)}
        style={{
          ...AssetsUtils.myImageProvider(buttonPicture(p)).background('fill'),
          width,
          height: fill ? '100%' : `${BUTTON_HEIGHT}px`,
          padding: '0 8px',
        }}
      >
        <span class="dancing-button-text" style={{ color: colors.text }}>
          {p.text}
        </span>
        {p.hasImage ? (
          <span class="dancing-button-icon" style={{ color: colors.icon }}>
            {p.icon}
          </span>
        ) : null}
      </div>
    );
  }

  override render() {
    const size = this.state.size;
    if (!size) return <MeasureSize onChange={(s) => this.onSize(s)}>{this._box(false)}</MeasureSize>;
    const s = this._sizeNow(size);
    return (
      <div
        class="dancing-button"
        data-measured="true"
        ref={(el) => {
          this._outer = el;
        }}
        style={{ ...s, flex: 'none' }}
      >
        {this._box(true)}
      </div>
    );
  }
}

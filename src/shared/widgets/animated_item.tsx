// One home tile: the activity's picture, stretched to its height, its opacity following the tile's fade
// controller (fully shown while it has none), tappable over its whole area.
import { Component } from 'preact';
import type { AnimationController } from '../../kit/animation';
import { AssetsUtils } from '../utils/assets_utils';
import { SizeUtils } from '../utils/size_utils';

export interface AnimatedItemProps {
  /** The tile's fade controller; may be none. */
  controller: AnimationController | undefined;
  /** The tile's position in the home screen's row, 0 to 5. */
  index: number;
  /** The activity key of the tile; its picture is "assets/home/" + key + ".webp". */
  tileKey: string;
  onTap: (key: string) => void;
  /** Design pixels; 200 by default. */
  height?: number;
  /** A further class for the button, beside "animated-item". */
  class?: string;
}

export function homeTilePicture(key: string): string {
  return `assets/home/${key}.webp`;
}

export class AnimatedItem extends Component<AnimatedItemProps> {
  private _el: HTMLButtonElement | null = null;
  private _listening: AnimationController | undefined;
  private readonly _onTick = () => this._paint();

  override componentDidMount(): void {
    this._listen();
  }

  override componentDidUpdate(): void {
    this._listen();
  }

  override componentWillUnmount(): void {
    this._listening?.removeListener(this._onTick);
    this._listening = undefined;
  }

  /** The opacity for the controller's value (1 without a controller). */
  get opacity(): number {
    return this.props.controller ? this.props.controller.value : 1;
  }

  private _listen(): void {
    const c = this.props.controller;
    if (c === this._listening) return;
    this._listening?.removeListener(this._onTick);
    this._listening = c;
    c?.addListener(this._onTick);
    this._paint();
  }

  private _paint(): void {
    if (this._el) this._el.style.opacity = String(this.opacity);
  }

  override render() {
    const { tileKey, index, onTap } = this.props;
    const h = SizeUtils.responsiveHeight(this.props.height ?? 200);
    return (
      <button
        type="button"
        class={this.props.class ? `animated-item ${this.props.class}` : 'animated-item'}
        data-tile={tileKey}
        data-index={index}
        aria-label={tileKey}
        ref={(el) => {
          this._el = el;
        }}
        onClick={() => onTap(tileKey)}
        style={{ padding: 0, margin: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none', display: 'block', opacity: this.opacity }}
      >
        {AssetsUtils.myImage(homeTilePicture(tileKey), { height: h, fit: 'fill' })}
      </button>
    );
  }
}

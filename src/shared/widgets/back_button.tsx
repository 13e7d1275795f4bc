// The shared back button, placed in a stack: 16 px from the top and `left` px (24 by default) from the left.
// A tap records the exit in the route log, silences narration and effects when asked to, and pops the
// screen it sits on, provided there is a screen beneath it.
import { Component } from 'preact';
import { withRoute, type Route } from '../../kit/navigation';
import { AppContext, appOf } from '../app_context';
import { AssetsUtils } from '../utils/assets_utils';
import { SizeUtils } from '../utils/size_utils';

export const BACK_BUTTON_PICTURE = 'assets/icons/new_left.webp';

export interface MyBackButtonProps {
  /** A tap also silences narration and effects. */
  stopSounds?: boolean;
  /** Distance from the left edge in logical pixels; 24 when not given. */
  left?: number;
}

export class MyBackButton extends Component<MyBackButtonProps> {
  static override contextType = AppContext;
  /** The screen the button sits on. */
  private _route: Route | null = null;

  readonly onTap = (): void => {
    const app = appOf(this);
    app.routeLog.exitPage();
    if (this.props.stopSounds) app.music.stopSoundsPlayer();
    const route = this._route;
    const nav = app.navigator;
    if (!nav.canPop) return;
    // The button's own screen leaves, even if another layer has just been put over it.
    if (route && route.isActive && !route.isDialog) route.remove();
    else if (!route) nav.pop();
  };

  override render() {
    return withRoute((route) => (this._route = route), () => this._button());
  }

  private _button() {
    return (
      <div
        class="my-back-button"
        role="button"
        aria-label="back"
        data-stop-sounds={this.props.stopSounds ? 'true' : 'false'}
        style={{
          position: 'absolute',
          top: '16px',
          left: `${this.props.left ?? 24}px`,
          zIndex: 10,
          width: `${SizeUtils.responsiveWidth(50)}px`,
          height: `${SizeUtils.responsiveHeight(50)}px`,
          cursor: 'pointer',
        }}
        onClick={this.onTap}
      >
        {AssetsUtils.myImage(BACK_BUTTON_PICTURE, {
          width: SizeUtils.responsiveWidth(50),
          height: SizeUtils.responsiveHeight(50),
          fit: 'contain',
        })}
      </div>
    );
  }
}

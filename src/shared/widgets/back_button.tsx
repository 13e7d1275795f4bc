// The shared back button (filled in by the shared-kit work).
import { Component } from 'preact';
import { nav, RouteContext, type Route } from '../../kit/navigation';
import { MyRouteLogger } from '../utils/route_logger';
import { AssetsUtils } from '../utils/assets_utils';

export class MyBackButton extends Component<{ left?: number; stopSounds?: boolean }> {
  static override contextType = RouteContext;

  override render() {
    return (
      <div
        class="my-back-button"
        style={{ position: 'absolute', top: '16px', left: `${this.props.left ?? 24}px`, zIndex: 10 }}
        onClick={() => {
          MyRouteLogger.exitPage();
          const route = this.context as Route | null;
          if (route && nav.canPop) route.remove();
        }}
      >
        {AssetsUtils.myImage('assets/icons/new_left.webp', { width: 50, height: 50 })}
      </div>
    );
  }
}

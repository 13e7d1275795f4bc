// The no-internet screen: asks the child to connect; its back action quits the app.
// Also the app's closed state on the web, where a tab cannot close itself.
import { Component, h, render } from 'preact';
import { signal } from '@preact/signals';
import { Howler } from 'howler';
import { nav, RouteContext, type Route } from '../kit/navigation';
import { tr } from '../kit/translations';
import { exitApp, exitHooks } from '../platform/launcher';
import { AssetsUtils } from '../shared/utils/assets_utils';
import { assetUrl } from '../shared/utils/asset_url';
import { SizeUtils } from '../shared/utils/size_utils';

/** True once the app has quit; nothing may bring a screen back after that. */
export const appClosed = signal(false);

function ClosedApp() {
  return <div data-app-closed="true" style={{ position: 'fixed', inset: 0, background: '#000' }} />;
}

/** Quitting on the web: silence every sound, close every screen (each releases what it started) and leave a plain closed page. */
export function showClosedState(container: Element | null = typeof document === 'undefined' ? null : document.getElementById('app')): void {
  if (appClosed.value) return;
  appClosed.value = true;
  try {
    Howler.unload();
  } catch {
    // No audio was ever made.
  }
  nav.reset();
  if (container) render(h(ClosedApp, null), container);
}

// The phone builds set their own exit; the web shows the closed state.
exitHooks.onExit ??= () => showClosedState();

export class NoInternetScreen extends Component {
  static override contextType = RouteContext;

  override componentDidMount(): void {
    const route = this.context as Route | null;
    if (route) {
      route.backGuard = () => {
        exitApp();
        return false;
      };
    }
  }

  override render() {
    const icon = { width: SizeUtils.responsiveWidth(200), height: SizeUtils.responsiveHeight(200) };
    const [first, ...rest] = tr('no_internet_msg').split('\n');
    return (
      <div
        class="no-internet"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `#fbe9c6 url("${assetUrl('assets/backgrounds/no_internet.webp')}") center / 100% 100% no-repeat`,
        }}
      >
        <div
          class="no-internet-panel"
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '12px 40px 20px',
            background: `url("${assetUrl('assets/backgrounds/no_internet_bg.webp')}") center / 100% 100% no-repeat`,
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
            {AssetsUtils.myLottie('assets/animations/no_internet.json', icon)}
            {AssetsUtils.myImage('assets/app_icon.png', icon)}
          </div>
          <p
            dir="rtl"
            style={{ margin: 0, textAlign: 'center', fontSize: '22px', fontWeight: 700, lineHeight: 1.3, color: '#1d1b20' }}
          >
            {first}
            {rest.map((line) => [<br />, line])}
          </p>
        </div>
      </div>
    );
  }
}

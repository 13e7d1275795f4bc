// The no-internet screen: asks the child to connect; its back action quits the app.
// Also the app's closed state on the web, where a tab cannot close itself.
import { Component, h, render, type ComponentChildren } from 'preact';
import { signal } from '@preact/signals';
import { Howler } from 'howler';
import { nav, RouteContext, type Route } from '../kit/navigation';
import { addTranslations, tr } from '../kit/translations';
import { exitApp, exitHooks } from '../platform/launcher';
import { AssetsUtils } from '../shared/utils/assets_utils';
import { assetUrl, stretchedBackground } from '../shared/utils/asset_url';
import { printLog } from '../shared/utils/print_log';
import { afterFirstScreen } from '../shared/utils/first_screen';
import { SizeUtils } from '../shared/utils/size_utils';
import { mButton } from '../shared/widgets/dancing_text_button';

/** True once the app has quit; nothing may bring a screen back after that. */
export const appClosed = signal(false);

export const NO_INTERNET_ANIMATION = 'assets/animations/no_internet.json';
const BACKGROUND = 'assets/backgrounds/no_internet.webp';
const PANEL = 'assets/backgrounds/no_internet_bg.webp';
const APP_ICON = 'assets/app_icon.png';
/** The screen's pictures held in memory: once the network is gone nothing more can be fetched, and the HTTP cache may want to revalidate. */
const held = new Map<string, string>();
let preloaded = false;

/** A held picture's in-memory address, or its ordinary one while it is not held (yet). */
function pictureUrl(path: string): string {
  return held.get(path) ?? assetUrl(path);
}

/** The sky picture with the card on it, as both this screen and the closed state show them. */
function PanelOnSky(props: { kind: string; fixed?: boolean; gap?: string; padding: string; children: ComponentChildren; [data: `data-${string}`]: string }) {
  const { kind, fixed, gap, padding, children, ...data } = props;
  return (
    <div
      {...data}
      class={kind}
      style={{
        position: fixed ? 'fixed' : 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: stretchedBackground(pictureUrl(BACKGROUND), '#bfe3fb'),
      }}
    >
      <div
        class={`${kind}-panel`}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap,
          padding,
          // A plain card in its place when the picture could not be held.
          background: stretchedBackground(pictureUrl(PANEL), held.has(PANEL) ? undefined : '#fff8fb'),
          borderRadius: '28px',
        }}
      >
        {children}
      </div>
    </div>
  );
}

// The closed state's own texts.
addTranslations({
  ar: { app_closed: 'تم إغلاق اللعبة', start_again: 'العب من جديد' },
  en: { app_closed: 'The game is closed', start_again: 'Play again' },
});

export interface ClosedAppProps {
  /** Starts the app again at a new splash. */
  onStartAgain: () => void;
}

/**
 * The app after quitting on the web, where a tab cannot close itself: its icon and one line, on the
 * pictures the no-internet screen holds (quitting there happens offline). When the connection returns or
 * the page is shown again, it offers to start again.
 */
export class ClosedApp extends Component<ClosedAppProps, { offer: boolean }> {
  override state = { offer: false };

  private readonly _check = () => {
    if (navigator.onLine && document.visibilityState === 'visible') this.setState({ offer: true });
  };

  override componentDidMount(): void {
    window.addEventListener('online', this._check);
    document.addEventListener('visibilitychange', this._check);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this._check);
    document.removeEventListener('visibilitychange', this._check);
  }

  override render() {
    const icon = { width: SizeUtils.responsiveWidth(150), height: SizeUtils.responsiveHeight(150) };
    return (
      <PanelOnSky kind="app-closed" data-app-closed="true" fixed gap="12px" padding="16px 40px 20px">
        <img src={pictureUrl(APP_ICON)} alt="" draggable={false} style={{ width: `${icon.width}px`, height: `${icon.height}px`, objectFit: 'contain' }} />
        <p dir="rtl" class="app-closed-text" style={{ margin: 0, textAlign: 'center', fontSize: '22px', fontWeight: 700, lineHeight: 1.3, color: '#1d1b20', whiteSpace: 'nowrap' }}>
          {tr('app_closed')}
        </p>
        {this.state.offer ? (
          <div class="app-closed-start" role="button" data-button="start-again" onClick={() => this.props.onStartAgain()} style={{ cursor: 'pointer' }}>
            {mButton(tr('start_again'), { isOrange: true, width: SizeUtils.responsiveWidth(180) })}
          </div>
        ) : null}
      </PanelOnSky>
    );
  }
}

/** Starting again after quitting: a fresh page, which begins at a new splash. */
function reloadApp(): void {
  location.reload();
}

/** Quitting on the web: silence every sound, close every screen (each releases what it started) and show the closed state. */
export function showClosedState(
  container: Element | null = typeof document === 'undefined' ? null : document.getElementById('app'),
  onStartAgain: () => void = reloadApp,
): void {
  if (appClosed.value) return;
  appClosed.value = true;
  try {
    Howler.unload();
  } catch {
    // No audio was ever made.
  }
  nav.reset();
  if (container) render(h(ClosedApp, { onStartAgain }), container);
}

// The phone builds set their own exit; the web shows the closed state.
exitHooks.onExit ??= () => showClosedState();

/**
 * Fetches what this screen shows while the connection is still there: in a browser nothing can be loaded
 * once it has gone, which is exactly when this screen appears.
 */
export function preloadNoInternetScreen(): void {
  if (preloaded || typeof fetch === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  preloaded = true;
  // Once the splash is on screen: these are for later, and on a slow network they would hold the splash back.
  afterFirstScreen(holdFiles);
}

function holdFiles(): void {
  for (const path of [BACKGROUND, PANEL, APP_ICON]) {
    fetch(assetUrl(path))
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
      .then((b) => held.set(path, URL.createObjectURL(b)))
      .catch((e: unknown) => printLog(`NO-INTERNET PICTURE NOT HELD ${path}: ${String(e)}`));
  }
  // The message's letters in the bold face; a face once loaded stays for the page.
  document.fonts?.load('700 22px ArbFONTS', 'يرجى التأكد').catch(() => {});
  // Warms the browser cache for the animation; the still drawing below stands in when that is not enough.
  for (const path of [NO_INTERNET_ANIMATION, NO_INTERNET_ANIMATION.replace('.json', '.lottie')]) {
    fetch(assetUrl(path)).then((r) => r.arrayBuffer(), () => undefined).catch(() => {});
  }
}

/** A cloud whose wifi is crossed out, drawn in place until (or instead of, when offline) the animation is shown. */
function NoInternetStill(props: { width: number; height: number }) {
  const arc = (r: number) => {
    const a = Math.SQRT1_2 * r;
    return `M ${-a} ${-a} A ${r} ${r} 0 0 1 ${a} ${-a}`;
  };
  return (
    <svg class="no-internet-still" viewBox="0 0 512 512" width={props.width} height={props.height} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <g transform="translate(0 10)">
        <path
          d="M120 300c-42 0-72-30-72-68s30-68 70-68c8-52 52-88 104-88 44 0 80 26 96 64 10-4 20-6 32-6 50 0 88 38 88 86 0 44-34 80-80 80z"
          fill="#eaf4ff"
          stroke="#b9d3f0"
          stroke-width="10"
          stroke-linejoin="round"
        />
        <g transform="translate(256 250)" fill="none" stroke="#9aa5b8" stroke-width="14" stroke-linecap="round">
          <path d={arc(26)} />
          <path d={arc(50)} />
          <path d={arc(74)} />
          <circle cx="0" cy="-2" r="9" fill="#9aa5b8" stroke="none" />
        </g>
        <path d="M256 300c0 30 30 40 10 80" fill="none" stroke="#533566" stroke-width="9" stroke-linecap="round" />
        <g transform="translate(346 232)">
          <circle r="60" fill="#ffffff" />
          <circle r="50" fill="#ff5a5f" />
          <path d="M-17 -17L17 17M17 -17L-17 17" stroke="#ffffff" stroke-width="11" stroke-linecap="round" />
        </g>
      </g>
    </svg>
  );
}

// The still steps aside once the animation view reports that its file has loaded.
const STYLE = `.no-internet-anim:has([data-state="loaded"]) > .no-internet-still { display: none; }`;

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
      <PanelOnSky kind="no-internet" padding="12px 40px 20px">
        <style>{STYLE}</style>
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: '8px' }}>
          <div class="no-internet-anim" style={{ position: 'relative', width: `${icon.width}px`, height: `${icon.height}px` }}>
            <NoInternetStill width={icon.width} height={icon.height} />
            <div style={{ position: 'absolute', inset: 0 }}>{AssetsUtils.myLottie(NO_INTERNET_ANIMATION, icon)}</div>
          </div>
          {held.has(APP_ICON) ? (
            <img src={pictureUrl(APP_ICON)} alt="" draggable={false} style={{ width: `${icon.width}px`, height: `${icon.height}px`, objectFit: 'contain' }} />
          ) : (
            AssetsUtils.myImage(APP_ICON, icon)
          )}
        </div>
        <p
          dir="rtl"
          style={{ margin: 0, textAlign: 'center', fontSize: '22px', fontWeight: 700, lineHeight: 1.3, color: '#1d1b20' }}
        >
          {first}
          {rest.map((line) => [<br />, line])}
        </p>
      </PanelOnSky>
    );
  }
}

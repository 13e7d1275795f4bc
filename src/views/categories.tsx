// The home screen: six activity tiles that fade in one after another, the music and sound switches,
// and the privacy-policy link.
import { Component, createRef, type ComponentChildren } from 'preact';
import { signal, type Signal } from '@preact/signals';
import { AnimationController } from '../kit/animation';
import { withRoute, type Route } from '../kit/navigation';
import { currentLanguage, tr } from '../kit/translations';
import { AppContext, appOf, type AppServices } from '../shared/app_context';
import { homeBackgroundPicture, homeBackgrounds } from '../shared/config';
import { assetUrl, stretchedBackground } from '../shared/utils/asset_url';
import { launchUrl } from '../shared/utils/launch_url';
import { SizeUtils } from '../shared/utils/size_utils';
import { AnimatedItem, homeTilePicture } from '../shared/widgets/animated_item';
import { MyBannerAd } from '../shared/widgets/banner_ad';
import { getScreenByKey } from './screens';

/** The six activities, in display order. */
export const tileKeys = ['reading', 'arabic_letters', 'arabic_words', 'arabic_learning', 'fridge', 'body_parts'] as const;
export type TileKey = (typeof tileKeys)[number];

export const BG_MUSIC = 'assets/audios/bg_music.mp3';

/** A tile's spoken name, for the narration player. */
export const tileNarration = (key: string): string => `games_names/${key}.mp3`;

/** The music and sound switches' pictures: the switch's name, with "_mute" while it is off. */
export const switchIconName = (kind: 'music' | 'sound', on: boolean): string => (on ? kind : `${kind}_mute`);
export const switchIconPicture = (name: string): string => `assets/icons/${name}.webp`;
export const TILE_FADE_MS = 1000;
export const TILE_STAGGER_MS = 50;
export const PRIVACY_TEXT = 'سياسة الخصوصية';
const DARK_TITLE = '#00165E';

export interface CategoriesOptions {
  random?: () => number;
  privacyUrl?: string;
}

const drawBackground = (random: () => number) =>
  homeBackgroundPicture(homeBackgrounds[Math.min(homeBackgrounds.length - 1, Math.floor(random() * homeBackgrounds.length))] ?? '1');

/** The next home screen's background, drawn ahead so that its picture can arrive during the splash. */
let upcomingBackground: string | undefined;

/** The home screen's pictures while they are being fetched ahead: referenced, so that the home screen finds them loaded. */
const prefetched: HTMLImageElement[] = [];

/**
 * Fetches what the home screen shows first (its background, the six tiles, the switches as they start) during the
 * splash's 5 s, so that home is complete when it comes; the home screen then draws them without asking the network again.
 */
export function prefetchHomePictures(): void {
  if (prefetched.length || typeof Image === 'undefined') return;
  upcomingBackground ??= drawBackground(Math.random);
  for (const path of [upcomingBackground, ...tileKeys.map(homeTilePicture), 'assets/icons/music.webp', 'assets/icons/sound.webp']) {
    prefetched.push(Object.assign(new Image(), { src: assetUrl(path) }));
  }
}

export class _CategoriesState {
  readonly background: string;
  readonly tileControllers = new Map<TileKey, AnimationController>();
  readonly musicOn: Signal<boolean>;
  readonly soundsOn: Signal<boolean>;
  /** Bumped when the tile controllers are made, so the view picks them up. */
  readonly tilesVersion = signal(0);
  /** The home screen's own route, once it is shown. */
  route: Route | null = null;
  readonly privacyUrl: string;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private _mounted = false;
  /** A tile's chain is running (ad offer, ad wait, push); other taps are ignored meanwhile. */
  private _opening = false;

  constructor(
    readonly app: AppServices,
    opts: CategoriesOptions = {},
  ) {
    // Drawn at random for every home screen; the first one's was drawn while the splash fetched its picture.
    this.background = opts.random ? drawBackground(opts.random) : (upcomingBackground ?? drawBackground(Math.random));
    upcomingBackground = undefined;
    this.privacyUrl = opts.privacyUrl ?? import.meta.env.VITE_PRIVACY_URL ?? '';
    this.musicOn = signal(app.preferences.getBool('playing-bg-music', true));
    this.soundsOn = signal(app.preferences.getBool('playing_sounds', true));
  }

  /** Title and scroll indicator are dark on the two light backgrounds. */
  get textColor(): string {
    return this.background === homeBackgroundPicture('1') || this.background === homeBackgroundPicture('4') ? DARK_TITLE : '#ffffff';
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get isOpening(): boolean {
    return this._opening;
  }

  initState(): void {
    this._mounted = true;
    // The screen's own pictures hold what was fetched ahead now.
    prefetched.length = 0;
    this.app.routeLog.openPage('home');
    if (this.musicOn.value) this._startMusic();
    tileKeys.forEach((key, i) => {
      const c = new AnimationController({ duration: TILE_FADE_MS });
      this.tileControllers.set(key, c);
      const t = setTimeout(() => {
        this._timers.delete(t);
        if (this._mounted) void c.forward();
      }, i * TILE_STAGGER_MS);
      this._timers.add(t);
    });
    this.tilesVersion.value++;
  }

  dispose(): void {
    this._mounted = false;
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    for (const c of this.tileControllers.values()) c.dispose();
  }

  toggleMusic(): void {
    const on = !this.musicOn.value;
    this.musicOn.value = on;
    void this.app.preferences.setBool('playing-bg-music', on);
    // The switch's new value decides: a player that failed to start must not turn the switch's meaning round.
    if (on) {
      this._startMusic();
    } else {
      this.app.music.musicPath.value = '';
      this.app.music.stop();
    }
  }

  toggleSounds(): void {
    const on = !this.soundsOn.value;
    this.soundsOn.value = on;
    this.app.music.setSounds(on);
    void this.app.preferences.setBool('playing_sounds', on);
  }

  /** The sound icon follows the stored switch, which narration and effects read. */
  get storedSoundsOn(): boolean {
    void this.soundsOn.value;
    return this.app.preferences.getBool('playing_sounds', true);
  }

  openPrivacyPolicy(): void {
    void launchUrl(this.privacyUrl);
  }

  /** The home screen is open and nothing lies over it. */
  private get _onTop(): boolean {
    return this._mounted && (this.route === null || this.route.isCurrent);
  }

  async onTileTap(key: TileKey): Promise<void> {
    // Taps while a tile's chain runs, or on tiles still visible under a screen fading in, open nothing.
    if (this._opening || !this._onTop) return;
    this._opening = true;
    try {
      void this.app.ads.showInterstitialAd(key);
      await this.app.adWait.wait();
      // The home screen may have closed, or something else come over it, while the ad was settled.
      if (!this._onTop) return;
      void this.playSound(key);
      void this.openCategory(key);
    } finally {
      this._opening = false;
    }
  }

  async playSound(key: TileKey): Promise<void> {
    await this.app.narration.playAudioNow(tileNarration(key));
  }

  async openCategory(key: TileKey): Promise<void> {
    const route = this.app.navigator.push(() => getScreenByKey(key, this.app.routeLog), { name: key });
    await route.popped;
    await this.app.narration.dispose();
  }

  private _startMusic(): void {
    this.app.music.musicPath.value = BG_MUSIC;
    void this.app.music.play();
  }
}

/** The small bar under the tile row that shows how far it is scrolled; mirrored for right-to-left languages. */
export class TileScrollIndicator extends Component<{ scroller: () => HTMLElement | null; color: string }> {
  private readonly _thumb = createRef<HTMLDivElement>();
  private _el: HTMLElement | null = null;
  private readonly _onScroll = () => this._paint();

  override componentDidMount(): void {
    this._el = this.props.scroller();
    this._el?.addEventListener('scroll', this._onScroll, { passive: true });
    this._paint();
  }

  override componentWillUnmount(): void {
    this._el?.removeEventListener('scroll', this._onScroll);
  }

  private _paint(): void {
    const el = this._el;
    const thumb = this._thumb.current;
    if (!el || !thumb) return;
    const range = el.scrollWidth - el.clientWidth;
    const f = range > 0 ? Math.min(1, Math.max(0, el.scrollLeft / range)) : 0;
    thumb.style.left = `${f * 30}px`;
  }

  override render() {
    const mirrored = currentLanguage() === 'ar';
    return (
      <div
        class="scroll-indicator"
        style={{
          position: 'relative',
          width: '40px',
          height: '5px',
          transform: mirrored ? 'scaleX(-1)' : undefined,
        }}
      >
        <div style={{ position: 'absolute', inset: 0, borderRadius: '10px', background: this.props.color, opacity: 0.5 }} />
        <div ref={this._thumb} style={{ position: 'absolute', top: 0, left: 0, width: '10px', height: '5px', borderRadius: '10px', background: this.props.color }} />
      </div>
    );
  }
}

function SwitchIcon(props: { name: string; label: string; onTap: () => void; children?: ComponentChildren }) {
  return (
    <button
      type="button"
      class={`home-switch home-switch-${props.label}`}
      data-icon={props.name}
      aria-label={props.label}
      onClick={props.onTap}
      style={{ padding: 0, margin: 0, border: 0, background: 'none', cursor: 'pointer', flex: 'none' }}
    >
      <img
        src={assetUrl(switchIconPicture(props.name))}
        alt=""
        draggable={false}
        style={{ display: 'block', width: `${SizeUtils.responsiveWidth(45)}px`, height: `${SizeUtils.responsiveHeight(35)}px`, objectFit: 'fill' }}
      />
    </button>
  );
}

export class Categories extends Component {
  static override contextType = AppContext;
  readonly _state = new _CategoriesState(appOf(this));
  private readonly _row = createRef<HTMLDivElement>();
  private _route: Route | null = null;

  override componentDidMount(): void {
    const route = this._route;
    this._state.route = route;
    // A back action returns to the splash beneath (no back swipe is in progress on the web).
    if (route) route.backGuard = () => true;
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._state.dispose();
  }

  override render() {
    return withRoute((route) => (this._route = route), () => this._screen());
  }

  private _screen() {
    const s = this._state;
    void s.tilesVersion.value;
    const color = s.textColor;
    const edge = (side: 'left' | 'right') => `max(16px, env(safe-area-inset-${side}))`;
    return (
      <div
        class="categories"
        data-background={s.background}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: stretchedBackground(assetUrl(s.background), '#7ec8f0'),
        }}
      >
        <div class="home-banner" style={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <MyBannerAd />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', margin: '16px 0' }}>
          <div dir="rtl" class="home-header" style={{ display: 'flex', alignItems: 'center', padding: `0 ${edge('right')} 0 ${edge('left')}` }}>
            <div style={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
              <SwitchIcon name={switchIconName('music', s.musicOn.value)} label="music" onTap={() => s.toggleMusic()} />
              <SwitchIcon name={switchIconName('sound', s.storedSoundsOn)} label="sound" onTap={() => s.toggleSounds()} />
            </div>
            <h1 class="home-title" style={{ flex: 1, margin: 0, textAlign: 'center', fontWeight: 700, fontSize: '42px', lineHeight: 0.8, color }}>
              {tr('choose_game')}
            </h1>
            <a
              class="privacy-link"
              href={s.privacyUrl}
              onClick={(e) => {
                e.preventDefault();
                s.openPrivacyPolicy();
              }}
              style={{ color: '#ffffff', fontWeight: 700, fontSize: '20px', textDecoration: 'underline', whiteSpace: 'nowrap' }}
            >
              {PRIVACY_TEXT}
            </a>
          </div>
          <div
            ref={this._row}
            class="home-tiles"
            style={{
              flex: 1,
              minHeight: 0,
              marginTop: '16px',
              display: 'flex',
              alignItems: 'center',
              gap: '16px',
              overflowX: 'auto',
              overflowY: 'hidden',
              overscrollBehaviorX: 'contain',
              scrollbarWidth: 'none',
              padding: `0 ${edge('right')} 0 ${edge('left')}`,
            }}
          >
            {tileKeys.map((key, i) => (
              <AnimatedItem key={key} class="home-tile" index={i} tileKey={key} controller={s.tileControllers.get(key)} onTap={(k) => void s.onTileTap(k as TileKey)} />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '6px' }}>
            <TileScrollIndicator scroller={() => this._row.current} color={color} />
          </div>
        </div>
      </div>
    );
  }
}

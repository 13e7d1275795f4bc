// The banner strip along a screen's top edge: 320 x 50 from the unit that loaded last, or nothing
// while banners are off or none has loaded. Each view shows a banner of its own, released when it closes.
import { Component, createRef } from 'preact';
import type { BannerAd } from '../../platform/ads';
import { AppContext, appOf, type Ads } from '../app_context';

export class _MyBannerAdState {
  banner: BannerAd | null = null;
  /** Set when the view's own banner has loaded. */
  onLoaded: (b: BannerAd) => void = () => {};
  private _mounted = false;

  constructor(private readonly _ads: Pick<Ads, 'loadedBanner' | 'bannerForView'>) {}

  /** Whether the view takes its 320 x 50 box. */
  get hasBanner(): boolean {
    return this._ads.loadedBanner !== null;
  }

  initState(): void {
    this._mounted = true;
    this.banner = this._ads.bannerForView((b) => {
      if (this._mounted) this.onLoaded(b);
    });
  }

  dispose(): void {
    this._mounted = false;
    this.banner?.dispose();
    this.banner = null;
  }
}

export class MyBannerAd extends Component {
  static override contextType = AppContext;
  readonly _state = new _MyBannerAdState(appOf(this).ads);
  private readonly _host = createRef<HTMLDivElement>();
  private readonly _visible = this._state.hasBanner;
  private _detach: (() => void) | undefined;

  override componentDidMount(): void {
    if (!this._visible) return;
    this._state.onLoaded = (b) => {
      const host = this._host.current;
      if (host) this._detach = b.attach(host);
    };
    this._state.initState();
  }

  override componentWillUnmount(): void {
    this._detach?.();
    this._state.dispose();
  }

  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    if (!this._visible) return <div class="banner-ad banner-ad-empty" style={{ width: 0, height: 0 }} />;
    return <div ref={this._host} class="banner-ad" style={{ width: '320px', height: '50px', overflow: 'hidden', flex: 'none' }} />;
  }
}

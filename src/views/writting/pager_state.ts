// What the letters pager and the words pager share: the page-change handler, the flip listener on the
// praise events, the narration of a page after the ad wait, and leaving after the last page.
import type { Route } from '../../kit/navigation';
import type { AppEvent, AppServices } from '../../shared/app_context';
import { easeInQuad, PageController } from './page_view';

export const PAGE_TURN_MS = 1000;
export const SLIDE_AD_WAIT_MS = 500;

/** The one page-change handler of both pagers: the page view's report becomes the current index. */
export function onPagerPageChanged(state: { currentIndex: number }, page: number): void {
  state.currentIndex = page;
}

export interface PagerConfig {
  /** The "screen" of the "flip-page" event this pager turns on. */
  readonly screen: string;
  readonly pageCount: number;
  readonly slideAdKey: string;
  narrationPath(page: number): string;
  /** The route-log name of a page. */
  routeName(page: number): string;
  /** The words pager replaces its route-log name at every turn; the letters pager keeps the first. */
  readonly logEveryPage: boolean;
}

export abstract class PagerState {
  currentIndex = 0;
  pageController!: PageController;
  /** The pager's own route: the last page leaves by removing it, whatever lies above. */
  route: Route | null = null;
  private _cancelFlip: (() => void) | undefined;
  private _startTimer: ReturnType<typeof setTimeout> | undefined;
  private _mounted = false;

  protected constructor(
    readonly app: AppServices,
    readonly startIndex: number,
    readonly config: PagerConfig,
  ) {}

  /** Mounted and its route still in the stack (a route fading out after a pop no longer counts). */
  get isLive(): boolean {
    return this._mounted && (this.route === null || this.route.isActive);
  }

  initState(): void {
    this._mounted = true;
    this.app.routeLog.openPage(this.config.routeName(this.startIndex));
    this._startTimer = setTimeout(() => {
      this._startTimer = undefined;
      void this.playLetterSound();
    }, 0);
    this.currentIndex = this.startIndex;
    this.pageController = new PageController({ initialPage: this.startIndex });
    this._cancelFlip = this.app.events.on((e) => this.onFlip(e));
  }

  dispose(): void {
    this._mounted = false;
    if (this._startTimer !== undefined) clearTimeout(this._startTimer);
    this._startTimer = undefined;
    this._cancelFlip?.();
    this._cancelFlip = undefined;
    this.pageController?.dispose();
  }

  onPageChanged(page: number): void {
    onPagerPageChanged(this, page);
  }

  /** Speaks the page's name once the ad wait is released, unless the pager has closed meanwhile. */
  async playLetterSound(index?: number): Promise<void> {
    await this.app.adWait.wait();
    if (!this.isLive) return;
    void this.app.narration.playAudioNow(this.config.narrationPath(index ?? this.currentIndex));
  }

  onFlip(e: AppEvent): void {
    if (e.screen !== this.config.screen || e.action !== 'flip-page') return;
    // A closed pager turns nothing, offers no ad and speaks nothing.
    if (!this.isLive) return;
    if (this.currentIndex + 1 >= this.config.pageCount) {
      this.app.routeLog.exitPage();
      this.leave();
      return;
    }
    // The current index follows only the page view's report, so two quick flips aim at the same page.
    const next = this.currentIndex + 1;
    if (this.config.logEveryPage) this.app.routeLog.replacePage(this.config.routeName(next));
    void this.pageController.animateToPage(next, { duration: PAGE_TURN_MS, curve: easeInQuad });
    void this.app.ads.showInterstitialAd(this.config.slideAdKey, { waitDuration: SLIDE_AD_WAIT_MS });
    void this.playLetterSound(next);
  }

  /** Removes this pager's own route, provided a screen lies beneath it. */
  leave(): void {
    const route = this.route;
    if (!route || !route.isActive) return;
    if (this.app.navigator.stack.value.indexOf(route) > 0) route.remove();
  }
}

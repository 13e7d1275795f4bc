// The reading menu: a carousel of the seven word categories and the quiz. The card in the middle is drawn
// larger with its title in colour, and its title is spoken once the carousel comes to rest on it. A tap on
// a side card scrolls to it; a tap on the current card opens its lesson (or the quiz) and offers its ad.
import { Component } from 'preact';
import { ScreenScope } from '../../kit/screen_scope';
import { currentLanguage, tr } from '../../kit/translations';
import { menuImages } from '../../shared/config/reading';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { MyBackButton } from '../../shared/widgets/back_button';
import { MyBannerAd } from '../../shared/widgets/banner_ad';
import { LiveDancingImage } from '../../shared/widgets/live_dancing_image';
import { cssColor, THUMB_WIDTH, TRACK_HEIGHT, TRACK_WIDTH } from '../../shared/widgets/scroll_indicator';
import { CategoryReadingLearn } from './category_learn';
import { ReadingQuiz } from './quiz';
import { easeIn, easeOutSine, PagerController, SnapPager } from './snap_pager';
import { AppContext, appOf, type AppServices } from '../../shared/app_context';

/**
 * Index i in this list, in menuAdKeys and in menuImages means the same card, so a card added or
 * moved must change in all three. An entry serves both as the translation key and as the name of
 * the spoken file, so 'animals' is read from reading/animals.mp3.
 */
export const menuTitles: readonly string[] = Object.freeze(['animals', 'fruits', 'vegetables', 'vehicles', 'colors', 'shapes', 'around_us', 'test_yourself']);
export const menuAdKeys: readonly string[] = Object.freeze(['animalsReading', 'fruitsReading', 'vegetablesReading', 'vehiclesReading', 'colorsReading', 'shapesReading', 'worldReading', 'quizReading']);
/**
 * The index of the last card. It also bounds the arrows and divides the scroll position for the
 * indicator, so it must stay one less than the number of cards.
 */
export const QUIZ_PAGE = 7;

/** A card's spoken title, for the narration player. */
export const menuTitleNarration = (title: string): string => `reading/${title}.mp3`;

export function menuPicture(i: number): string {
  return `assets/reading/${menuImages[i]}.webp`;
}

/** A card's title: its translation without the word for "geometric". */
export function menuTitle(i: number): string {
  // Only the word is cut out, not the space before it, so the shapes title keeps a trailing space.
  return tr(menuTitles[i]!).split('الهندسيّة').join('');
}

/** Side cards shrink to 0.7, the card at rest in the middle grows to 1.3. */
export function cardScale(i: number, pageValue: number): number {
  // The scale falls by the distance from the middle and meets the floor at a distance of 0.6. With
  // pageValue 0.5, cards 0 and 1 are both drawn at 0.8; with pageValue 0, card 1 would get 0.3 and
  // is held at 0.7.
  return Math.max(0.7, 1.3 - Math.abs(i - pageValue));
}

/**
 * The menu's state and actions, kept apart from the component so they can run without rendering.
 * The pager reports through onScroll and onPageChanged, the controller through its listener, and
 * the view is redrawn through the rebuild hook.
 */
export class _LearnToReadState {
  constructor(readonly app: AppServices) {}

  readonly carouselController = new PagerController({ initialPage: 0, viewportFraction: 0.3 });
  /**
   * The whole page last reported by the pager; it decides the coloured title, the grey arrow and
   * what a tap does. The fractional pageValue below it serves drawing alone.
   */
  currentPage = 0;
  pageValue = 0;
  readonly titles = menuTitles;
  /**
   * -1 matches no card, so the first card can be spoken too.
   */
  lastSpokenPage = -1;
  rebuild: () => void = () => {};
  readonly scope = new ScreenScope();
  private _started = false;
  /**
   * Kept in a field because removeListener must be given the same function that was added.
   */
  private readonly _listener = () => this.onControllerChange();

  /**
   * False both before initState and after dispose, so late callbacks and taps fall through.
   */
  private get _mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  initState(): void {
    this._started = true;
    this.carouselController.addListener(this._listener);
  }

  /**
   * The scope closes first, which turns _mounted false before anything else is torn down; the
   * listener comes off while the controller still exists.
   */
  dispose(): void {
    this.scope.close();
    this.carouselController.removeListener(this._listener);
    this.carouselController.dispose();
    void this.app.narration.dispose();
  }

  onScroll(position: number): void {
    this.pageValue = position;
    this.rebuild();
  }

  /**
   * The new page must be stored before the controller settles on it, because onControllerChange
   * compares the two.
   */
  onPageChanged(page: number): void {
    this.currentPage = page;
    this.rebuild();
  }

  /** Speaks the card the carousel has come to rest on, unless it was the last one spoken. */
  onControllerChange(): void {
    if (!this._mounted) return;
    // While the carousel moves, its page is a fraction such as 2.4 and equals no card, so equality
    // means it is at rest. Remembering the last page spoken keeps further notifications at the
    // same spot silent.
    if (this.carouselController.page === this.currentPage && this.lastSpokenPage !== this.currentPage) {
      void this.playCurrentImage();
      // Set without waiting for the narration to end, so a second notification during playback
      // does not start it again.
      this.lastSpokenPage = this.currentPage;
    }
  }

  async playCurrentImage(): Promise<void> {
    await this.app.narration.playAudioNow(menuTitleNarration(this.titles[this.currentPage] ?? ''));
  }

  onArrow(side: 'left' | 'right'): void {
    // Left means forward in Arabic and right means forward otherwise. For 'right' outside Arabic
    // both comparisons are false, false === false gives true, and the target is the next page.
    const forward = (side === 'left') === (currentLanguage() === 'ar');
    const target = this.currentPage + (forward ? 1 : -1);
    // A press at either end is dropped here; the grey picture does not disable the click.
    if (target < 0 || target > QUIZ_PAGE) return;
    void this.carouselController.animateToPage(target, { duration: 500, curve: easeOutSine });
  }

  onCardTap(i: number): void {
    if (!this._mounted) return;
    // currentPage is not set here: it follows from onPageChanged as the carousel scrolls, so a
    // second tap opens the card once it has become current.
    if (i !== this.currentPage) {
      void this.carouselController.animateToPage(i, { duration: 500, curve: easeIn });
      return;
    }
    // The quiz has no category lesson, so it must be caught before its picture name is used as a
    // category below.
    if (i === QUIZ_PAGE) {
      this.app.routeLog.openPage('test-your-self');
      this.app.navigator.push(() => <ReadingQuiz />, { name: 'test-your-self' });
      void this.app.ads.showInterstitialAd('quizReading');
      return;
    }
    // The picture name doubles as the category key and the route name, and can differ from the
    // title: card 6 is titled 'around_us' but opens 'world'.
    const category = menuImages[this.currentPage]!;
    this.app.routeLog.openPage(category);
    this.app.navigator.push(() => <CategoryReadingLearn category={category} />, { name: category });
    // Not awaited: the lesson is already pushed when the ad is asked for.
    void this.app.ads.showInterstitialAd(menuAdKeys[this.currentPage]!);
  }
}

/** The scroll-position bar of the carousel (the shared one's look), mirrored in Arabic. */
function PageIndicator({ fraction }: { fraction: number }) {
  const color = cssColor(0xff502074);
  // Clamped so that a scroll position beyond either end cannot push the thumb out of the track.
  const f = Math.min(1, Math.max(0, fraction));
  return (
    <div
      class="scroll-indicator"
      data-mirrored={currentLanguage() === 'ar' ? 'true' : 'false'}
      style={{ position: 'relative', width: `${TRACK_WIDTH}px`, height: `${TRACK_HEIGHT}px`, transform: currentLanguage() === 'ar' ? 'scaleX(-1)' : undefined }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: '10px', background: color, opacity: 0.5 }} />
      <div class="scroll-indicator-thumb" style={{ position: 'absolute', top: 0, left: `${f * (TRACK_WIDTH - THUMB_WIDTH)}px`, width: `${THUMB_WIDTH}px`, height: `${TRACK_HEIGHT}px`, borderRadius: '10px', background: color }} />
    </div>
  );
}

export class LearnToRead extends Component {
  static override contextType = AppContext;
  /**
   * Created once with the component, so the page and the last spoken title survive redraws.
   */
  readonly menuState = new _LearnToReadState(appOf(this));

  override componentWillMount(): void {
    // The hook is set before initState starts listening, so no early change goes undrawn.
    this.menuState.rebuild = () => this.forceUpdate();
    this.menuState.initState();
  }

  override componentWillUnmount(): void {
    // Cut first, so nothing that finishes during or after the teardown redraws a component that is
    // gone.
    this.menuState.rebuild = () => {};
    this.menuState.dispose();
  }

  private _arrow(side: 'left' | 'right') {
    const s = this.menuState;
    const ar = currentLanguage() === 'ar';
    // Grey marks the arrow that has nowhere to go, and must agree with the direction rule in
    // onArrow: in Arabic the left arrow is grey on the quiz card, otherwise on card 0.
    const grey = side === 'left' ? (ar ? s.currentPage === QUIZ_PAGE : s.currentPage === 0) : ar ? s.currentPage === 0 : s.currentPage === QUIZ_PAGE;
    // The picture follows the side of the screen in both languages, not the direction of travel.
    const name = side === 'left' ? 'next' : 'previous';
    const picture = `assets/icons/${name}${grey ? '-grey' : ''}.webp`;
    return (
      <div
        class={`menu-arrow menu-arrow-${side}`}
        role="button"
        data-picture={picture}
        style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', [side]: 0, padding: '0 calc(env(safe-area-inset-right, 0px) + 16px) 0 16px', cursor: 'pointer', zIndex: 3 }}
        onClick={() => s.onArrow(side)}
      >
        {grey ? AssetsUtils.myImage(picture, { width: 50, height: 50 }) : <LiveDancingImage key={picture} path={picture} width={50} height={50} />}
      </div>
    );
  }

  override render() {
    const s = this.menuState;
    return (
      <div class="learn-to-read" data-screen="LearnToRead" data-page={s.currentPage} style={{ position: 'absolute', inset: 0, background: '#ffffff', overflow: 'hidden' }}>
        <div class="menu-carousel" style={{ position: 'absolute', inset: 0 }}>
          <SnapPager
            controller={s.carouselController}
            count={menuImages.length}
            axis="horizontal"
            onScroll={(p) => s.onScroll(p)}
            onPageChanged={(p) => s.onPageChanged(p)}
            itemBuilder={(i) => {
              // Worked out again on each scroll report, so the picture (180 px times k, from 126
              // to 234), the title box and the font grow together.
              const k = cardScale(i, s.pageValue);
              return (
                <div class="menu-card" data-card={i} role="button" onClick={() => s.onCardTap(i)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
                  <div
                    class="menu-card-picture"
                    style={{ width: `${180 * k}px`, height: `${180 * k}px`, ...AssetsUtils.myImageProvider(menuPicture(i)).background('contain') }}
                  />
                  <div style={{ width: `${160 * k}px`, textAlign: 'center' }}>
                    <span
                      class="menu-card-title"
                      style={{ fontFamily: "'ArbFONTS', sans-serif", fontWeight: 700, fontSize: `${22 * k}px`, color: i === s.currentPage ? '#644AF1' : '#000', whiteSpace: 'pre' }}
                    >
                      {menuTitle(i)}
                    </span>
                  </div>
                </div>
              );
            }}
          />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: '16px', display: 'flex', justifyContent: 'center' }}>
          <PageIndicator fraction={s.pageValue / QUIZ_PAGE} />
        </div>
        {this._arrow('right')}
        {this._arrow('left')}
        <MyBackButton stopSounds={true} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>
            <MyBannerAd />
          </div>
        </div>
      </div>
    );
  }
}

// The letters-and-words lesson: one page per letter with the letter's and a word's animation, a button
// for each that speaks it, a column of letter thumbnails that is index and pager, and two arrows.
// Every page change speaks the letter and then the word; only the newest run speaks, and it speaks whole.
import { Component } from 'preact';
import { signal } from '@preact/signals';
import { ScreenScope } from '../kit/screen_scope';
import { currentLanguage } from '../kit/translations';
import { isIOS } from '../platform/device';
import { arabicLetters } from '../shared/config/constants';
import { AssetsUtils } from '../shared/utils/assets_utils';
import { assetUrl } from '../shared/utils/asset_url';
import { SizeUtils } from '../shared/utils/size_utils';
import { MyBackButton } from '../shared/widgets/back_button';
import { MyBannerAd } from '../shared/widgets/banner_ad';
import { mButton } from '../shared/widgets/dancing_text_button';
import { volumeUpIcon } from '../shared/widgets/levels';
import { FixedLottie } from './learn_to_read/fixed_lottie';
import { easeOutSine, nearestPage, PagerController, SnapPager } from './learn_to_read/snap_pager';
import { AppContext, appOf, type AppServices } from '../shared/app_context';

/** Page i pairs letter i with word i. */
export const lessonWords: readonly string[] = Object.freeze([
  'أسد', 'بطة', 'تفاحة', 'ثعلب', 'جزر', 'حوت', 'خروف', 'دب', 'ذبابة', 'راكون', 'زرافة', 'سمكة', 'شمس', 'صاروخ',
  'ضفدع', 'طائرة', 'ظرف', 'عنب', 'غيمة', 'فيل', 'قلم', 'كرة', 'ليمون', 'موز', 'نحلة', 'هاتف', 'ولد', 'يد',
]);

/**
 * Pages run from 0 to 27. The pager's item count and the forward arrow's limit both come from this
 * number, so it has to match the 28 entries of lessonWords and the numbered files built below.
 */
export const LESSON_PAGES = 28;
/**
 * Page 11 has its own file names for letter and word, so both path builders treat 11 as a special
 * case before falling back to the number.
 */
const PAGE11_LETTER = '20220907-134524lf30_editor_ktovuceu';
const PAGE11_WORD = '20220907-130652lf30_editor_jwawstp0';

export function lessonBackground(name: string): string {
  return `assets/backgrounds/${name}.webp`;
}

export function lessonThumbnail(i: number): string {
  return `assets/aLetters/${i}.webp`;
}

/**
 * The iOS names carry no folder and put the set in front of the number: page 4 gives
 * "aLetters-4.lottie" there and "animations/aLetters/4.lottie" elsewhere. The default reads the
 * device; passing ios picks a form directly.
 */
export function letterAnimation(i: number, ios = isIOS()): string {
  if (ios) return i === 11 ? `${PAGE11_LETTER}.lottie` : `aLetters-${i}.lottie`;
  return i === 11 ? `animations/aLetters/${PAGE11_LETTER}.lottie` : `animations/aLetters/${i}.lottie`;
}

export function wordAnimation(i: number, ios = isIOS()): string {
  if (ios) return i === 11 ? PAGE11_WORD : `aWords-${i}.lottie`;
  return i === 11 ? `animations/aWords/${PAGE11_WORD}.lottie` : `animations/aWords/${i}.lottie`;
}

/**
 * Relative to the narration root: page 2 gives "ar/letters_letters/2.mp3", which the player plays
 * as "assets/voicess/ar/letters_letters/2.mp3".
 */
export const letterNarration = (i: number) => `ar/letters_letters/${i}.mp3`;
export const wordNarration = (i: number) => `ar/arabic_words_reading/${i}.mp3`;

const THUMBS_WIDTH = 110;
const THUMB_PADDING = 24;

/** The room a letter thumbnail has inside its padding; its picture shows at natural size, shrunk to fit. */
export function lessonThumbBox(columnHeight: number): { width: number; height: number } {
  // 110 less 24 on both sides leaves 62 px. The 0.4 below is the pager's viewportFraction and must
  // change with it: a 600 px column gives 240 px thumbnails and 192 px for the picture, while a
  // column under 120 px would go negative and is held at 0.
  const width = THUMBS_WIDTH - 2 * THUMB_PADDING;
  // Before the window size is known the room is taken as square.
  return { width, height: columnHeight > 0 ? Math.max(0, columnHeight * 0.4 - 2 * THUMB_PADDING) : width };
}

/**
 * Serves both as the wait before a pulse and as its length.
 */
export const PULSE_MS = 500;
const MOVE_MS = 500;

/**
 * Keeps the lesson's state apart from the component, which sets rebuild, calls initState before
 * the first render and dispose on unmount. The plain fields show on screen only after rebuild; the
 * two signals redraw whatever reads them in render.
 */
export class _LearningWordsState {
  constructor(readonly app: AppServices) {}

  /**
   * Page on show, from 0; dispose sets it to -1, which playSounds takes as a sign to stay silent.
   */
  currentIndex = 0;
  repeatAnimation = true;
  letters: string[] = [];
  words: string[] = [];
  /**
   * With a fraction of 0.4 two and a half thumbnails fit the column.
   */
  readonly thumbsController = new PagerController({ initialPage: 0, viewportFraction: 0.4 });
  readonly letterPlaying = signal(false);
  readonly wordPlaying = signal(false);
  /**
   * The file being spoken, or null. Set just before a file starts and cleared when it ends,
   * provided its run is still the newest; playSounds compares it with a button's request.
   */
  playingPath: string | null = null;
  /** Redraws the screen; set by the view. */
  rebuild: () => void = () => {};
  /** Ends with the screen: the pulses, the opening narration and every narration run. */
  readonly scope = new ScreenScope();
  private _started = false;
  /** The newest narration run; an older one stops at its next step. */
  private _run = 0;

  /**
   * False before initState and again once the scope closes, so late pager reports, taps and
   * redraws can be dropped.
   */
  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  initState(): void {
    this._started = true;
    // Deferred even at zero delay, so the letters and words below are in place before the opening
    // narration begins.
    this.scope.later(0, () => void this._openingNarration());
    this.letters = [...arabicLetters];
    this.words = [...lessonWords];
    // Animations loop for the first half second only. The flag is a plain field, so the redraw is
    // needed to pass it on.
    this.scope.later(PULSE_MS, () => {
      this.repeatAnimation = false;
      this.rebuild();
    });
  }

  /**
   * Lets a sound that is already playing finish before the lesson speaks. If the child has left
   * page 0 meanwhile, that move has started its own run and the opening one is not needed.
   */
  private async _openingNarration(): Promise<void> {
    await this.scope.until(this.app.narration.waitPlaying());
    if (this.scope.closed) return;
    // Not awaited: playSounds waits on adWait itself before it speaks.
    void this.app.adWait.complete();
    if (this.currentIndex === 0) await this.playSounds();
  }

  dispose(): void {
    // Closed before the narration is cut below: a run that resumes because its letter was stopped
    // then fails _mayGoOn and does not start its word.
    this.scope.close();
    // Every run still waiting or playing finds its page changed and speaks nothing more.
    this.currentIndex = -1;
    this.thumbsController.dispose();
    void this.app.narration.dispose();
  }

  /** Loops the animations created in the next half second, then plays new ones once again. */
  repeatPulse(): void {
    // For a move at 0 ms the loop flag goes on at 500 ms and off at 1000 ms. Both timers belong to
    // the scope, so leaving the screen ends them too.
    this.scope.later(PULSE_MS, () => {
      this.repeatAnimation = true;
      this.rebuild();
      this.scope.later(PULSE_MS, () => {
        this.repeatAnimation = false;
        this.rebuild();
      });
    });
  }

  onPageChanged(): void {
    // Requested on every report from the pager, including those that the check below then ignores.
    void this.app.ads.showInterstitialAd('arabic-words-count');
    const page = nearestPage(this.thumbsController.page);
    // A thumbnail tap sets currentIndex before the pager moves, so the report of arriving there
    // matches it and the page is not spoken a second time. The mounted check covers reports after
    // dispose, when the index is -1 and matches no page.
    if (page === this.currentIndex || !this.mounted) return;
    this.currentIndex = page;
    this.rebuild();
    void this.playSounds();
    this.repeatPulse();
  }

  onThumbTap(i: number): void {
    if (!this.mounted) return;
    // Set ahead of the scroll, so the letter, word and chosen thumbnail change at once, and
    // playSounds finds the new page when its wait ends. Tapping the current thumbnail speaks the
    // page again.
    this.currentIndex = i;
    this.rebuild();
    this.repeatPulse();
    void this.thumbsController.animateToPage(i, { duration: MOVE_MS, curve: easeOutSine });
    void this.playSounds();
  }

  /** The arrow on the left steps forward in Arabic and back otherwise; the right one the reverse. */
  onArrow(side: 'left' | 'right'): void {
    // In Arabic, left gives true === true, forward, and right gives false === true, back. In
    // another language, left gives true === false, back, and right gives false === false, forward.
    const forward = (side === 'left') === (currentLanguage() === 'ar');
    // Forward is refused on page 27 and back on page 0; the pulse below still runs, so a refused
    // tap loops the animations on show.
    const allowed = forward ? this.currentIndex < LESSON_PAGES - 1 : this.currentIndex > 0;
    if (allowed) {
      // Counted from where the pager stands, since currentIndex changes only once the pager
      // reports. Nothing is spoken here: onPageChanged does that for the new page.
      const target = nearestPage(this.thumbsController.page) + (forward ? 1 : -1);
      void this.thumbsController.animateToPage(target, { duration: MOVE_MS, curve: easeOutSine });
    }
    this.repeatPulse();
  }

  onLetterButton(): Promise<void> {
    void this.app.ads.showInterstitialAd('arabic-words-button');
    return this.playSounds('ar');
  }

  onWordButton(): Promise<void> {
    void this.app.ads.showInterstitialAd('arabic-words-button');
    return this.playSounds('en');
  }

  /**
   * Asked before each file starts, because anything may have changed during the await before it.
   */
  private _mayGoOn(page: number, run: number): boolean {
    // Checked ahead of the dialog so that an outdated run cannot switch off the playing flags of a
    // newer one.
    if (this.scope.closed || run !== this._run) return false;
    if (this.app.navigator.isDialogOpen) {
      this.letterPlaying.value = false;
      this.wordPlaying.value = false;
      return false;
    }
    // Catches a page change whose own run is still held by the ad wait and has no number yet: the
    // old run ends its letter but does not go on to the old word.
    return this.currentIndex === page;
  }

  /**
   * Speaks the page current once the ad wait is released: the letter, then the word ("ar": letter only, "en":
   * word only). Runs that wake together (two quick moves) would stop each other's files, so that the letter
   * of one is cut as it starts and only the word of the other is heard: the newest run alone goes on.
   */
  async playSounds(mode?: 'ar' | 'en'): Promise<void> {
    await this.scope.until(this.app.adWait.wait());
    // Read after the wait, not before. With quick moves to pages 1 and 2, both runs wake to find
    // page 2, and the page that was passed over is not spoken.
    const page = this.currentIndex;
    if (page < 0 || this.scope.closed) return;
    const letter = mode === 'en' ? undefined : letterNarration(page);
    const word = mode === 'ar' ? undefined : wordNarration(page);
    const request = [letter, word].filter((p): p is string => p !== undefined);
    // A button tapped while its own file is playing changes nothing. Returning before a number is
    // taken matters: the playing run stays the newest and can finish. Full runs hold two files and
    // skip this check.
    if (request.length === 1 && request[0] === this.playingPath) return;
    // Taken with no await since the page was read. If runs 5 and 6 wake together, 5 pauses at the
    // dispose below, 6 raises the count, and 5 then stops in _mayGoOn without starting a file.
    const run = ++this._run;
    // The newer run lowers both flags, because the run it replaces returns without touching them.
    this.letterPlaying.value = false;
    this.wordPlaying.value = false;
    const player = this.app.narration;
    // Awaited so that the earlier sound is stopped before this run asks for its own file.
    await player.dispose();
    if (!this._mayGoOn(page, run)) return;
    if (letter) {
      this.playingPath = letter;
      this.letterPlaying.value = true;
      await player.playAudioNow(letter);
      // A replaced run leaves the flag and playingPath alone, as they may already describe the
      // newer run's file.
      if (run !== this._run) return;
      this.letterPlaying.value = false;
      this.playingPath = null;
    }
    // Asked again between letter and word: a dialog opened or a page changed during the letter
    // keeps the word from starting.
    if (!this._mayGoOn(page, run)) return;
    if (word) {
      this.playingPath = word;
      this.wordPlaying.value = true;
      await player.playAudioNow(word);
      if (run !== this._run) return;
      this.wordPlaying.value = false;
      this.playingPath = null;
    }
  }
}

function arrowPictures(side: 'left' | 'right', index: number, last: number, ar: boolean): string {
  // The pictures stay where they are; only their roles swap with the language.
  if (side === 'left') {
    // Grey marks the end where onArrow refuses to move: in Arabic the left arrow is grey on page
    // 27 and the right one on page 0, otherwise the reverse.
    const grey = ar ? index === last : index === 0;
    return grey ? 'assets/icons/next-grey.webp' : 'assets/icons/next.webp';
  }
  const grey = ar ? index === 0 : index === last;
  return grey ? 'assets/icons/previous-grey.webp' : 'assets/icons/previous.webp';
}

export class LearningWords extends Component<{ backgroundName: string }> {
  static override contextType = AppContext;
  /**
   * Made once per mounted component, so redraws keep the same page, pager and narration run.
   */
  readonly learningState = new _LearningWordsState(appOf(this));

  override componentWillMount(): void {
    // Set before initState, whose timers call it. The mounted check keeps a late call from
    // redrawing a screen that has gone.
    this.learningState.rebuild = () => {
      if (this.learningState.mounted) this.forceUpdate();
    };
    this.learningState.initState();
  }

  override componentWillUnmount(): void {
    this.learningState.dispose();
  }

  override render() {
    const s = this.learningState;
    const bg = lessonBackground(this.props.backgroundName);
    // After dispose the index is -1, which has no letter, word or file; 0 stands in for drawing.
    const i = Math.max(0, s.currentIndex);
    const ar = currentLanguage() === 'ar';
    const ios = isIOS();
    const side = SizeUtils.responsiveWidth(200);
    const thumbInner = lessonThumbBox(SizeUtils.screenHeight);
    const tall = SizeUtils.responsiveHeight(200);
    const arrow = (which: 'left' | 'right') => (
      <div
        class={`lesson-arrow lesson-arrow-${which}`}
        role="button"
        data-picture={arrowPictures(which, i, LESSON_PAGES - 1, ar)}
        style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', [which]: which === 'left' ? '80px' : ios ? 'calc(env(safe-area-inset-right, 0px) + 120px)' : '136px', cursor: 'pointer', zIndex: 3 }}
        onClick={() => s.onArrow(which)}
      >
        {AssetsUtils.myImage(arrowPictures(which, i, LESSON_PAGES - 1, ar), { width: 50, height: 50 })}
      </div>
    );
    return (
      <div
        class="learning-words"
        data-screen="LearningWords"
        data-background={bg}
        data-page={s.currentIndex}
        style={{ position: 'absolute', inset: 0, background: '#FFD26D', overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0, padding: '8px', boxSizing: 'border-box' }}>
          <img src={assetUrl(bg)} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
        </div>
        <div class="lesson-thumbs" style={{ position: 'absolute', top: 0, bottom: 0, right: ios ? 'env(safe-area-inset-right, 0px)' : '16px', width: `${THUMBS_WIDTH}px` }}>
          <SnapPager
            controller={s.thumbsController}
            count={LESSON_PAGES}
            axis="vertical"
            onPageChanged={() => s.onPageChanged()}
            itemBuilder={(t) => (
              <div
                class="lesson-thumb"
                role="button"
                data-thumb={t}
                data-chosen={t === s.currentIndex ? 'true' : 'false'}
                onClick={() => s.onThumbTap(t)}
                style={{
                  width: '100%',
                  height: '100%',
                  padding: `${THUMB_PADDING}px`,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                  // The background fills the whole thumbnail; the padding only insets the letter.
                  ...AssetsUtils.myImageProvider(t === s.currentIndex ? 'assets/icons/letters_chosen.webp' : 'assets/icons/letters_not_chosen.webp').background('contain'),
                }}
              >
                {AssetsUtils.myImage(lessonThumbnail(t), { ...thumbInner, fit: 'scaleDown' })}
              </div>
            )}
          />
        </div>
        <div
          class="lesson-frame"
          style={{
            position: 'absolute',
            left: '80px',
            top: 0,
            bottom: 0,
            right: ios ? 'calc(env(safe-area-inset-right, 0px) + 120px)' : '136px',
            padding: '0 32px 32px 32px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            ...AssetsUtils.myImageProvider('assets/backgrounds/letters_border.webp').background('fill'),
          }}
        >
          <MyBannerAd />
          <div class="lesson-animations" style={{ flex: '2 1 0', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'row' }}>
            <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <FixedLottie key={letterAnimation(i, ios)} path={letterAnimation(i, ios)} repeat={s.repeatAnimation} width={side} height={tall} />
            </div>
            <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <FixedLottie key={wordAnimation(i, ios)} path={wordAnimation(i, ios)} repeat={s.repeatAnimation || i === 16 || i === 17} width={side} height={tall} />
            </div>
          </div>
          <div class="lesson-buttons" style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'row', alignItems: 'flex-end' }}>
            <div class="lesson-letter-button" role="button" style={{ flex: '1 1 0', minWidth: 0, cursor: 'pointer' }} onClick={() => void s.onLetterButton()}>
              {mButton(s.letters[i] ?? '', { hasImage: true, icon: volumeUpIcon, iconColor: '#502074', textColor: '#502074', isOrange: !s.letterPlaying.value })}
            </div>
            <div style={{ flex: '0 0 16px' }} />
            <div class="lesson-word-button" role="button" style={{ flex: '1 1 0', minWidth: 0, cursor: 'pointer' }} onClick={() => void s.onWordButton()}>
              {mButton(s.words[i] ?? '', { hasImage: true, icon: volumeUpIcon, iconColor: '#502074', textColor: '#502074', isGreen: !s.wordPlaying.value })}
            </div>
          </div>
        </div>
        {arrow('right')}
        {arrow('left')}
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}

// The category lesson: the words of one reading category, the current one's animation in a large panel, a
// button that speaks it, arrows to step, and a column of word pictures that is index and pager. Every word
// change speaks the new word, at the column's position once the ad wait is released.
import { Component } from 'preact';
import { signal } from '@preact/signals';
import { ScreenScope } from '../../kit/screen_scope';
import { currentLanguage, tr } from '../../kit/translations';
import { entryKey, entryPath, readingCategories, readingWordPicture, wordAudioPath, type ReadingEntry } from '../../shared/config/reading';
import { AssetsUtils, dotLottieViewPath } from '../../shared/utils/assets_utils';
import { SizeUtils } from '../../shared/utils/size_utils';
import { MyBackButton } from '../../shared/widgets/back_button';
import { MyBannerAd } from '../../shared/widgets/banner_ad';
import { mButton } from '../../shared/widgets/dancing_text_button';
import { DotLottie } from '../../shared/widgets/dot_lottie';
import { volumeUpIcon } from '../../shared/widgets/levels';
import { easeOutSine, nearestPage, PagerController, SnapPager } from './snap_pager';
import { AppContext, appOf, type AppServices } from '../../shared/app_context';

/**
 * Decides which category keys the lesson accepts. A category present in `readingCategories` but
 * not listed here gives an empty lesson, and a key listed here must exist there, because
 * `categoryEntries` asserts that it does.
 */
const lists: Record<string, string> = {
  animals: 'animals',
  colors: 'colors',
  fruits: 'fruits',
  shapes: 'shapes',
  vegetables: 'vegetables',
  vehicles: 'vehicles',
  world: 'world',
};

/** The category's word list itself (not a copy), or an empty list for an unknown key. */
export function categoryEntries(category: string): ReadingEntry[] {
  const key = lists[category];
  return key ? readingCategories[key]! : [];
}

/**
 * Holds the lesson's state apart from its view. Two positions exist side by side: `currentIndex`
 * drives the highlight, the animation and the button's word, while the pager's own page drives
 * speech and the arrows. They meet in `onPageChanged`, which copies the pager's page into the
 * index. `initState` comes first and `dispose` last; outside that span page changes and thumbnail
 * taps are ignored.
 */
export class _CategoryReadingLearnState {
  currentIndex = 0;
  entries: ReadingEntry[] = [];
  readonly thumbsController = new PagerController({ initialPage: 0, viewportFraction: 0.5 });
  /**
   * Set by `playSound` when it starts on a word and cleared when that call ends; a request for the
   * same path in between is dropped.
   */
  playingPath: string | null = null;
  /**
   * A signal, because the render reads it through `isPlaying`: a change redraws the word button
   * without a call to `rebuild`.
   */
  readonly wordPlaying = signal(false);
  /**
   * Does nothing until the component replaces it, so the state also works without a view.
   */
  rebuild: () => void = () => {};
  readonly scope = new ScreenScope();
  private _started = false;

  constructor(
    readonly app: AppServices,
    readonly category: string,
  ) {}

  get isPlaying(): boolean {
    return this.wordPlaying.value;
  }

  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  initState(): void {
    this._started = true;
    void this.app.adWait.complete();
    // Runs after the first render, which therefore sees no entries and shows the panel and arrows
    // alone. The entries then appear with a rebuild, and the first word is spoken once the ad wait
    // ends, provided the screen is still open.
    this.scope.later(0, () => {
      this.entries = categoryEntries(this.category);
      this.rebuild();
      void this.scope.until(this.app.adWait.wait()).then(() => {
        if (!this.scope.closed) void this.playSound();
      });
    });
  }

  dispose(): void {
    // Closed before the controller is disposed, so code resuming from a wait finds the scope
    // closed and does not go on to use the pager.
    this.scope.close();
    this.thumbsController.dispose();
  }

  /**
   * The ad is offered before the word is requested, so the wait at the start of `playSound` begins
   * after the offer.
   */
  onPageChanged(page: number): void {
    if (!this.mounted) return;
    void this.app.ads.showInterstitialAd('category-learn-count');
    this.currentIndex = page;
    this.rebuild();
    void this.playSound();
  }

  /**
   * Moves the highlight and the panel at once and leaves the column to follow in 500 ms. Nothing
   * is spoken here; speech comes from `onPageChanged` when the pager reports its new page.
   */
  onThumbTap(i: number): void {
    if (!this.mounted) return;
    this.currentIndex = i;
    this.rebuild();
    void this.thumbsController.animateToPage(i, { duration: 500, curve: easeOutSine });
  }

  /** In Arabic the left arrow steps forward and the right one back; the reverse otherwise. */
  onArrow(side: 'left' | 'right'): void {
    // The two comparisons agree for left in Arabic (true, true) and for right in another language
    // (false, false); both mean forward. Left in English gives true against false, so it steps
    // back.
    const forward = (side === 'left') === (currentLanguage() === 'ar');
    const target = nearestPage(this.thumbsController.page) + (forward ? 1 : -1);
    // Steps beyond either end are ignored, with no wrapping: with 7 entries, forward from page 6
    // gives 7 and returns. While the list is still empty both directions return.
    if (target < 0 || target >= this.entries.length) return;
    void this.thumbsController.animateToPage(target, { duration: 500, curve: easeOutSine });
  }

  onWordButton(): void {
    void this.app.ads.showInterstitialAd('category-learn-button');
    void this.playSound();
  }

  /** The narration of entry `i`, by the word-audio rule. */
  audioPath(entry: ReadingEntry): string {
    // Takes the current language at the time of the call, so the path must not be stored across a
    // language change.
    return wordAudioPath(this.category, entryKey(entry), entryPath(entry), currentLanguage(), 'lesson');
  }

  /** Speaks the word at the column's position (not `currentIndex`), unless it is being spoken already. */
  async playSound(): Promise<void> {
    await this.scope.until(this.app.adWait.wait());
    if (this.scope.closed) return;
    const c = this.thumbsController;
    // Read after the wait, so if the column moved meanwhile, the word now at its position is
    // spoken. Before the pager has a position the first word is taken.
    const page = c.hasPosition ? nearestPage(c.page) : 0;
    // Clamps the page into the list: page 7 of 5 entries becomes index 4. With no entries the
    // upper bound is -1, the index becomes 0, and the missing entry ends the call below.
    const entry = this.entries[Math.max(0, Math.min(this.entries.length - 1, page))];
    if (!entry) return;
    const path = this.audioPath(entry);
    if (path === this.playingPath) return;
    this.wordPlaying.value = true;
    // Marked before the player is stopped, since stopping is awaited and a second request for this
    // word could arrive during it.
    this.playingPath = path;
    const player = this.app.narration;
    await player.dispose();
    // The screen may have closed while the player stopped.
    if (!this.scope.closed) await player.playAudioNow(path);
    this.wordPlaying.value = false;
    this.playingPath = null;
  }
}

export class CategoryReadingLearn extends Component<{ category: string }> {
  static override contextType = AppContext;
  readonly lessonState: _CategoryReadingLearnState;

  /**
   * The category is read once, here. Changing the prop on a mounted instance does not reach the
   * lesson state, so another category needs a new instance.
   */
  constructor(props: { category: string }, context?: unknown) {
    super(props, context);
    this.lessonState = new _CategoryReadingLearnState(appOf(this), props.category);
  }

  override componentWillMount(): void {
    // Installed before `initState`, whose deferred step calls it. The entries and the index are
    // plain fields, so a forced update is what brings their changes to the screen.
    this.lessonState.rebuild = () => {
      if (this.lessonState.mounted) this.forceUpdate();
    };
    this.lessonState.initState();
  }

  override componentWillUnmount(): void {
    this.lessonState.dispose();
  }

  /**
   * The picture names run against the step: in both directions of writing "previous" is the arrow
   * that moves forward. In English the right arrow gets "previous", in Arabic the left one does,
   * matching the test in `onArrow`.
   */
  private _arrow(side: 'left' | 'right') {
    const s = this.lessonState;
    const last = s.entries.length - 1;
    const ar = currentLanguage() === 'ar';
    const name = (side === 'left') === ar ? 'previous' : 'next';
    // "previous" is grey on the last word, "next" on the first.
    const grey = name === 'previous' ? s.currentIndex === last : s.currentIndex === 0;
    // In English on the first word, the left arrow gets assets/icons/next-grey.webp. Grey changes
    // the picture alone; the click still goes to `onArrow`, which ignores it at the end of the
    // list.
    const picture = `assets/icons/${name}${grey ? '-grey' : ''}.webp`;
    return (
      <div class={`category-arrow category-arrow-${side}`} role="button" data-picture={picture} style={{ cursor: 'pointer', flex: 'none' }} onClick={() => s.onArrow(side)}>
        {AssetsUtils.myImage(picture, { width: 50, height: 50 })}
      </div>
    );
  }

  override render() {
    const s = this.lessonState;
    // Undefined until the entries are loaded, so the animation and the word button are left out
    // while the arrows stay.
    const entry = s.entries[s.currentIndex];
    const has = s.entries.length > 0;
    return (
      <div class="category-learn" data-screen="CategoryReadingLearn" data-category={s.category} data-index={s.currentIndex} style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
        <div
          class="category-panel"
          style={{
            position: 'absolute',
            left: '90px',
            top: 0,
            right: '180px',
            bottom: 0,
            padding: '0 32px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            ...AssetsUtils.myImageProvider('assets/reading/background.webp').background('fill'),
          }}
        >
          <MyBannerAd />
          <div style={{ flex: '2 1 0', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            {this._arrow('left')}
            {has && entry ? (
              <div class="category-animation" data-path={entryPath(entry)} style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <DotLottie key={entryPath(entry)} path={dotLottieViewPath(entryPath(entry))} repeat={true} width={SizeUtils.responsiveWidth(200)} height={SizeUtils.responsiveHeight(200)} />
              </div>
            ) : null}
            {this._arrow('right')}
          </div>
          {has && entry ? (
            <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', alignItems: 'flex-end' }}>
              <div class="category-word-button" role="button" style={{ marginBottom: '24px', cursor: 'pointer' }} onClick={() => s.onWordButton()}>
                {mButton(tr(entryKey(entry)), { hasImage: true, icon: volumeUpIcon, iconColor: '#1F307A', textColor: '#1F307A', width: 150, isOrange: !s.isPlaying })}
              </div>
            </div>
          ) : null}
        </div>
        {has ? (
          <div
            class="category-thumbs"
            // Half the notch inset as margin and half as padding keeps the pictures clear of it.
            style={{ position: 'absolute', top: 0, right: 'calc(env(safe-area-inset-right, 0px) / 2)', bottom: 0, width: '165px', paddingRight: 'calc(env(safe-area-inset-right, 0px) / 2)', boxSizing: 'border-box' }}
          >
            <div style={{ position: 'relative', width: '100%', height: '100%' }}>
              <SnapPager
                controller={s.thumbsController}
                count={s.entries.length}
                axis="vertical"
                onPageChanged={(p) => s.onPageChanged(p)}
                itemBuilder={(i) => {
                  // The pager's count is the length of this same list, so the index is expected to
                  // lie within it.
                  const e = s.entries[i]!;
                  const key = entryKey(e);
                  return (
                    <div
                      class="category-thumb"
                      role="button"
                      data-thumb={i}
                      data-word={key}
                      data-audio={s.audioPath(e)}
                      data-chosen={i === s.currentIndex ? 'true' : 'false'}
                      onClick={() => s.onThumbTap(i)}
                      style={{
                        width: '150px',
                        height: '150px',
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        cursor: 'pointer',
                        ...AssetsUtils.myImageProvider(i === s.currentIndex ? 'assets/icons/letters_chosen.webp' : 'assets/icons/letters_not_chosen.webp').background('fill'),
                      }}
                    >
                      {AssetsUtils.myImage(readingWordPicture(s.category, key), {
                        width: 100,
                        height: 100,
                        fit: 'contain',
                        // Stands in for the word's picture with the entry's own animation, held
                        // still, so a word without a picture can still be recognised in the
                        // column.
                        errorBuilder: () => AssetsUtils.myLottie(entryPath(e), { height: SizeUtils.responsiveHeight(100), width: SizeUtils.responsiveWidth(100), animate: false }),
                      })}
                    </div>
                  );
                }}
              />
            </div>
          </div>
        ) : null}
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}

// The reading quiz: four level tiles (very easy to hard) that open the four reading levels. Opening a
// level offers its ad, then, once the ad wait is released, queues the level's spoken name.
import { Component, type VNode } from 'preact';
import { ScreenScope } from '../../kit/screen_scope';
import { currentLanguage, tr } from '../../kit/translations';
import { isIOS } from '../../platform/device';
import { SizeUtils } from '../../shared/utils/size_utils';
import { Utils } from '../../shared/utils/utils';
import { MyBackButton } from '../../shared/widgets/back_button';
import { MyBannerAd } from '../../shared/widgets/banner_ad';
import { levelNarration, levelPicture, levelsWidget, levelTileRoom, readingLevelNames } from '../../shared/widgets/levels';
import { ReadingLevelFour } from './level_four';
import { ReadingLevelOne } from './level_one';
import { ReadingLevelThree } from './level_three';
import { ReadingLevelTwo } from './level_two';
import { categoryDrawList, drawCategory } from './quiz_draw';
import { AppContext, appOf, type AppServices } from '../../shared/app_context';

export { categoryDrawList, drawCategory };

/**
 * Indexed by level minus one, in the same order as the level names: level 3 reads index 2,
 * 'readingLevelThree'. Reordering one list without the other would pair a level with another
 * level's ad.
 */
export const levelOpenAdKeys: readonly string[] = Object.freeze(['readingLevelOne', 'readingLevelTwo', 'readingLevelThree', 'readingLevelFour']);


export class _ReadingQuizState {
  constructor(readonly app: AppServices) {}

  hasNotch = false;
  rebuild: () => void = () => {};
  readonly scope = new ScreenScope();

  initState(): void {
    // The notch answer arrives after the first render, which therefore lays out as if there were
    // none. A screen closed in the meantime, or an undefined answer, leaves the state untouched
    // and causes no redraw.
    void this.scope.until(Utils.hasNotch()).then((n) => {
      if (this.scope.closed || n === undefined) return;
      this.hasNotch = n;
      this.rebuild();
    });
  }

  dispose(): void {
    // The scope closes before the narration is disposed, so a click still waiting on the ad finds
    // it closed and queues nothing on a disposed narration.
    this.scope.close();
    void this.app.narration.dispose();
  }

  /**
   * Expects a level from 1 to 4; the non-null assertions below only satisfy the type checker and
   * catch nothing at run time.
   */
  async clickCheck(level: number): Promise<void> {
    const draw = categoryDrawList();
    const name = readingLevelNames[level - 1]!;
    this.app.routeLog.openPage(name);
    // Builders rather than ready nodes: a category is drawn only when the chosen one runs, and
    // running it again would shuffle and draw again. Level four takes no category. The shuffle
    // works on the filtered copy, so the menu's own order stays as it is.
    const screens: Record<number, () => VNode> = {
      1: () => <ReadingLevelOne category={drawCategory(draw)} />,
      2: () => <ReadingLevelTwo category={drawCategory(draw)} />,
      3: () => <ReadingLevelThree category={drawCategory(draw)} />,
      4: () => <ReadingLevelFour />,
    };
    this.app.navigator.push(screens[level]!, { name });
    // Not awaited: what holds back the spoken name is the ad wait on the next line, not this
    // call's promise.
    void this.app.ads.showInterstitialAd(levelOpenAdKeys[level - 1]!);
    await this.scope.until(this.app.adWait.wait());
    // Left before the ad wait let the name be spoken: it stays unspoken.
    if (this.scope.closed) return;
    void this.app.narration.addToQueue(levelNarration(level));
  }
}

export class ReadingQuiz extends Component {
  static override contextType = AppContext;
  readonly quizState = new _ReadingQuizState(appOf(this));

  override componentWillMount(): void {
    this.quizState.rebuild = () => this.forceUpdate();
    this.quizState.initState();
  }

  override componentWillUnmount(): void {
    // Rebuild becomes a no-op first, so a late call cannot force an update on an unmounted
    // component.
    this.quizState.rebuild = () => {};
    this.quizState.dispose();
  }

  override render() {
    const s = this.quizState;
    // Both conditions are needed: off iOS a reported notch leaves the row at its plain margins.
    const notch = isIOS() && s.hasNotch;
    const row = notch
      ? { left: currentLanguage() === 'en' ? '16px' : '0px', right: 'env(safe-area-inset-right, 0px)' }
      : { left: '0px', right: '16px' };
    // The notch inset is not known here in pixels; the 16 px ends are what the row surely loses.
    const room = levelTileRoom(SizeUtils.screenWidth, notch ? (currentLanguage() === 'en' ? 16 : 0) : 16);
    // Each tile, the last included, is followed by a fixed 16 px spacer, and the tiles share the
    // rest equally: a 784 px row loses 64 px to spacers and gives each tile 180 px. The banner's
    // full-width strip ignores pointer events, so only the banner itself takes taps there.
    return (
      <div class="reading-quiz" data-screen="ReadingQuiz" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
        <div class="quiz-row" style={{ position: 'absolute', top: 0, bottom: 0, ...row, display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
          {[1, 2, 3, 4].flatMap((n) => [
            <div class="quiz-tile" role="button" data-level={n} style={{ flex: '1 1 0', minWidth: 0, cursor: 'pointer', display: 'flex', justifyContent: 'center' }} onClick={() => void s.clickCheck(n)}>
              {levelsWidget(levelPicture(n), n, tr(readingLevelNames[n - 1]!), room)}
            </div>,
            <div style={{ flex: '0 0 16px' }} />,
          ])}
        </div>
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

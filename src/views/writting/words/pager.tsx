// The words pager: the 30 word tracing screens in menu order, one per page, turned only by the
// praise moment; it speaks each word and leaves after the last one.
import type { AppServices } from '../../../shared/app_context';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { MyBannerAd } from '../../../shared/widgets/banner_ad';
import { PagerState, type PagerConfig } from '../pager_state';
import { PagerView } from '../pager_view';
import { writingWord, writingWords, writingWordText } from '../writing_words';
import { wordScreens } from './index';

export function wordNarrationPath(page: number): string {
  return `ar/arabic_words_writing/${page}.mp3`;
}

export const wordsPagerConfig: PagerConfig = {
  screen: 'arabic-words',
  pageCount: writingWords.length,
  slideAdKey: 'arabicWordsWritingSlide',
  narrationPath: wordNarrationPath,
  routeName: (page) => writingWordText(writingWord(page)),
  logEveryPage: true,
};

export class _ArabicWordsPagerState extends PagerState {
  constructor(app: AppServices, startPage: number) {
    super(app, startPage, wordsPagerConfig);
  }

  /** The page on screen, as the page view last reported it. */
  get currentPage(): number {
    return this.currentIndex;
  }

  override dispose(): void {
    super.dispose();
    void this.app.narration.dispose();
  }

  /** Speaks the current word at once, without the ad wait. */
  replay(): void {
    if (!this.isLive) return;
    void this.app.narration.playAudioNow(wordNarrationPath(this.currentIndex));
  }

  /** The pager's own back button: silence, leave, then log the exit. */
  back(): void {
    if (!this.isLive) return;
    void this.app.narration.dispose();
    this.leave();
    this.app.routeLog.exitPage();
  }
}

export class ArabicWordsPager extends PagerView<_ArabicWordsPagerState> {
  protected readonly rootClass = 'words-pager';
  protected readonly pages = wordScreens;

  protected makeState(app: AppServices, index: number): _ArabicWordsPagerState {
    return new _ArabicWordsPagerState(app, index);
  }

  protected renderControls(button: { width: number; height: number }) {
    const s = this.pagerState;
    return (
      <>
        <div
          style={{
            position: 'absolute',
            left: '16px',
            right: '16px',
            top: '8px',
            display: 'flex',
            justifyContent: 'space-between',
            pointerEvents: 'none',
            zIndex: 10,
          }}
        >
          <div class="pager-replay" role="button" aria-label="replay" style={{ pointerEvents: 'auto', cursor: 'pointer' }} onClick={() => s.replay()}>
            {AssetsUtils.myImage('assets/icons/sound.webp', button)}
          </div>
          <div class="pager-back" role="button" aria-label="back" style={{ pointerEvents: 'auto', cursor: 'pointer' }} onClick={() => s.back()}>
            {AssetsUtils.myImage('assets/icons/new_left.webp', button)}
          </div>
        </div>
        <div class="pager-banner" style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', zIndex: 11 }}>
          <MyBannerAd />
        </div>
      </>
    );
  }
}

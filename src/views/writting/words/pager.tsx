// The words pager: the 30 word tracing screens in menu order, one per page, turned only by the
// praise moment; it speaks each word and leaves after the last one.
import { Component } from 'preact';
import { RouteContext, type Route } from '../../../kit/navigation';
import { NetworkAudioPlayer } from '../../../controllers/network_audio_player';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { MyBannerAd } from '../../../shared/widgets/banner_ad';
import { MyRouteLogger } from '../../../shared/utils/route_logger';
import { SizeUtils } from '../../../shared/utils/size_utils';
import { PageView } from '../page_view';
import { PagerState, type PagerConfig } from '../pager_state';
import { writingWords, writingWordText } from '../writing_words';
import { wordScreens } from './index';
import { wordRecords } from './records';

export function wordNarrationPath(page: number): string {
  return `ar/arabic_words_writing/${page}.mp3`;
}

export const wordsPagerConfig: PagerConfig = {
  screen: 'arabic-words',
  pageCount: writingWords.length,
  slideAdKey: 'arabicWordsWritingSlide',
  narrationPath: wordNarrationPath,
  routeName: (page) => writingWordText(writingWords[page]),
  logEveryPage: true,
};

export class _ArabicWordsPagerState extends PagerState {
  constructor(startPage: number) {
    super(startPage, wordsPagerConfig);
  }

  /** The page on screen, as the page view last reported it. */
  get currentPage(): number {
    return this.currentIndex;
  }

  override dispose(): void {
    super.dispose();
    void NetworkAudioPlayer.instance().dispose();
  }

  /** Speaks the current word at once, without the ad wait. */
  replay(): void {
    if (!this.isLive) return;
    void NetworkAudioPlayer.instance().playAudioNow(wordNarrationPath(this.currentIndex));
  }

  /** The pager's own back button: silence, leave, then log the exit. */
  back(): void {
    if (!this.isLive) return;
    void NetworkAudioPlayer.instance().dispose();
    this.leave();
    MyRouteLogger.exitPage();
  }
}

export class ArabicWordsPager extends Component<{ index: number }> {
  static override contextType = RouteContext;
  readonly pagerState: _ArabicWordsPagerState;

  constructor(props: { index: number }, context?: unknown) {
    super(props, context);
    this.pagerState = new _ArabicWordsPagerState(props.index);
  }

  override componentWillMount(): void {
    this.pagerState.route = (this.context as Route | null) ?? null;
    this.pagerState.initState();
  }

  override componentWillUnmount(): void {
    this.pagerState.dispose();
  }

  override render() {
    const s = this.pagerState;
    const button = { width: SizeUtils.responsiveWidth(50), height: SizeUtils.responsiveHeight(50) };
    return (
      <div class="words-pager" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <div style={{ position: 'absolute', inset: 0, padding: '8px' }} />
        <div style={{ position: 'absolute', left: '16px', right: '16px', top: '8px', bottom: '8px' }}>
          <PageView controller={s.pageController} pages={wordScreens} onPageChanged={(p) => s.onPageChanged(p)} />
        </div>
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
      </div>
    );
  }
}

// End-to-end tests read the words' records (plain data) to trace them with a real pointer.
if (typeof window !== 'undefined' && (window as unknown as { __e2e?: boolean }).__e2e === true) {
  (window as unknown as { __wordRecords?: unknown }).__wordRecords = wordRecords;
}

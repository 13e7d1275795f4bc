// The letters pager: the 28 letter tracing screens in alphabet order, one per page, turned only by
// the praise moment; it speaks each letter's name and leaves after the last one.
import { Component } from 'preact';
import { RouteContext, type Route } from '../../kit/navigation';
import { NetworkAudioPlayer } from '../../controllers/network_audio_player';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { arabicLetters } from '../../shared/config/constants';
import { SizeUtils } from '../../shared/utils/size_utils';
import { MyBackButton } from '../../shared/widgets/back_button';
import { letterScreens } from './letters';
import { letterRecords } from './letters/records';
import { PageView } from './page_view';
import { PagerState, type PagerConfig } from './pager_state';

// The alphabet in pager order; the route log names a page by its letter.
export const pagerLetters: ReadonlyArray<string> = arabicLetters;

export function letterNarrationPath(index: number): string {
  return `ar/letters_letters/${index}.mp3`;
}

export const lettersPagerConfig: PagerConfig = {
  screen: 'arabic-letters',
  pageCount: pagerLetters.length,
  slideAdKey: 'arabicLettersWritingSlide',
  narrationPath: letterNarrationPath,
  routeName: (page) => pagerLetters[page],
  logEveryPage: false,
};

export class _ArabicLettersPagerState extends PagerState {
  constructor(index: number) {
    super(index, lettersPagerConfig);
  }

  /** Replays the current letter from its start; needs no ad wait. */
  async replay(): Promise<void> {
    const player = NetworkAudioPlayer.instance();
    await player.clean();
    if (!this.isLive) return;
    void player.playAudioNow(letterNarrationPath(this.currentIndex));
  }
}

export class ArabicLettersPager extends Component<{ index: number }> {
  static override contextType = RouteContext;
  readonly pagerState: _ArabicLettersPagerState;

  constructor(props: { index: number }, context?: unknown) {
    super(props, context);
    this.pagerState = new _ArabicLettersPagerState(props.index);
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
      <div class="letters-pager" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <div style={{ position: 'absolute', inset: 0, padding: '8px' }} />
        <div style={{ position: 'absolute', left: '16px', right: '16px', top: '8px', bottom: '8px' }}>
          <PageView controller={s.pageController} pages={letterScreens} onPageChanged={(p) => s.onPageChanged(p)} />
        </div>
        <div
          class="pager-replay"
          role="button"
          aria-label="replay"
          style={{ position: 'absolute', top: '8px', right: '16px', cursor: 'pointer', zIndex: 10 }}
          onClick={() => void s.replay()}
        >
          {AssetsUtils.myImage('assets/icons/sound.webp', button)}
        </div>
        <MyBackButton stopSounds={false} />
      </div>
    );
  }
}

// End-to-end tests read the letters' records (plain data) to trace them with a real pointer.
if (typeof window !== 'undefined' && (window as unknown as { __e2e?: boolean }).__e2e === true) {
  (window as unknown as { __letterRecords?: unknown }).__letterRecords = letterRecords;
}

// The letters pager: the 28 letter tracing screens in alphabet order, one per page, turned only by
// the praise moment; it speaks each letter's name and leaves after the last one.
import type { AppServices } from '../../shared/app_context';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { arabicLetters } from '../../shared/config/constants';
import { MyBackButton } from '../../shared/widgets/back_button';
import { letterScreens } from './letters';
import { PagerState, type PagerConfig } from './pager_state';
import { PagerView } from './pager_view';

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
  routeName: (page) => pagerLetters[page] ?? String(page),
  logEveryPage: false,
};

export class _ArabicLettersPagerState extends PagerState {
  constructor(app: AppServices, index: number) {
    super(app, index, lettersPagerConfig);
  }

  /** Replays the current letter from its start; needs no ad wait. */
  async replay(): Promise<void> {
    const player = this.app.narration;
    await player.clean();
    if (!this.isLive) return;
    void player.playAudioNow(letterNarrationPath(this.currentIndex));
  }
}

export class ArabicLettersPager extends PagerView<_ArabicLettersPagerState> {
  protected readonly rootClass = 'letters-pager';
  protected readonly pages = letterScreens;

  protected makeState(app: AppServices, index: number): _ArabicLettersPagerState {
    return new _ArabicLettersPagerState(app, index);
  }

  protected renderControls(button: { width: number; height: number }) {
    const s = this.pagerState;
    return (
      <>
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
      </>
    );
  }
}

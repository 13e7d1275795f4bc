// The praise moment that ends every success: a random word of praise, spoken and animated in a dialog
// that cannot be dismissed, closed after 2200 ms, then the events that move the calling activity on.
import { EventBus } from '../../kit/event_bus';
import type { Route } from '../../kit/navigation';
import { currentLanguage } from '../../kit/translations';
import type { AppEvent, AppServices, PraiseOptions } from '../app_context';
import { AssetsUtils } from '../utils/assets_utils';
import { SizeUtils } from '../utils/size_utils';
import { pickRandom } from '../utils/shuffle';

export type { AppEvent, PraiseOptions };

/** The app-wide bus; listeners run after the publishing call has returned. */
export const kAppEventBus = new EventBus<AppEvent>();

export const praiseWords: readonly string[] = ['awesome', 'excellent', 'great_job', 'perfect'];
export const PRAISE_MS = 2200;

/** True from the start of a praise dialog until that dialog has closed. */
export let isExcellentShown = false;

/** Every pager that turns its page on praise; each listens for the one that names it. */
const flipScreens = ['arabic-letters', 'capital-english-letters', 'small-english-letters', 'arabic-numbers', 'english-numbers', 'arabic-words', 'english-words'];

const readingLevels = new Map([
  ['1', 'reading-level-one'],
  ['2', 'reading-level-two'],
  ['3', 'reading-level-three'],
  ['4', 'reading-level-four'],
]);

/** The events that belong to the activity that asked for praise, in publishing order. */
export function praiseEvents(opts: PraiseOptions): AppEvent[] {
  if (opts.isWriting) return flipScreens.map((screen) => ({ screen, action: 'flip-page' }));
  const game = opts.game ?? '';
  if (game === 'reading') {
    const level = readingLevels.get(opts.level ?? '');
    return level ? [{ screen: level, action: 'refresh-reading' }] : [];
  }
  if (game === 'fridge') return [{ screen: 'fridge', action: opts.level === 'arabic' ? 'refresh-arabic' : 'refresh-english' }];
  return [];
}

export function praiseAnimationPath(word: string, lang = currentLanguage()): string {
  return lang === 'ar' ? `assets/animations/${word}.json` : `assets/animations/en-${word}.json`;
}

/** The spoken praise word, for the narration player. */
export const praiseNarration = (word: string): string => `results/${word}.mp3`;

/** What the praise uses: the narration, the route stack its dialog goes on, and the bus it publishes on. */
export type PraiseDeps = Pick<AppServices, 'narration' | 'navigator' | 'events'>;

/** Praises the child; completes when the dialog has closed, or at once while another is up. */
export async function excellentDialog(opts: PraiseOptions, app: PraiseDeps): Promise<void> {
  if (isExcellentShown) return;
  isExcellentShown = true;
  try {
    const word = pickRandom(praiseWords);
    const { narration } = app;
    console.log(`PLAYING? ${narration.isPlaying}`);
    void narration.playAudioNow(praiseNarration(word));
    const path = praiseAnimationPath(word);
    const route: Route = app.navigator.showDialog(
      () => (
        <div class="praise-dialog" data-word={word} style={{ background: 'transparent', borderRadius: '32px', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          {AssetsUtils.myLottie(path, { width: SizeUtils.responsiveWidth(330), height: SizeUtils.responsiveHeight(330) })}
        </div>
      ),
      { dismissible: false, name: 'excellent' },
    );
    setTimeout(() => {
      // Closes this dialog wherever it sits: a screen pushed over it meanwhile (the no-internet
      // screen) stays, instead of being closed in the dialog's place and leaving the dialog up.
      route.remove();
      for (const e of praiseEvents(opts)) app.events.fire(e);
    }, PRAISE_MS);
    await route.popped;
  } finally {
    isExcellentShown = false;
  }
}

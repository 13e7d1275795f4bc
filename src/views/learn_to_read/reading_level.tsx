// What the four reading levels share: the screen's scope, which every delayed step checks and which ends
// its timers and waits on close, the rebuild hook, the round count, the new round on their praise event,
// and the screen that drives a level's state.
import { Component, type VNode } from 'preact';
import { ScreenScope } from '../../kit/screen_scope';
import { currentLanguage } from '../../kit/translations';
import { categoryOfPath, entryKey, entryPath, wordAudioPath, type ReadingEntry } from '../../shared/config/reading';
import { BUTTON_HEIGHT } from '../../shared/widgets/dancing_text_button';
import { borderPalette, palette } from '../../shared/widgets/levels';
import { categoryDrawList, drawCategory } from './quiz_draw';
import { AppContext, type AppServices } from '../../shared/app_context';

/** A level's narration of a word entry, its category read from the picture path. */
export function entryAudioPath(entry: ReadingEntry): string {
  const path = entryPath(entry);
  return wordAudioPath(categoryOfPath(path), entryKey(entry), path, currentLanguage(), 'levels');
}

/**
 * A row of word buttons, as high as a button at rest: the buttons breathe (a little shorter and back), and
 * the row keeps its height so that the pictures above neither move nor change size with them.
 */
export const wordRowStyle: Readonly<Record<string, string>> = Object.freeze({
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  flex: 'none',
  height: `${BUTTON_HEIGHT}px`,
});

/** The cells with a gap between each two neighbours. */
export function withGaps(cells: VNode[], gap: () => VNode): VNode[] {
  return cells.flatMap((cell, i) => (i < cells.length - 1 ? [cell, gap()] : [cell]));
}

export abstract class ReadingLevelState {
  /** Counts the rounds drawn, for tests and diagnostics. */
  round = 0;
  rebuild: () => void = () => {};
  /** Ends with the screen: every timer and wait of the level goes with it. */
  readonly scope = new ScreenScope();
  private _started = false;

  protected constructor(
    readonly app: AppServices,
    protected readonly random: () => number = Math.random,
  ) {}

  get mounted(): boolean {
    return this._started && !this.scope.closed;
  }

  abstract initState(): void;

  protected start(): void {
    this._started = true;
  }

  /** Runs `refresh` on each "refresh-reading" event of `screen` while the level is open. */
  protected listenForRefresh(screen: string, refresh: () => void): void {
    const cancel = this.app.events.on((e) => {
      if (e.screen !== screen || e.action !== 'refresh-reading' || !this.mounted) return;
      refresh();
    });
    this.scope.onClose(cancel);
  }

  dispose(): void {
    this.scope.close();
  }
}

/**
 * Levels two and three: they open on the chosen category, draw their border colours from the palette, and
 * each praise draws a new category for the next round and offers the level's ad.
 */
export abstract class CategoryLevelState extends ReadingLevelState {
  category = '';
  colors: number[] = [...palette];

  protected constructor(
    app: AppServices,
    private readonly initialCategory: string,
    private readonly refreshScreen: string,
    private readonly finishAdKey: string,
    random?: () => number,
  ) {
    super(app, random);
  }

  abstract loadImages(): void;

  initState(): void {
    this.start();
    this.colors = borderPalette();
    this.category = this.initialCategory;
    this.loadImages();
    this.listenForRefresh(this.refreshScreen, () => {
      this.category = drawCategory(categoryDrawList());
      this.loadImages();
      void this.app.ads.showInterstitialAd(this.finishAdKey);
    });
  }
}

export abstract class ReadingLevelView<S extends ReadingLevelState, P = object> extends Component<P> {
  static override contextType = AppContext;
  abstract readonly levelState: S;

  private _shown = false;

  override componentWillMount(): void {
    // The first render draws whatever the start has set; a rebuild is only for what changes afterwards.
    this.levelState.rebuild = () => {
      if (this._shown && this.levelState.mounted) this.forceUpdate();
    };
    this.levelState.initState();
  }

  override componentDidMount(): void {
    this._shown = true;
  }

  override componentWillUnmount(): void {
    this.levelState.dispose();
  }
}

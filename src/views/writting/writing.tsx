// The writing menu: a grid of letter tiles (28) or word tiles (30); a tile opens its pager at that
// page and offers an ad. Opening the menu makes sure the tracing texture is loading.
import { Component, type VNode } from 'preact';
import { withRoute, type Route } from '../../kit/navigation';
import { AppContext, appOf, type AppServices } from '../../shared/app_context';
import { arabicLetters } from '../../shared/config/constants';
import { assetUrl } from '../../shared/utils/asset_url';
import { whenIdle } from '../../shared/utils/lottie_players';
import { printLog } from '../../shared/utils/print_log';
import { Utils } from '../../shared/utils/utils';
import { MyBackButton } from '../../shared/widgets/back_button';
import { MyBannerAd } from '../../shared/widgets/banner_ad';
import { isScreenLoaded, lazyScreen, loadScreen, type ScreenLoader } from '../../shared/widgets/lazy_screen';
import { prepareSprinkles } from './tracing/sprinkles';
import { writingWord, writingWordPicture, writingWords } from './writing_words';

// The pagers, with their tracing screens and records, come in chunks of their own when a tile is tapped.
export const pagerLoaders = {
  letters: (() => import('./letters_pager').then((m) => m.ArabicLettersPager)) as ScreenLoader<{ index: number }>,
  words: (() => import('./words/pager').then((m) => m.ArabicWordsPager)) as ScreenLoader<{ index: number }>,
};

export type WritingKind = 'arabic-letters' | 'arabic-words';

const TILE_BACKGROUND_NAMES = ['Green1', 'purple', 'blue-1', 'orange1', 'pink-1', 'red1', 'blue-2', 'green2', 'yellow2', 'pink'];

/** Tile i's background name: the ten names repeated five times. */
export const tileBackgrounds: ReadonlyArray<string> = Array.from({ length: 5 }, () => TILE_BACKGROUND_NAMES).flat();

export function tileBackgroundPicture(i: number): string {
  const name = tileBackgrounds[i];
  if (name === undefined) throw new RangeError(`no tile background ${i} (of ${tileBackgrounds.length})`);
  return `assets/writing_icons/${name}.webp`;
}

export function letterTilePicture(kind: string, i: number): string {
  return `assets/writing_icons/${kind.replaceAll('-', '_')}/${i}.webp`;
}

const GAP = 16;
const LETTERS_PER_ROW = 7;
const WORDS_PER_ROW = 8;

export class _WritingState {
  /** The menu's own route; tiles do nothing once it has left the stack. */
  route: Route | null = null;
  private _mounted = false;
  private _startTimer: ReturnType<typeof setTimeout> | undefined;
  private _pager: Route | undefined;

  constructor(
    readonly app: AppServices,
    readonly kind: string,
  ) {}

  get isLive(): boolean {
    return this._mounted && (this.route === null || this.route.isActive);
  }

  /** A pager pushed from this menu is still in the stack. */
  get isPagerOpen(): boolean {
    return this._pager?.isActive ?? false;
  }

  initState(): void {
    this._mounted = true;
    // The pager's chunk is fetched while the menu is on screen, so that a tap opens it at once.
    const pager = this.kind === 'arabic-letters' ? pagerLoaders.letters : this.kind === 'arabic-words' ? pagerLoaders.words : undefined;
    if (pager) loadScreen(pager).catch(this._whileOpen((e) => printLog(`PAGER NOT LOADED ${String(e)}`)));
    // The sprinkles of the tracing screens too, once the menu has settled.
    if (pager) whenIdle(() => this.isLive && prepareSprinkles());
    this._startTimer = setTimeout(() => {
      this._startTimer = undefined;
      if (!this.isLive || Utils.isTextureLoaded) return;
      Utils.getImage().catch(this._whileOpen((e) => printLog(`TEXTURE NOT LOADED ${String(e)}`)));
    }, 0);
  }

  /**
   * A failure handler for what the menu started, ignored once the menu has closed: the fetch itself cannot be
   * called back, and by then nothing of the menu is left to report it (a pager pushed later tries again).
   */
  private _whileOpen(report: (e: unknown) => void): (e: unknown) => void {
    return (e) => {
      if (this._mounted) report(e);
    };
  }

  dispose(): void {
    this._mounted = false;
    if (this._startTimer !== undefined) clearTimeout(this._startTimer);
    this._startTimer = undefined;
    void this.app.narration.dispose();
  }

  openLetter(index: number): void {
    this._open(pagerLoaders.letters, index, 'letters-pager', 'arabicLettersWritingDetails');
  }

  openWord(index: number): void {
    this._open(pagerLoaders.words, index, 'words-pager', 'arabicWordsWritingDetails');
  }

  // A second tap while a pager is being pushed (or is open) would stack a second pager.
  private _open(pager: ScreenLoader<{ index: number }>, index: number, name: string, adKey: string): void {
    if (!this.isLive || this.isPagerOpen) return;
    this._pager = this.app.navigator.push(() => lazyScreen(pager, { index }), { name });
    const ad = () => void this.app.ads.showInterstitialAd(adKey);
    // The pager takes the ad wait as it mounts, so the ad may only be offered once the pager's code is there.
    if (isScreenLoaded(pager)) ad();
    else loadScreen(pager).then(ad, ad);
  }
}

export class Writing extends Component<{ kind: string }> {
  static override contextType = AppContext;
  readonly writingState: _WritingState;

  constructor(props: { kind: string }, context?: unknown) {
    super(props, context);
    this.writingState = new _WritingState(appOf(this), props.kind);
  }

  override componentWillMount(): void {
    this.writingState.initState();
  }

  override componentWillUnmount(): void {
    this.writingState.dispose();
  }

  private _grid(): VNode[] {
    const s = this.writingState;
    if (s.kind === 'arabic-letters') {
      // The letters pager's pages, in the same order.
      return rows(arabicLetters.length, LETTERS_PER_ROW, (i) =>
        i < arabicLetters.length ? (
          <Tile index={i} inset={16} picture={letterTilePicture(s.kind, i)} onTap={() => s.openLetter(i)} />
        ) : (
          <div class="writing-cell-empty" style={cellStyle} />
        ),
      );
    }
    if (s.kind === 'arabic-words') {
      return rows(writingWords.length, WORDS_PER_ROW, (i) =>
        i < writingWords.length ? (
          <Tile index={i} inset={8} picture={writingWordPicture(writingWord(i))} onTap={() => s.openWord(i)} />
        ) : (
          <div class="writing-cell-empty" style={cellStyle} />
        ),
      );
    }
    return [];
  }

  override render() {
    return withRoute((route) => (this.writingState.route = route), () => this._menu());
  }

  private _menu() {
    return (
      <div class="writing-menu" dir="rtl" data-screen="Writing" data-kind={this.writingState.kind} style={{ position: 'absolute', inset: 0, background: '#fff' }}>
        <div style={{ position: 'absolute', inset: 0, padding: '8px', boxSizing: 'border-box' }}>
          <img src={assetUrl('assets/backgrounds/writing.webp')} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
        </div>
        <div
          class="writing-grid"
          style={{ position: 'absolute', left: '24px', right: '24px', top: '64px', bottom: 0, display: 'flex', flexDirection: 'column' }}
        >
          {this._grid()}
        </div>
        {/* Centred along the top edge; only the banner itself takes touches. */}
        <div
          class="writing-banner"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <div style={{ pointerEvents: 'auto' }}>
            <MyBannerAd />
          </div>
        </div>
        <MyBackButton stopSounds={true} />
      </div>
    );
  }
}

const cellStyle = { flex: '1 1 0', minWidth: 0, position: 'relative' } as const;

/** Rows of `perRow` positions; a 16 px gap follows every position and every row, the last ones too. */
function rows(count: number, perRow: number, cell: (i: number) => VNode): VNode[] {
  const out: VNode[] = [];
  for (let start = 0; start < count; start += perRow) {
    const cells: VNode[] = [];
    for (let i = start; i < start + perRow; i++) {
      cells.push(cell(i));
      cells.push(<div style={{ flex: `0 0 ${GAP}px` }} />);
    }
    out.push(
      <div class="writing-row" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'row' }}>
        {cells}
      </div>,
    );
    out.push(<div style={{ flex: `0 0 ${GAP}px` }} />);
  }
  return out;
}

function Tile(props: { index: number; inset: number; picture: string; onTap: () => void }) {
  return (
    <div class="writing-tile" role="button" data-index={props.index} style={{ ...cellStyle, cursor: 'pointer' }} onClick={props.onTap}>
      <img
        src={assetUrl(tileBackgroundPicture(props.index))}
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${props.inset}px`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(props.picture)} alt="" draggable={false} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
    </div>
  );
}

// Reading level four ("hard"): six pictures, one of each of the first six categories, and their six words
// shuffled below; the child matches each word to its picture, in either order. A wrong pair shows the
// picture's frame red for the wrong-answer effect, during which taps are dropped. All six matched: praise,
// whose event draws the next round and offers the ad.
import { CORRECT_SOUND, WRONG_SOUND } from '../../shared/config/constants';
import { entryKey, entryPath, readingCategories, shuffleInPlace, type ReadingEntry } from '../../shared/config/reading';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { SizeUtils } from '../../shared/utils/size_utils';
import { Utils } from '../../shared/utils/utils';
import { borderPalette, excludedBorderColorsFour, LevelFrame, pictureBorder, randomColor, RED, wordButton, wordSlotStyle } from '../../shared/widgets/levels';
import { entryAudioPath, ReadingLevelState, ReadingLevelView, withGaps, wordRowStyle } from './reading_level';
import { Room } from './room';
import { fitScale, frameColor, judgePair } from './rules';
import { appOf, type AppServices } from '../../shared/app_context';

/** { category: word entry }; the picture and the word of one pair are the same object. */
export type CardEntry = Record<string, ReadingEntry>;

const cardWord = (c: CardEntry): ReadingEntry => Object.values(c)[0]!;

export class _ReadingLevelFourState extends ReadingLevelState {
  pictures: CardEntry[] = [];
  wordCards: CardEntry[] = [];
  matched: CardEntry[] = [];
  wordChosen: Record<number, boolean> = {};
  selectedImage: CardEntry | null = null;
  selectedWord: CardEntry | null = null;
  selectedIndex = -1;
  /** The picture whose wrong pair is being shown, -1 when none: taps wait for it to end. */
  wrongIndex = -1;
  /** Each picture's own frame colour; the selection and wrong marks are drawn over it, never into it. */
  borderColors: number[] = [];
  colors: number[] = [];

  constructor(app: AppServices, random?: () => number) {
    super(app, random);
  }

  initState(): void {
    this.start();
    this.colors = borderPalette(excludedBorderColorsFour);
    this.loadImages();
    for (let i = 0; i < 6; i++) this.wordChosen[i] = false;
    this.listenForRefresh('reading-level-four', () => {
      this.loadImages();
      void this.app.ads.showInterstitialAd('readingLevelFourFinish');
    });
  }

  loadImages(): void {
    this.round++;
    this.pictures = [];
    this.matched = [];
    this.selectedIndex = -1;
    this.wrongIndex = -1;
    this.selectedImage = null;
    this.selectedWord = null;
    this.borderColors = [];
    this.wordCards = [];
    for (let i = 0; i < 6; i++) this.borderColors.push(randomColor(this.colors, this.random));
    // The first six categories; the seventh (colours) is never used here.
    const keys = Object.keys(readingCategories).slice(0, 6);
    for (const key of keys) this.pictures.push({ [key]: shuffleInPlace(readingCategories[key]!, this.random)[0]! });
    this.wordCards = shuffleInPlace([...this.pictures], this.random);
    if (this.mounted) this.rebuild();
  }

  /** The frame of picture `p` as drawn now. */
  borderOf(p: number): number {
    return frameColor(this.borderColors[p] ?? 0, p === this.selectedIndex, p === this.wrongIndex);
  }

  /** A wrong pair is being shown. */
  get isJudging(): boolean {
    return this.wrongIndex !== -1;
  }

  async imageClickCheck(p: number): Promise<void> {
    const picture = this.pictures[p];
    if (!picture || this.isJudging || this.scope.closed) return;
    // The mark moves; the picture it leaves shows its own colour again.
    this.selectedImage = picture;
    this.selectedIndex = p;
    this.rebuild();
    await this._checkMatches(p);
    if (this.mounted) this.rebuild();
  }

  async soundClickCheck(w: number): Promise<void> {
    const card = this.wordCards[w];
    if (!card || this.isJudging || this.scope.closed) return;
    for (let i = 0; i < 6; i++) this.wordChosen[i] = i === w;
    this.selectedWord = card;
    this.rebuild();
    if (!this.selectedImage) await this.playSounds(cardWord(card));
    else await this._checkMatches(this.selectedIndex);
    if (this.mounted) this.rebuild();
  }

  async _checkMatches(p: number): Promise<void> {
    const verdict = judgePair(this.selectedImage, this.selectedWord);
    if (verdict === 'incomplete' || p === -1) return;
    this.selectedIndex = -1;
    if (verdict === 'right' && this.selectedImage) {
      this.matched.push(this.selectedImage, this.selectedImage);
      void this.app.effects.play(CORRECT_SOUND);
      for (let i = 0; i < 6; i++) this.wordChosen[i] = false;
      this.selectedImage = null;
      this.selectedWord = null;
      this.rebuild();
    } else {
      this.wrongIndex = p;
      this.rebuild();
      console.log(`BORDERS: ${this.borderColors.map((_, i) => String(this.borderOf(i) === RED)).join(' | ')}`);
      try {
        await this.scope.until(this.app.effects.play(WRONG_SOUND));
      } finally {
        this.wrongIndex = -1;
      }
      if (this.scope.closed) return;
      for (let i = 0; i < 6; i++) this.wordChosen[i] = false;
      this.selectedImage = null;
      this.selectedWord = null;
      this.rebuild();
    }
    // The last match shows in the very next frame; the praise is built after it.
    if (this.matched.length === 12) void this.scope.afterPaint().then((open) => open && void this.app.praise({ game: 'reading', level: '4' }));
  }

  audioPath(entry: ReadingEntry): string {
    return entryAudioPath(entry);
  }

  async playSounds(entry: ReadingEntry): Promise<void> {
    console.log(`word: ${JSON.stringify(entry)}`);
    await this.app.narration.playAudioNow(this.audioPath(entry));
  }
}

export class ReadingLevelFour extends ReadingLevelView<_ReadingLevelFourState> {
  readonly levelState = new _ReadingLevelFourState(appOf(this));

  override componentWillMount(): void {
    super.componentWillMount();
    // The layout waits on the notch check like the other screens, though it does not depend on it.
    void Utils.hasNotch().then(() => this.levelState.rebuild());
  }

  private _row<T>(items: T[], cell: (item: T, i: number) => preact.VNode) {
    return withGaps(items.map(cell), () => <div style={{ flex: '0 0 8px' }} />);
  }

  override render() {
    const s = this.levelState;
    const pictureCell = (c: CardEntry, p: number) => {
      const path = entryPath(cardWord(c));
      return (
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
          {s.matched.includes(c) ? null : (
            <div
              class="level-picture"
              role="button"
              data-path={path}
              data-word={entryKey(cardWord(c))}
              data-border={s.borderOf(p).toString(16)}
              onClick={() => void s.imageClickCheck(p)}
              style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...pictureBorder(s.borderOf(p), true) }}
            >
              {/* Scaled down to fit its cell, never cropped by it. */}
              <Room class="level-four-room" style={{ flex: '1 1 0', minWidth: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {(room) => {
                  const w = SizeUtils.responsiveWidth(100);
                  const h = SizeUtils.responsiveHeight(100);
                  const k = room ? fitScale(w, h, room.width, room.height) : 1;
                  return AssetsUtils.myLottie(path, { width: w * k, height: h * k });
                }}
              </Room>
            </div>
          )}
        </div>
      );
    };
    const wordCell = (c: CardEntry, w: number) => {
      const key = entryKey(cardWord(c));
      return (
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {s.matched.includes(c) ? null : (
            <div class="level-word" role="button" data-word={key} style={wordSlotStyle} onClick={() => void s.soundClickCheck(w)}>
              {wordButton(key, !s.wordChosen[w])}
            </div>
          )}
        </div>
      );
    };
    return (
      <LevelFrame level={4} banner={false}>
        <div class="level-four" data-round={s.round} style={{ flex: '1 1 0', minHeight: 0, padding: '32px 40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          {s.pictures.length > 0 ? (
            <div class="level-four-pictures" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'row' }}>{this._row(s.pictures.slice(0, 3), (c, i) => pictureCell(c, i))}</div>
              <div style={{ flex: '0 0 8px' }} />
              <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'row' }}>{this._row(s.pictures.slice(3, 6), (c, i) => pictureCell(c, i + 3))}</div>
            </div>
          ) : null}
          <div style={{ flex: '0 0 16px' }} />
          {s.wordCards.length > 0 ? (
            <div class="level-four-words" style={{ display: 'flex', flexDirection: 'column' }}>
              <div class="level-four-word-row" style={wordRowStyle}>{this._row(s.wordCards.slice(0, 3), (c, i) => wordCell(c, i))}</div>
              <div style={{ flex: '0 0 8px' }} />
              <div class="level-four-word-row" style={wordRowStyle}>{this._row(s.wordCards.slice(3, 6), (c, i) => wordCell(c, i + 3))}</div>
            </div>
          ) : null}
        </div>
      </LevelFrame>
    );
  }
}

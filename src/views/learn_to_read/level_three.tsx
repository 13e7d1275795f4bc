// Reading level three ("medium"): two pictures above two words, to be matched pairwise in either order.
// A right pair plays the right-answer effect and goes; a wrong pair shows the picture's border red for
// the wrong-answer effect, during which taps are dropped. Both pairs matched: praise, whose event draws the
// next round.
import { currentLanguage } from '../../kit/translations';
import { CORRECT_SOUND, WRONG_SOUND } from '../../shared/config/constants';
import { entryKey, entryPath, readingCategories, shuffleInPlace, type ReadingEntry } from '../../shared/config/reading';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { SizeUtils } from '../../shared/utils/size_utils';
import { LevelFrame, pictureBorder, wordButton, wordSlotStyle } from '../../shared/widgets/levels';
import { CategoryLevelState, ReadingLevelView, withGaps, wordRowStyle } from './reading_level';
import { drawColors, frameColor, judgePair, pairWordAudioPath } from './rules';
import { appOf, type AppServices } from '../../shared/app_context';

/**
 * Holds one round as two items, each picture and its word sharing one asset path. That path is the
 * identity used for selecting, matching and hiding, so a pair is right exactly when the path
 * chosen above equals the path chosen below. `items`, `words` and `borderColors` are read with the
 * same index and must stay aligned.
 */
export class _ReadingLevelThreeState extends CategoryLevelState {
  otherCategory = '';
  firstWord = '';
  secondWord = '';
  words: string[] = [];
  /** { category: path } per word, in word order. */
  items: ReadingEntry[] = [];
  /**
   * A picture and its word carry the same path, so one entry here hides both, and two entries
   * finish the round.
   */
  matched: string[] = [];
  /**
   * Both '' and null mean that no picture is chosen: a round starts with '', a judged pair leaves
   * null. A check for "none" has to cover both, as onWordTap does.
   */
  selectedImage: string | null = '';
  selectedWord: string | null = null;
  isWrong = false;
  /** A wrong pair is being shown: taps wait for it to end. */
  isJudging = false;
  borderColors: number[] = [];
  /**
   * A whole number from 0 to 9, of which render uses just the parity to order the words.
   */
  wordOrderSeed = 0;

  constructor(app: AppServices, initialCategory: string, random?: () => number) {
    super(app, initialCategory, 'reading-level-three', 'readingLevelThreeFinish', random);
  }

  /**
   * Clears the old round, then draws without awaiting anything, so a caller can read the new round
   * as soon as this returns. The item of the level's own category is pushed first and the foreign
   * one second, which matches the order given to `words`.
   */
  loadImages(): void {
    this.round++;
    this.firstWord = '';
    this.secondWord = '';
    this.otherCategory = '';
    this.selectedImage = '';
    this.selectedWord = null;
    this.isWrong = false;
    this.matched = [];
    this.items = [];
    this.words = [];
    const own = shuffleInPlace(readingCategories[this.category]!, this.random);
    this.firstWord = entryKey(own[0]!);
    this.borderColors = drawColors(this.colors, 2, this.random);
    console.log(`FIRST IMAGE: ${this.firstWord}`);
    // Collects the entries whose key is the drawn word. The index pairing with `words` relies on a
    // key occurring once in its list: a second hit would push the foreign item from index 1 to
    // index 2.
    for (const e of own) {
      if (entryKey(e) !== this.firstWord) continue;
      console.log(`firstWord: ${entryPath(e)}`);
      this.items.push({ [this.category]: entryPath(e) });
    }
    // The own category is left out, so the two items cannot come from the same list. With six
    // others, a draw of 0.5 gives index 3.
    const others = Object.keys(readingCategories).filter((k) => k !== this.category);
    this.otherCategory = others[Math.floor(this.random() * others.length)]!;
    const other = shuffleInPlace(readingCategories[this.otherCategory]!, this.random);
    this.secondWord = entryKey(other[0]!);
    for (const e of other) if (entryKey(e) === this.secondWord) this.items.push({ [this.otherCategory]: entryPath(e) });
    this.words = [this.firstWord, this.secondWord];
    for (const i of this.items) console.log(`TO SHOW: ${JSON.stringify(i)}`);
    for (const i of this.items) console.log(`TO SHOW AFTER SHUFFLE: ${JSON.stringify(i)}`);
    this.wordOrderSeed = Math.floor(this.random() * 10);
    if (this.mounted) this.rebuild();
  }

  /** The narration of word `i`: its own file, under its item's category. */
  audioPath(i: number): string {
    return pairWordAudioPath(this.items, this.words, i, currentLanguage());
  }

  async playSounds(i: number): Promise<void> {
    console.log(`word: ${JSON.stringify(this.items[i])}`);
    await this.app.narration.playAudioNow(this.audioPath(i));
  }

  /**
   * A tap is refused before anything is spoken, so words tapped while a wrong pair is shown, or
   * after the level closed, stay silent. A missing item is refused too.
   */
  onWordTap(i: number): void {
    const item = this.items[i];
    if (!item || this.isJudging || this.scope.closed) return;
    // Tested before clickCheck runs, because a right pair sets `selectedImage` to null there, and
    // a word completing a picture would then be spoken as if it had come first.
    if (this.selectedImage === '' || this.selectedImage === null) void this.playSounds(i);
    void this.clickCheck(entryPath(item), true);
  }

  /**
   * Takes a tap on either side and judges once both sides are chosen. Nothing is awaited before
   * the wrong-answer effect, so selection, verdict and red frame are all set within the tap
   * itself.
   */
  async clickCheck(path: string, isWord: boolean): Promise<void> {
    // While a wrong pair is shown the taps are dropped: its clean-up would clear what they selected.
    if (this.isJudging || this.scope.closed) return;
    if (isWord) this.selectedWord = path;
    else this.selectedImage = path;
    // An incomplete pair returns just below, so this is the rebuild that shows a first selection.
    this.rebuild();
    const verdict = judgePair(this.selectedImage, this.selectedWord);
    if (verdict === 'incomplete') return;
    if (verdict === 'right') {
      // On a right verdict both selections equal `path`, whichever was tapped last, so pushing it
      // once covers picture and word.
      this.matched.push(path);
      this.selectedWord = null;
      this.selectedImage = null;
      void this.app.effects.play(CORRECT_SOUND);
      this.rebuild();
      // The last match shows in the very next frame; the praise is built after it.
      if (this.matched.length === 2) void this.scope.afterPaint().then((open) => open && void this.app.praise({ game: 'reading', level: '3' }));
      return;
    }
    this.isJudging = true;
    this.isWrong = true;
    this.rebuild();
    try {
      // The wait also ends when the level closes, and the `finally` lifts the tap lock even if the
      // effect fails. The check that follows keeps a closed level from being rebuilt.
      await this.scope.until(this.app.effects.play(WRONG_SOUND));
    } finally {
      this.isJudging = false;
    }
    if (this.scope.closed) return;
    this.isWrong = false;
    this.selectedWord = null;
    this.selectedImage = null;
    this.rebuild();
  }

  /**
   * Frame colour of picture `i`: its own colour, or the selected or wrong one. An empty path never
   * counts as selected, since `selectedImage` is itself '' at the start of a round.
   */
  borderOf(i: number): number {
    const item = this.items[i];
    const path = item ? entryPath(item) : '';
    const selected = path !== '' && path === this.selectedImage;
    return frameColor(this.borderColors[i] ?? 0, selected, selected && this.isWrong);
  }
}

export class ReadingLevelThree extends ReadingLevelView<_ReadingLevelThreeState, { category: string }> {
  readonly levelState = new _ReadingLevelThreeState(appOf(this), this.props.category);

  override render() {
    const s = this.levelState;
    // Seed 4 keeps the words under their pictures, seed 7 swaps them. The entries are item
    // indexes, so path, word and tap still refer to the right item after a swap.
    const order = s.wordOrderSeed % 2 === 0 ? [0, 1] : [1, 0];
    return (
      <LevelFrame level={3}>
        {s.items.length > 0 ? (
          <div class="level-three" data-round={s.round} data-category={s.category} style={{ flex: '1 1 0', minHeight: 0, padding: '40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <div class="level-three-pictures" style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' }}>
              {withGaps(
                s.items.map((item, i) => {
                  const path = entryPath(item);
                  // The cell stays when its picture is matched and gone, so the remaining picture
                  // keeps its place and width.
                  return (
                    <div style={{ flex: '1 1 0', minWidth: 0 }}>
                      {s.matched.includes(path) ? null : (
                        <div
                          class="level-picture"
                          role="button"
                          data-path={path}
                          data-border={s.borderOf(i).toString(16)}
                          onClick={() => void s.clickCheck(path, false)}
                          style={{ height: `${SizeUtils.responsiveHeight(200)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...pictureBorder(s.borderOf(i), false) }}
                        >
                          {AssetsUtils.myLottie(path, { width: SizeUtils.responsiveWidth(150), height: SizeUtils.responsiveHeight(150) })}
                        </div>
                      )}
                    </div>
                  );
                }),
                () => <div style={{ flex: '0 0 16px' }} />,
              )}
            </div>
            <div style={{ flex: '0 0 16px' }} />
            <div class="level-three-words" style={wordRowStyle}>
              {withGaps(
                order.map((i) => {
                  const path = entryPath(s.items[i]!);
                  // As with the pictures, the emptied cell keeps its share and the other word does
                  // not move.
                  return (
                    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
                      {s.matched.includes(path) ? null : (
                        <div class="level-word" role="button" data-word={s.words[i]} data-path={path} style={wordSlotStyle} onClick={() => s.onWordTap(i)}>
                          {wordButton(s.words[i]!, path !== s.selectedWord)}
                        </div>
                      )}
                    </div>
                  );
                }),
                () => <div style={{ flex: '0 0 16px' }} />,
              )}
            </div>
          </div>
        ) : null}
      </LevelFrame>
    );
  }
}

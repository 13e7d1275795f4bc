// Reading level three ("medium"): two pictures above two words, to be matched pairwise in either order.
// A right pair plays the right-answer effect and goes; a wrong pair shows the picture's border red for
// the wrong-answer effect. Both pairs matched: praise, whose event draws the next round.
import { currentLanguage } from '../../kit/translations';
import { NetworkAudioPlayer } from '../../controllers/network_audio_player';
import { SoundsController } from '../../controllers/sounds_controller';
import { CORRECT_SOUND, WRONG_SOUND } from '../../shared/config/constants';
import { entryKey, entryPath, readingCategories, shuffleInPlace, wordAudioPath, type ReadingEntry } from '../../shared/config/reading';
import { excellentDialog } from '../../shared/dialogs/excellent';
import { AssetsUtils } from '../../shared/utils/assets_utils';
import { SizeUtils } from '../../shared/utils/size_utils';
import { BLACK, LevelFrame, pictureBorder, RED, wordButton, wordSlotStyle } from '../../shared/widgets/levels';
import { CategoryLevelState, ReadingLevelView, withGaps } from './reading_level';

export class _ReadingLevelThreeState extends CategoryLevelState {
  otherCategory = '';
  firstWord = '';
  secondWord = '';
  words: string[] = [];
  /** { category: path } per word, in word order. */
  items: ReadingEntry[] = [];
  matched: string[] = [];
  selectedImage: string | null = '';
  selectedWord: string | null = null;
  isWrong = false;
  borderColors: number[] = [];
  wordOrderSeed = 0;

  constructor(initialCategory: string, random?: () => number) {
    super(initialCategory, 'reading-level-three', 'readingLevelThreeFinish', random);
  }

  loadImages(): void {
    this.round++;
    this.firstWord = '';
    this.secondWord = '';
    this.otherCategory = '';
    this.selectedImage = '';
    this.matched = [];
    this.items = [];
    this.words = [];
    const own = shuffleInPlace(readingCategories[this.category]!, this.random);
    this.firstWord = entryKey(own[0]!);
    // The palette's last colour never comes up here.
    const drawable = this.colors.length - 1;
    this.borderColors = [0, 1].map(() => this.colors[Math.floor(this.random() * drawable)]!);
    console.log(`FIRST IMAGE: ${this.firstWord}`);
    for (const e of own) {
      if (entryKey(e) !== this.firstWord) continue;
      console.log(`firstWord: ${entryPath(e)}`);
      this.items.push({ [this.category]: entryPath(e) });
    }
    const others = Object.keys(readingCategories).filter((k) => k !== this.category);
    this.otherCategory = others[Math.floor(this.random() * others.length)]!;
    const other = shuffleInPlace(readingCategories[this.otherCategory]!, this.random);
    this.secondWord = entryKey(other[0]!);
    for (const e of other) if (entryKey(e) === this.secondWord) this.items.push({ [this.otherCategory]: entryPath(e) });
    this.words = [this.firstWord, this.secondWord];
    for (const i of this.items) console.log(`TO SHOW: ${JSON.stringify(i)}`);
    for (const i of this.items) console.log(`TO SHOW AFTER SHUFFLE: ${JSON.stringify(i)}`);
    this.wordOrderSeed = Math.floor(this.random() * 10);
    if (this._mounted) this.rebuild();
  }

  /** The word of an item: the first word when its path holds that key, else the second. */
  audioPath(item: ReadingEntry): string {
    const path = entryPath(item);
    const key = path.includes(this.words[0]!) ? this.words[0]! : this.words[1]!;
    return wordAudioPath(entryKey(item), key, path, currentLanguage(), 'levels');
  }

  async playSounds(item: ReadingEntry): Promise<void> {
    console.log(`word: ${JSON.stringify(item)}`);
    await NetworkAudioPlayer.instance().playAudioNow(this.audioPath(item));
  }

  onWordTap(i: number): void {
    const item = this.items[i]!;
    if (this.selectedImage === '' || this.selectedImage === null) void this.playSounds(item);
    void this.clickCheck(entryPath(item), true);
  }

  async clickCheck(path: string, isWord: boolean): Promise<void> {
    if (isWord) this.selectedWord = path;
    else this.selectedImage = path;
    this.rebuild();
    if (!this.selectedImage || !this.selectedWord) return;
    if (this.selectedImage === this.selectedWord) {
      this.matched.push(this.selectedWord);
      this.selectedWord = null;
      this.selectedImage = null;
      void SoundsController.play(CORRECT_SOUND);
      this.rebuild();
    } else {
      this.isWrong = true;
      this.rebuild();
      await SoundsController.play(WRONG_SOUND);
      this.isWrong = false;
      this.selectedWord = null;
      this.selectedImage = null;
      if (this._mounted) this.rebuild();
    }
    if (this.matched.length === 2 && this._mounted) void excellentDialog({ game: 'reading', level: '3' });
  }

  borderOf(i: number): number {
    const path = entryPath(this.items[i]!);
    if (path === this.selectedImage) return this.isWrong ? RED : BLACK;
    return this.borderColors[i]!;
  }
}

export class ReadingLevelThree extends ReadingLevelView<_ReadingLevelThreeState, { category: string }> {
  readonly levelState = new _ReadingLevelThreeState(this.props.category);

  override render() {
    const s = this.levelState;
    const order = s.wordOrderSeed % 2 === 0 ? [0, 1] : [1, 0];
    return (
      <LevelFrame level={3}>
        {s.items.length > 0 ? (
          <div class="level-three" data-round={s.round} data-category={s.category} style={{ flex: '1 1 0', minHeight: 0, padding: '40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
            <div class="level-three-pictures" style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' }}>
              {withGaps(
                s.items.map((item, i) => {
                  const path = entryPath(item);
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
            <div class="level-three-words" style={{ display: 'flex', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' }}>
              {withGaps(
                order.map((i) => {
                  const path = entryPath(s.items[i]!);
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

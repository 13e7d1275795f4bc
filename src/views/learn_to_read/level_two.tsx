// Reading level two ("easy"): one picture and six words; a tapped word is spoken and then judged. The
// right word earns praise, after which the praise event draws a new round; a wrong one plays the
// wrong-answer effect. Taps while one is handled, the praise included, are dropped.
import { CORRECT_SOUND, WRONG_SOUND } from '../../shared/config/constants';
import { entryKey, entryPath, readingCategories, shuffleInPlace, type ReadingEntry } from '../../shared/config/reading';
import { dotLottieViewPath } from '../../shared/utils/assets_utils';
import { SizeUtils } from '../../shared/utils/size_utils';
import { DotLottie } from '../../shared/widgets/dot_lottie';
import { FRAME, LevelFrame, pictureBorder, randomColor, wordButton, wordSlotStyle } from '../../shared/widgets/levels';
import { CategoryLevelState, entryAudioPath, ReadingLevelView, withGaps, wordRowStyle } from './reading_level';
import { Room } from './room';
import { fitScale, isPictureWord } from './rules';
import { appOf, type AppServices } from '../../shared/app_context';

export class _ReadingLevelTwoState extends CategoryLevelState {
  correctImage = '';
  correctWord = '';
  chosenWord = '';
  options: ReadingEntry[] = [];
  isBusy = false;
  borderColor = 0;

  constructor(app: AppServices, initialCategory: string, random?: () => number) {
    super(app, initialCategory, 'reading-level-two', 'readingLevelTwoFinish', random);
  }

  loadImages(): void {
    this.round++;
    this.chosenWord = '';
    this.correctWord = '';
    this.options = [];
    const own = readingCategories[this.category]!;
    shuffleInPlace(own, this.random);
    this.correctImage = entryPath(own[0]!);
    console.log(`MY IMAGE: ${this.correctImage}`);
    const pool: ReadingEntry[] = [];
    for (const list of Object.values(readingCategories)) {
      if (list === own) continue;
      shuffleInPlace(list, this.random);
      pool.push(...list);
    }
    shuffleInPlace(pool, this.random);
    this.options.push(...pool.slice(0, 5));
    for (const e of own) console.log(`element: ${JSON.stringify(e)}`);
    for (const e of own) {
      console.log(`myMap: ${JSON.stringify(e)}`);
      if (entryPath(e) === this.correctImage) {
        this.options.push(e);
        this.correctWord = entryKey(e);
      }
    }
    console.log(`THE CATEGORY NAME  BEFORE IS: ${this.correctWord}`);
    if (this.options.length > 6) this.options.shift();
    shuffleInPlace(this.options, this.random);
    console.log(`THE CATEGORY NAME IS: ${this.correctWord}`);
    if (this.mounted) {
      this.borderColor = randomColor(this.colors, this.random);
      this.rebuild();
    }
  }

  audioPath(entry: ReadingEntry): string {
    return entryAudioPath(entry);
  }

  /**
   * Speaks the tapped word, then judges it: right only when it is the picture's own word. Taps are dropped
   * until the answer has been handled: the wrong-answer effect has ended, or the praise has closed (a tap
   * during the praise would speak over its word and judge the round that is going).
   */
  async playSounds(entry: ReadingEntry): Promise<void> {
    if (this.isBusy || this.scope.closed) return;
    this.isBusy = true;
    try {
      this.chosenWord = entryKey(entry);
      this.rebuild();
      await this.app.narration.playAudioNow(this.audioPath(entry));
      if (this.scope.closed || this.chosenWord === '') return;
      if (isPictureWord(this.correctWord, this.chosenWord)) {
        void this.app.effects.play(CORRECT_SOUND);
        await this.scope.until(this.app.praise({ game: 'reading', level: '2' }));
      } else {
        await this.scope.until(this.app.effects.play(WRONG_SOUND));
        if (this.scope.closed) return;
        this.chosenWord = '';
        this.rebuild();
      }
    } finally {
      this.isBusy = false;
    }
  }
}

export class ReadingLevelTwo extends ReadingLevelView<_ReadingLevelTwoState, { category: string }> {
  readonly levelState = new _ReadingLevelTwoState(appOf(this), this.props.category);

  override render() {
    const s = this.levelState;
    const rows: ReadingEntry[][] = [];
    for (let i = 0; i < s.options.length; i += 3) rows.push(s.options.slice(i, i + 3));
    return (
      <LevelFrame level={2}>
        <div class="level-two" data-round={s.round} data-word={s.correctWord} data-category={s.category} style={{ flex: '1 1 0', minHeight: 0, padding: '24px 40px', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <div style={{ flex: '0 0 32px' }} />
          {s.correctImage !== '' ? (
            // The picture takes the free height: scaled down to fit it, never cropped by its frame.
            <Room class="level-two-room" style={{ flex: '1 1 0', minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              {(room) => {
                const w = SizeUtils.responsiveWidth(250);
                const h = SizeUtils.responsiveHeight(250);
                const k = room ? fitScale(w, h, room.width - 2 * FRAME, room.height - 2 * FRAME) : 1;
                return (
                  <div class="level-two-picture" data-path={s.correctImage} style={{ ...pictureBorder(s.borderColor, true), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
                    <DotLottie key={s.correctImage} path={dotLottieViewPath(s.correctImage)} repeat={true} width={w * k} height={h * k} />
                  </div>
                );
              }}
            </Room>
          ) : null}
          <div style={{ flex: '0 0 16px' }} />
          {rows.map((row) => (
            <>
              <div class="level-two-row" style={wordRowStyle}>
                {withGaps(
                  row.map((e) => {
                    const key = entryKey(e);
                    return (
                      <div class="level-word" role="button" data-word={key} style={wordSlotStyle} onClick={() => void s.playSounds(e)}>
                        {/* The button fills its share: at a fixed 100 px the longer words wrap. */}
                        {wordButton(key, key !== s.chosenWord)}
                      </div>
                    );
                  }),
                  () => <div style={{ flex: '0 0 8px' }} />,
                )}
              </div>
              <div style={{ flex: '0 0 8px' }} />
            </>
          ))}
        </div>
      </LevelFrame>
    );
  }
}

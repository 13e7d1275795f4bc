// Reading level one ("very easy"): a named word and two pictures, one of that word and one of a word of
// another category. The right picture earns praise and a new round with a new category; a wrong one
// plays the wrong-answer effect and the child tries again.
import { signal } from '@preact/signals';
import { currentLanguage } from '../../kit/translations';
import { CORRECT_SOUND, WRONG_SOUND } from '../../shared/config/constants';
import { entryKey, entryPath, menuImages, readingCategories, shuffleInPlace, wordAudioPath } from '../../shared/config/reading';
import { SizeUtils } from '../../shared/utils/size_utils';
import { LevelFrame, wordButton } from '../../shared/widgets/levels';
import { ReadingLevelState, ReadingLevelView } from './reading_level';
import { OptionSquare } from './square';
import { appOf, type AppServices } from '../../shared/app_context';

export class _ReadingLevelOneState extends ReadingLevelState {
  category: string;
  categories: string[] = [];
  correctImage = '';
  correctWord = '';
  otherCategory = '';
  otherImage = '';
  options: string[] = [];
  readonly wordPlaying = signal(false);

  constructor(app: AppServices, category: string, random?: () => number) {
    super(app, random);
    this.category = category;
  }

  initState(): void {
    this.start();
    this.categories = [...menuImages];
    void this.loadImages();
  }

  async loadImages(): Promise<void> {
    this.round++;
    this.correctImage = '';
    this.correctWord = '';
    this.otherCategory = '';
    this.otherImage = '';
    this.options = [];
    const list = shuffleInPlace(readingCategories[this.category]!, this.random);
    this.correctImage = entryPath(list[0]!);
    this.correctWord = entryKey(list.find((e) => entryPath(e) === this.correctImage)!);
    const others = Object.keys(readingCategories).filter((k) => k !== this.category);
    this.otherCategory = others[Math.floor(this.random() * others.length)]!;
    this.otherImage = entryPath(shuffleInPlace(readingCategories[this.otherCategory]!, this.random)[0]!);
    this.options = shuffleInPlace([this.correctImage, this.otherImage], this.random);
    if (this.mounted) this.rebuild();
    // The level closed before its word could be spoken: it stays silent.
    this.scope.later(0, () => void this._speakRound());
  }

  private async _speakRound(): Promise<void> {
    await this.scope.until(this.app.adWait.wait());
    if (this.scope.closed) return;
    await this.scope.until(this.app.narration.waitPlaying());
    if (this.scope.closed) return;
    await this.playSound();
  }

  audioPath(): string {
    return wordAudioPath(this.category, this.correctWord, this.correctImage, currentLanguage(), 'levels');
  }

  async playSound(): Promise<void> {
    const path = this.audioPath();
    this.wordPlaying.value = true;
    await this.app.narration.playAudioNow(path);
    this.wordPlaying.value = false;
  }

  readonly onSquareClicked = async (imagePath: string, correctPath: string): Promise<void> => {
    if (imagePath === correctPath) {
      void this.app.effects.play(CORRECT_SOUND);
      // The card turns green in the very next frame; the praise (its dialog, animation and voice) is built after
      // that frame, so that a slow phone shows the tap's answer first.
      if (!(await this.scope.afterPaint())) return;
      await this.app.praise();
      // A level left during the praise draws no new round and offers no ad.
      if (!this.scope.closed) void this.onCorrectGuess();
    } else {
      await this.app.effects.play(WRONG_SOUND);
    }
  };

  async onCorrectGuess(): Promise<void> {
    // "quiz" stays in the list but is never played.
    do {
      this.category = shuffleInPlace(this.categories, this.random)[0]!;
    } while (this.category === 'quiz');
    void this.loadImages();
    void this.app.ads.showInterstitialAd('readingLevelOneFinish');
  }
}

export class ReadingLevelOne extends ReadingLevelView<_ReadingLevelOneState, { category: string }> {
  readonly levelState = new _ReadingLevelOneState(appOf(this), this.props.category);

  override render() {
    const s = this.levelState;
    const side = `${SizeUtils.responsiveWidth(80)}px`;
    const gap = () => <div style={{ flex: `0 0 ${SizeUtils.responsiveWidth(16)}px` }} />;
    return (
      <LevelFrame level={1} box={{ left: side, right: side, top: '24px', bottom: '16px', padding: '16px' }}>
        {s.correctImage !== '' && s.otherImage !== '' ? (
          <div class="level-one" data-round={s.round} data-word={s.correctWord} data-correct={s.correctImage} data-category={s.category} style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <div class="level-one-options" style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center' }}>
              {s.options.flatMap((p, i) => [gap(), <OptionSquare key={`${p}:${i}`} imagePath={p} correctPath={s.correctImage} onClick={s.onSquareClicked} />, gap()])}
            </div>
            <div style={{ flex: '0 0 32px' }} />
            <div class="level-word-button" role="button" style={{ cursor: 'pointer' }} onClick={() => void s.playSound()}>
              {wordButton(s.correctWord, !s.wordPlaying.value, 150)}
            </div>
          </div>
        ) : null}
      </LevelFrame>
    );
  }
}

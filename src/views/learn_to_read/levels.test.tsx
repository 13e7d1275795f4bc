import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { nav } from '../../kit/navigation';
import { entryKey, entryPath, readingCategories } from '../../shared/config/reading';
import { kAppEventBus } from '../../shared/dialogs/excellent';
import { borderPalette, excludedBorderColors, excludedBorderColorsFour, GREEN, levelsWidget, levelTileRoom, palette, RED, BLACK } from '../../shared/widgets/levels';
import { SizeUtils } from '../../shared/utils/size_utils';
import { categoryEntries } from './category_learn';
import { _ReadingLevelOneState } from './level_one';
import { _ReadingLevelTwoState } from './level_two';
import { _ReadingLevelThreeState } from './level_three';
import { _ReadingLevelFourState } from './level_four';
import { _ReadingQuizState } from './quiz';
import { _OptionSquareState } from './square';

const fakes = await vi.hoisted(async () => (await import('./test_fakes')).makeFakes());

vi.mock('../../controllers/network_audio_player', () => ({ NetworkAudioPlayer: { instance: () => fakes.player } }));
vi.mock('../../controllers/sounds_controller', () => ({ SoundsController: fakes.sounds }));
vi.mock('../../shared/services/ads', () => ({ MyGoogleAdsService: { instance: () => fakes.ads } }));
vi.mock('../../shared/services/ads_callback_handler', () => ({ MyAdsCallbacksHandler: { instance: () => fakes.adWait } }));
vi.mock('../../shared/dialogs/excellent', async (orig) => ({ ...(await orig<object>()), excellentDialog: fakes.excellentDialog }));

const tick = () => new Promise<void>((r) => setTimeout(r, 0));
const categoryOf = (path: string) => Object.keys(readingCategories).find((k) => readingCategories[k]!.some((e) => entryPath(e) === path));
const endEffect = async () => {
  for (const e of fakes.effects.splice(0)) e.end();
  await tick();
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  fakes.player.reset();
  fakes.ads.showInterstitialAd.mockClear();
  fakes.sounds.play.mockClear();
  fakes.effects.length = 0;
  fakes.praise.length = 0;
  fakes.excellentDialog.mockClear();
  nav.reset();
});
afterEach(() => nav.reset());

describe('palette', () => {
  it('has 26 colours; the border palettes drop the greens and reds (and near-black for level four)', () => {
    expect(palette).toHaveLength(26);
    expect(borderPalette()).toHaveLength(21);
    expect(borderPalette(excludedBorderColorsFour)).toHaveLength(20);
    expect(borderPalette()).toContain(0x0ffe2e2e);
    expect(borderPalette().some((c) => excludedBorderColors.includes(c))).toBe(false);
  });
});

describe('reading level one', () => {
  function start(category: string) {
    const s = new _ReadingLevelOneState(category);
    s.initState();
    return s;
  }

  it('draws the named word from the category and the other picture from another one, shuffling the lists in place', () => {
    for (const category of Object.keys(readingCategories)) {
      const lesson = categoryEntries(category);
      const s = start(category);
      // The category lesson reads the very list the level has just shuffled.
      expect(entryPath(lesson[0]!)).toBe(s.correctImage);
      expect(entryKey(lesson[0]!)).toBe(s.correctWord);
      expect(s.otherCategory).not.toBe(category);
      expect(categoryOf(s.otherImage)).toBe(s.otherCategory);
      expect([...s.options].sort()).toEqual([s.correctImage, s.otherImage].sort());
      s.dispose();
    }
  });

  it('speaks the word only once the ad wait is released and the queued level name has ended', async () => {
    fakes.player.busy = true;
    const s = start('fruits');
    await tick();
    expect(fakes.player.heard).toEqual([]);
    fakes.adWait.release();
    await tick();
    expect(fakes.player.heard).toEqual([]);
    fakes.player.idle();
    await tick();
    expect(fakes.player.heard).toEqual([s.audioPath()]);
    expect(s.wordPlaying.value).toBe(true);
    fakes.player.endAll();
    await tick();
    expect(s.wordPlaying.value).toBe(false);
    s.dispose();
  });

  it('a level closed before the ad wait releases speaks nothing', async () => {
    const s = start('animals');
    await tick();
    s.dispose();
    fakes.adWait.release();
    await tick();
    await tick();
    expect(fakes.player.heard).toEqual([]);
  });

  it('a right picture: effect and praise together, then a new round of a real category and the finish ad', async () => {
    const s = start('shapes');
    const random = vi.spyOn(Math, 'random');
    const done = s.onSquareClicked(s.correctImage, s.correctImage);
    expect(fakes.sounds.play).toHaveBeenCalledWith('assets/audios/correct.mp3');
    expect(fakes.excellentDialog).toHaveBeenCalledExactlyOnceWith();
    expect(fakes.ads.showInterstitialAd).not.toHaveBeenCalled();
    random.mockReturnValue(0.999); // the last of the eight keys is "quiz" after a shuffle by this source
    fakes.praise[0]!.close();
    random.mockRestore();
    await done;
    await tick();
    expect(s.category).not.toBe('quiz');
    expect(Object.keys(readingCategories)).toContain(s.category);
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelOneFinish');
    s.dispose();
  });

  it('a wrong picture plays the wrong-answer effect to its end and keeps the round', async () => {
    const s = start('colors');
    const round = s.correctImage;
    let finished = false;
    void s.onSquareClicked(s.otherImage, s.correctImage).then(() => (finished = true));
    expect(fakes.sounds.play).toHaveBeenCalledExactlyOnceWith('assets/audios/wrong.mp3');
    await tick();
    expect(finished).toBe(false);
    await endEffect();
    expect([finished, s.correctImage, fakes.excellentDialog.mock.calls.length]).toEqual([true, round, 0]);
    s.dispose();
  });

  it('a card turns green or red while its answer is handled and ignores taps meanwhile', async () => {
    const onClick = vi.fn(() => new Promise<void>((r) => (release = r)));
    let release = () => {};
    const right = new _OptionSquareState(() => ({ imagePath: 'a', correctPath: 'a', onClick }));
    const wrong = new _OptionSquareState(() => ({ imagePath: 'b', correctPath: 'a', onClick }));
    expect(borderPalette()).toContain(right.borderColor);
    const tap = right.clickCheck();
    void right.clickCheck();
    expect([right.currentBorder, onClick.mock.calls.length]).toEqual([GREEN, 1]);
    release();
    await tap;
    expect(right.currentBorder).toBe(right.borderColor);
    void wrong.clickCheck();
    expect(wrong.currentBorder).toBe(RED);
  });
});

describe('reading level two', () => {
  function start(category: string) {
    const s = new _ReadingLevelTwoState(category);
    s.initState();
    return s;
  }

  it('offers six words: the picture own word and five from the other categories', () => {
    const s = start('vehicles');
    expect(s.options).toHaveLength(6);
    const own = s.options.filter((e) => entryPath(e) === s.correctImage);
    expect(own.map(entryKey)).toEqual([s.correctWord]);
    expect(s.options.filter((e) => categoryOf(entryPath(e)) === 'vehicles')).toHaveLength(1);
    expect(borderPalette()).toContain(s.borderColor);
    s.dispose();
  });

  it('speaks a tapped word, then judges it; the praise event draws the next round and offers the ad', async () => {
    const s = start('animals');
    const right = s.options.find((e) => entryKey(e) === s.correctWord)!;
    const run = s.playSounds(right);
    void s.playSounds(s.options.find((e) => e !== right)!);
    expect(s.chosenWord).toBe(s.correctWord);
    expect(fakes.player.heard).toEqual([s.audioPath(right)]);
    fakes.player.endAll();
    await run;
    expect(fakes.sounds.play).toHaveBeenCalledExactlyOnceWith('assets/audios/correct.mp3');
    expect(fakes.excellentDialog).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '2' });
    const before = s.options;
    kAppEventBus.fire({ screen: 'reading-level-three', action: 'refresh-reading' });
    await tick();
    expect(s.options).toBe(before);
    kAppEventBus.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await tick();
    expect(s.options).not.toBe(before);
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelTwoFinish');
    s.dispose();
    kAppEventBus.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await tick();
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it('a wrong word plays the wrong-answer effect, then is unchosen; taps meanwhile are dropped', async () => {
    const s = start('fruits');
    const wrong = s.options.find((e) => !s.correctWord.includes(entryKey(e)))!;
    const run = s.playSounds(wrong);
    fakes.player.endAll();
    await tick();
    expect(fakes.sounds.play).toHaveBeenCalledExactlyOnceWith('assets/audios/wrong.mp3');
    await s.playSounds(s.options[0]!);
    expect(fakes.player.heard).toHaveLength(1);
    expect(s.chosenWord).toBe(entryKey(wrong));
    await endEffect();
    await run;
    expect([s.chosenWord, s.isBusy, fakes.excellentDialog.mock.calls.length]).toEqual(['', false, 0]);
    s.dispose();
  });

  it('judges by containment: "orange" is right for the orange colour, not the reverse', async () => {
    const s = start('colors');
    s.correctWord = 'orange_color';
    const run = s.playSounds(readingCategories.fruits!.find((e) => entryKey(e) === 'orange')!);
    fakes.player.endAll();
    await run;
    expect(fakes.excellentDialog).toHaveBeenCalledTimes(1);
    s.correctWord = 'orange';
    const again = s.playSounds(readingCategories.colors!.find((e) => entryKey(e) === 'orange_color')!);
    fakes.player.endAll();
    await tick();
    expect(fakes.sounds.play).toHaveBeenLastCalledWith('assets/audios/wrong.mp3');
    await endEffect();
    await again;
    s.dispose();
  });
});

describe('reading level three', () => {
  function start(category: string) {
    const s = new _ReadingLevelThreeState(category);
    s.initState();
    return s;
  }

  it('draws two words of two categories, the round category first, borders never the last palette colour', () => {
    const last = borderPalette().at(-1)!;
    for (let n = 0; n < 30; n++) {
      const s = start('world');
      expect(Object.keys(s.items[0]!)).toEqual(['world']);
      expect(Object.keys(s.items[1]!)).toEqual([s.otherCategory]);
      expect(s.otherCategory).not.toBe('world');
      expect(s.words).toEqual([s.firstWord, s.secondWord]);
      expect(s.borderColors.every((c) => borderPalette().includes(c) && c !== last)).toBe(true);
      s.dispose();
    }
  });

  it('word first is spoken and a picture then judges; picture first judges without speaking; both pairs earn praise', async () => {
    const s = start('fruits');
    const [p0, p1] = s.items.map(entryPath);
    s.onWordTap(0);
    expect(fakes.player.heard).toEqual([s.audioPath(s.items[0]!)]);
    await s.clickCheck(p0!, false);
    expect(s.matched).toEqual([p0]);
    expect(fakes.sounds.play).toHaveBeenLastCalledWith('assets/audios/correct.mp3');
    await s.clickCheck(p1!, false);
    expect(s.borderOf(1)).toBe(BLACK);
    s.onWordTap(1);
    await tick();
    expect(fakes.player.heard).toHaveLength(1);
    expect(s.matched).toEqual([p0, p1]);
    expect(fakes.excellentDialog).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '3' });
    kAppEventBus.fire({ screen: 'reading-level-three', action: 'refresh-reading' });
    await tick();
    expect(s.matched).toEqual([]);
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelThreeFinish');
    s.dispose();
  });

  it('a wrong pair shows the picture red for the length of the effect, then unselects both', async () => {
    const s = start('shapes');
    const [p0] = s.items.map(entryPath);
    await s.clickCheck(p0!, false);
    const judged = s.clickCheck(entryPath(s.items[1]!), true);
    expect([s.isWrong, s.borderOf(0)]).toEqual([true, RED]);
    await endEffect();
    await judged;
    expect([s.isWrong, s.selectedImage, s.selectedWord, s.borderOf(0)]).toEqual([false, null, null, s.borderColors[0]]);
    s.dispose();
  });

  it('speaks a word whose path holds the first word key under that key', () => {
    const s = start('vehicles');
    s.words = ['car', 'carrot'];
    expect(s.audioPath({ vegetables: 'assets/animations/reading/vegetables/carrot.json' })).toBe('reading/vegetables/car.mp3');
    s.dispose();
  });
});

describe('reading level four', () => {
  it('shows one word of each of the first six categories, and the same six words shuffled', () => {
    const s = new _ReadingLevelFourState();
    s.initState();
    expect(s.pictures.map((c) => Object.keys(c)[0])).toEqual(['animals', 'fruits', 'vegetables', 'vehicles', 'world', 'shapes']);
    expect(s.pictures.map((c) => entryPath(Object.values(c)[0]!))).toEqual(s.pictures.map((c) => entryPath(readingCategories[Object.keys(c)[0]!]![0]!)));
    expect(new Set(s.wordCards)).toEqual(new Set(s.pictures));
    expect(s.borderColors.every((c) => borderPalette(excludedBorderColorsFour).includes(c))).toBe(true);
    s.dispose();
  });

  it('moves the black mark, shows a wrong pair red then black, matches right pairs and praises the sixth', async () => {
    const s = new _ReadingLevelFourState();
    s.initState();
    const c2 = s.borderColors[2]!;
    await s.imageClickCheck(0);
    await s.imageClickCheck(1);
    expect([s.borderColors[0], s.borderColors[1], s.selectedIndex]).toEqual([s.borderColors[0], BLACK, 1]);
    const wrongWord = s.wordCards.findIndex((c) => c !== s.pictures[1]);
    const judged = s.soundClickCheck(wrongWord);
    expect([s.borderColors[1], fakes.player.heard.length]).toEqual([RED, 0]);
    await endEffect();
    await judged;
    expect([s.borderColors[1], s.selectedImage, s.wordChosen[wrongWord]]).toEqual([BLACK, null, false]);
    expect(c2).toBe(s.borderColors[2]);
    for (let p = 0; p < 6; p++) {
      const w = s.wordCards.indexOf(s.pictures[p]!);
      const spoken = s.soundClickCheck(w);
      expect(fakes.player.heard.at(-1)).toBe(s.audioPath(Object.values(s.pictures[p]!)[0]!));
      fakes.player.endAll();
      await spoken;
      await s.imageClickCheck(p);
    }
    expect(s.matched).toHaveLength(12);
    expect(fakes.excellentDialog).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '4' });
    kAppEventBus.fire({ screen: 'reading-level-four', action: 'refresh-reading' });
    await tick();
    expect(s.matched).toEqual([]);
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelFourFinish');
    s.dispose();
  });
});

describe('reading quiz', () => {
  it.each([
    [1, 'very_easy', 'readingLevelOne', 'ReadingLevelOne'],
    [2, 'easy', 'readingLevelTwo', 'ReadingLevelTwo'],
    [3, 'medium', 'readingLevelThree', 'ReadingLevelThree'],
    [4, 'hard', 'readingLevelFour', 'ReadingLevelFour'],
  ])('tile %i opens its level with a real category, offers %s, and queues its name after the ad wait', async (n, name, adKey, view) => {
    nav.push(() => h('div', null), { name: 'quiz' });
    const s = new _ReadingQuizState();
    const done = s.clickCheck(n);
    const top = nav.top!;
    expect([top.name, (top.view.type as { name: string }).name]).toEqual([name, view]);
    const category = (top.view.props as { category?: string }).category;
    if (n < 4) expect(Object.keys(readingCategories)).toContain(category);
    else expect(category).toBeUndefined();
    expect(fakes.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(adKey);
    await tick();
    expect(fakes.player.queued).toEqual([]);
    fakes.adWait.release();
    await done;
    expect(fakes.player.queued).toEqual([`levels/${name}.mp3`]);
    nav.reset();
  });

  it('stops the narration when it closes', () => {
    const s = new _ReadingQuizState();
    s.initState();
    s.dispose();
    expect(fakes.player.dispose).toHaveBeenCalledTimes(1);
  });

  it.each([
    // screen width, height, the picture width each tile gets
    [844, 390, 180 * (390 / 369.06666666666666)],
    [1280, 800, (1280 - 16 - 64) / 4],
  ])('at %i by %i a tile picture is %f wide, never wider than its share of the row', (w, hgt, width) => {
    const readWindow = SizeUtils.readWindow;
    SizeUtils.reset();
    SizeUtils.readWindow = () => ({ width: w, height: hgt });
    const room = levelTileRoom(w, 16);
    const tile = levelsWidget('assets/icons/level-0.webp', 1, 'x', room);
    const picture = (tile.props as { children: Array<{ props: { width: number; height: number } }> }).children[0]!.props;
    expect(picture.width).toBeCloseTo(width, 6);
    expect(picture.height).toBeCloseTo(214.6 * (hgt / 369.06666666666666), 6);
    SizeUtils.readWindow = readWindow;
    SizeUtils.reset();
  });
});

/*
 * Drives the state classes of the four levels, the answer card and the quiz directly, without
 * rendering them. Each test gets a fresh fake app whose narration, effects and praise stay pending
 * until the test ends them, so the state in the middle of a wait can be checked. The usual path is
 * to start a level, tap, let pending work settle with `tick` or `painted`, then compare what was
 * heard, played or praised. Later rounds of levels two to four come from a refresh event fired by
 * hand. Draws are mostly random and shuffle the shared word lists in place, so expectations are
 * taken from the state or the lists, not from fixed words.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { fakeApp, type FakeApp } from '../../shared/test_app';
import { nav } from '../../kit/navigation';
import { entryKey, entryPath, readingCategories } from '../../shared/config/reading';
import { borderPalette, excludedBorderColors, excludedBorderColorsFour, GREEN, levelsWidget, levelTileRoom, palette, RED, BLACK } from '../../shared/widgets/levels';
import { drawColors, isPictureWord, judgePair, pairWordAudioPath } from './rules';
import { SizeUtils } from '../../shared/utils/size_utils';
import { categoryEntries } from './category_learn';
import { _ReadingLevelOneState } from './level_one';
import { _ReadingLevelTwoState } from './level_two';
import { _ReadingLevelThreeState } from './level_three';
import { _ReadingLevelFourState } from './level_four';
import { _ReadingQuizState } from './quiz';
import { _OptionSquareState } from './square';


/**
 * A timer callback runs after the pending promise callbacks, so awaiting this lets a chain of
 * resolved awaits run through, along with zero-delay timers queued earlier.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));
/** The frame being built has been drawn. */
const painted = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * Finds a picture's category by its path and gives undefined for an unknown one. The first list
 * that holds the path wins, so the checks rely on a path belonging to one category.
 */
const categoryOf = (path: string) => Object.keys(readingCategories).find((k) => readingCategories[k]!.some((e) => entryPath(e) === path));
/**
 * Ends the effects being held, then waits for the code behind them to continue. `app` is declared
 * further down, which works because it is read when a test calls this.
 */
const endEffect = async () => {
  app.effects.ends.endAll();
  await tick();
};

/**
 * Replaced before each test, so call counts and the list of heard words start empty.
 */
let app: FakeApp;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Narration, effects and praise each end when the test says.
  app = fakeApp();
  app.narration.ends.hold();
  app.effects.ends.hold();
  app.praises.hold();
  nav.reset();
});
// `nav` is one object shared by the tests here, so a screen pushed by one would otherwise still be
// on the stack for the next.
afterEach(() => nav.reset());

describe('palette', () => {
  it('has 26 colours; the border palettes drop the greens and reds (and near-black for level four)', () => {
    // Five of the 26 colours go for the usual border palette, leaving 21; level four's exclusions
    // take one more, leaving 20.
    expect(palette).toHaveLength(26);
    expect(borderPalette()).toHaveLength(21);
    expect(borderPalette(excludedBorderColorsFour)).toHaveLength(20);
    expect(borderPalette()).toContain(0x0ffe2e2e);
    expect(borderPalette().some((c) => excludedBorderColors.includes(c))).toBe(false);
  });
});

describe('reading level one', () => {
  // The first round is drawn within initState, so callers can read the words and pictures without
  // waiting. Speaking that round is deferred to a timer.
  function start(category: string) {
    const s = new _ReadingLevelOneState(app, category);
    s.initState();
    return s;
  }

  it('draws the named word from the category and the other picture from another one, shuffling the lists in place', () => {
    for (const category of Object.keys(readingCategories)) {
      // Fetched before the level shuffles. The checks on its first entry can hold for every
      // category just because this is the live list and not a copy.
      const lesson = categoryEntries(category);
      const s = start(category);
      // The category lesson reads the very list the level has just shuffled.
      expect(entryPath(lesson[0]!)).toBe(s.correctImage);
      expect(entryKey(lesson[0]!)).toBe(s.correctWord);
      expect(s.otherCategory).not.toBe(category);
      expect(categoryOf(s.otherImage)).toBe(s.otherCategory);
      // The options are shuffled, so both sides are sorted to compare content and leave order out.
      expect([...s.options].sort()).toEqual([s.correctImage, s.otherImage].sort());
      s.dispose();
    }
  });

  it('speaks the word only once the ad wait is released and the queued level name has ended', async () => {
    // Keeps the narration occupied, which gives the round two waits in a row: the ad first, then
    // the level name still playing. Silence is checked before each release, so dropping either
    // wait would fail the test.
    app.narration.busy = true;
    const s = start('fruits');
    await tick();
    expect(app.narration.heard).toEqual([]);
    app.adWait.release();
    await tick();
    expect(app.narration.heard).toEqual([]);
    app.narration.idle();
    await tick();
    expect(app.narration.heard).toEqual([s.audioPath()]);
    expect(s.wordPlaying.value).toBe(true);
    // `wordPlaying` falls back only when the narration ends, not when it starts.
    app.narration.endAll();
    await tick();
    expect(s.wordPlaying.value).toBe(false);
    s.dispose();
  });

  it('a level closed before the ad wait releases speaks nothing', async () => {
    const s = start('animals');
    // Lets the round's timer fire, so that the level is closed while it is already waiting for the
    // ad rather than before it began to wait.
    await tick();
    s.dispose();
    app.adWait.release();
    await tick();
    await tick();
    expect(app.narration.heard).toEqual([]);
  });

  it('a right picture: the effect at once, the praise once the green card has been painted, then a new round of a real category and the finish ad', async () => {
    const s = start('shapes');
    const random = vi.spyOn(Math, 'random');
    // The promise is kept rather than awaited, since the handler cannot finish before the praise
    // is ended below. It runs up to its wait for the frame at once, which is why the effect can be
    // checked on the next line.
    const done = s.onSquareClicked(s.correctImage, s.correctImage);
    expect(app.effects.play).toHaveBeenCalledWith('assets/audios/correct.mp3');
    expect(app.praise).not.toHaveBeenCalled();
    await painted();
    // No arguments here, unlike levels two to four, which pass game and level: level one draws its
    // next round itself once the praise closes and needs no refresh event.
    expect(app.praise).toHaveBeenCalledExactlyOnceWith();
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
    random.mockReturnValue(0.999); // the last of the eight keys is "quiz" after a shuffle by this source
    app.praises.end();
    random.mockRestore();
    await done;
    await tick();
    expect(s.category).not.toBe('quiz');
    expect(Object.keys(readingCategories)).toContain(s.category);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelOneFinish');
    s.dispose();
  });

  it('a level left during the praise draws no next round and offers no ad when the praise closes', async () => {
    const s = start('animals');
    // The counter goes up with each draw, so an unchanged value shows that no new round was
    // loaded.
    const round = s.round;
    const done = s.onSquareClicked(s.correctImage, s.correctImage);
    s.dispose();
    app.praises.end();
    await done;
    await tick();
    // Released last, so that speech held back by nothing but the ad would be heard now.
    app.adWait.release();
    await tick();
    expect([s.round, app.ads.showInterstitialAd.mock.calls.length, app.narration.heard]).toEqual([round, 0, []]);
  });

  it('a wrong picture plays the wrong-answer effect to its end and keeps the round', async () => {
    const s = start('colors');
    // Remembers the round by its right picture; a redraw would clear and replace it.
    const round = s.correctImage;
    // Set when the handler's promise resolves. Still false after a tick, it shows that the handler
    // lasts as long as the effect, which is what keeps the card red and locked.
    let finished = false;
    void s.onSquareClicked(s.otherImage, s.correctImage).then(() => (finished = true));
    expect(app.effects.play).toHaveBeenCalledExactlyOnceWith('assets/audios/wrong.mp3');
    await tick();
    expect(finished).toBe(false);
    await endEffect();
    expect([finished, s.correctImage, app.praise.mock.calls.length]).toEqual([true, round, 0]);
    s.dispose();
  });

  it('a card turns green or red while its answer is handled and ignores taps meanwhile', async () => {
    // `release` is declared on the next line, yet this works because the callback first runs when
    // a card is tapped. Each tap stays pending until `release` is called.
    const onClick = vi.fn(() => new Promise<void>((r) => (release = r)));
    let release = () => {};
    // The card gets its props through a function. Equal paths make it the right picture, different
    // ones the wrong picture.
    const right = new _OptionSquareState(() => ({ imagePath: 'a', correctPath: 'a', onClick }));
    const wrong = new _OptionSquareState(() => ({ imagePath: 'b', correctPath: 'a', onClick }));
    expect(borderPalette()).toContain(right.borderColor);
    const tap = right.clickCheck();
    // The second tap comes while the first is pending, so `onClick` must still have been called
    // once.
    void right.clickCheck();
    expect([right.currentBorder, onClick.mock.calls.length]).toEqual([GREEN, 1]);
    release();
    await tap;
    // Green lasts only as long as the handler; afterwards the card has the colour it was drawn
    // with.
    expect(right.currentBorder).toBe(right.borderColor);
    void wrong.clickCheck();
    expect(wrong.currentBorder).toBe(RED);
  });
});

describe('reading level two', () => {
  function start(category: string) {
    const s = new _ReadingLevelTwoState(app, category);
    s.initState();
    return s;
  }

  it('offers six words: the picture own word and five from the other categories', () => {
    const s = start('vehicles');
    expect(s.options).toHaveLength(6);
    // Selected by path, so a second option carrying the picture's path would add another key and
    // fail the comparison.
    const own = s.options.filter((e) => entryPath(e) === s.correctImage);
    expect(own.map(entryKey)).toEqual([s.correctWord]);
    // The five fillers come from the lists of the other categories, which leaves the picture's own
    // word as the single option from this one.
    expect(s.options.filter((e) => categoryOf(entryPath(e)) === 'vehicles')).toHaveLength(1);
    expect(borderPalette()).toContain(s.borderColor);
    s.dispose();
  });

  it('speaks a tapped word, then judges it; the praise event draws the next round and offers the ad', async () => {
    const s = start('animals');
    const right = s.options.find((e) => entryKey(e) === s.correctWord)!;
    const run = s.playSounds(right);
    // Comes in the same turn as the first tap. The level marks itself busy before its first await,
    // so this word is neither chosen nor spoken.
    void s.playSounds(s.options.find((e) => e !== right)!);
    expect(s.chosenWord).toBe(s.correctWord);
    expect(app.narration.heard).toEqual([s.audioPath(right)]);
    app.narration.endAll();
    await tick();
    expect(app.effects.play).toHaveBeenCalledExactlyOnceWith('assets/audios/correct.mp3');
    expect(app.praise).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '2' });
    app.praises.end();
    // Finishes only after the praise has ended, because the level holds its tap lock until then.
    await run;
    const before = s.options;
    app.events.fire({ screen: 'reading-level-three', action: 'refresh-reading' });
    await tick();
    // Each draw builds a new options array, so identity tells whether a round was drawn. An event
    // addressed to another level must leave the array as it was.
    expect(s.options).toBe(before);
    app.events.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await tick();
    expect(s.options).not.toBe(before);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelTwoFinish');
    s.dispose();
    // After dispose the level no longer reacts to its own event, so the ad count stays at one.
    app.events.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await tick();
    expect(app.ads.showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  it('a wrong word plays the wrong-answer effect, then is unchosen; taps meanwhile are dropped', async () => {
    const s = start('fruits');
    const wrong = s.options.find((e) => entryKey(e) !== s.correctWord)!;
    const run = s.playSounds(wrong);
    app.narration.endAll();
    await tick();
    expect(app.effects.play).toHaveBeenCalledExactlyOnceWith('assets/audios/wrong.mp3');
    // Awaited directly: a dropped tap returns at once, whereas an accepted one would hang on the
    // held narration.
    await s.playSounds(s.options[0]!);
    expect(app.narration.heard).toHaveLength(1);
    expect(s.chosenWord).toBe(entryKey(wrong));
    await endEffect();
    await run;
    expect([s.chosenWord, s.isBusy, app.praise.mock.calls.length]).toEqual(['', false, 0]);
    s.dispose();
  });

  // The keys are chosen to contain one another, such as "car" in "carrot" and "orange" in
  // "orange_color". A test by substring or prefix would accept these pairs, equality does not.
  it.each([
    // picture's word, tapped word (category), right?
    ['carrot', 'car', 'vehicles', false],
    ['orange_color', 'orange', 'fruits', false],
    ['orange', 'orange_color', 'colors', false],
    ['car', 'car', 'vehicles', true],
    ['orange_color', 'orange_color', 'colors', true],
  ])('the picture "%s" with the word "%s" tapped is judged by equality', async (picture, tapped, category, right) => {
    expect(isPictureWord(picture, tapped)).toBe(right);
    const s = start('vegetables');
    // Replaces the drawn word, so the category the level was started with plays no part. The
    // tapped entry need not be among the six options either, since playSounds judges whatever
    // entry it is given.
    s.correctWord = picture;
    const run = s.playSounds(readingCategories[category]!.find((e) => entryKey(e) === tapped)!);
    app.narration.endAll();
    await tick();
    expect(app.effects.play).toHaveBeenCalledExactlyOnceWith(right ? 'assets/audios/correct.mp3' : 'assets/audios/wrong.mp3');
    expect(app.praise).toHaveBeenCalledTimes(right ? 1 : 0);
    // A wrong answer waits for the effect and a right one for the praise. Both are ended, so `run`
    // finishes in every row.
    await endEffect();
    app.praises.end();
    await run;
    s.dispose();
  });

  it('holds taps until the praise has closed: no word speaks over the praise, then the next round takes taps', async () => {
    const s = start('shapes');
    const right = s.options.find((e) => entryKey(e) === s.correctWord)!;
    const run = s.playSounds(right);
    app.narration.endAll();
    await tick();
    expect(app.praise).toHaveBeenCalledTimes(1);
    // 2 s into the praise: a tap on another word is dropped.
    await s.playSounds(s.options.find((e) => e !== right)!);
    // The count of one is the right word spoken before the praise. `chosenWord` is unchanged as
    // well, so the dropped tap left no trace.
    expect([app.narration.heard.length, s.chosenWord, s.isBusy]).toEqual([1, s.correctWord, true]);
    app.praises.end();
    // The fake praise sends no event when it ends, so the test fires the one that draws the next
    // round.
    app.events.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await run;
    await tick();
    expect(s.isBusy).toBe(false);
    void s.playSounds(s.options[0]!);
    expect(app.narration.heard).toHaveLength(2);
    s.dispose();
  });

  it('a level left while the word is spoken judges nothing when the narration ends', async () => {
    const s = start('animals');
    const run = s.playSounds(s.options.find((e) => entryKey(e) === s.correctWord)!);
    // The narration is awaited without regard to closing, so the level goes on after endAll and
    // must notice by its own check that it has closed before it judges.
    s.dispose();
    app.narration.endAll();
    await run;
    await tick();
    expect([app.effects.play.mock.calls.length, app.praise.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('reading level three', () => {
  function start(category: string) {
    const s = new _ReadingLevelThreeState(app, category);
    s.initState();
    return s;
  }
  // Builds an item in the level's own form, category to path, for a word that must exist in that
  // category.
  const entryOf = (category: string, key: string) => ({ [category]: entryPath(readingCategories[category]!.find((e) => entryKey(e) === key)!) });

  it('draws two words of two categories, the round category first, with border colours from the whole palette', () => {
    // The draws are random, so one round would prove little; thirty give a stray category or
    // colour a fair chance to show up.
    for (let n = 0; n < 30; n++) {
      const s = start('world');
      expect(Object.keys(s.items[0]!)).toEqual(['world']);
      expect(Object.keys(s.items[1]!)).toEqual([s.otherCategory]);
      expect(s.otherCategory).not.toBe('world');
      expect(s.words).toEqual([s.firstWord, s.secondWord]);
      expect(s.borderColors.every((c) => borderPalette().includes(c))).toBe(true);
      s.dispose();
    }
    // The highest draw takes the palette's last colour too.
    expect(drawColors(borderPalette(), 2, () => 0.9999)).toEqual([borderPalette().at(-1), borderPalette().at(-1)]);
    // The same source is handed to the whole level, so its shuffles and category draw use it too,
    // not just its colours.
    const s = new _ReadingLevelThreeState(app, 'animals', () => 0.9999);
    s.initState();
    // Colours are drawn independently and may repeat: here both pictures get the same one.
    expect(s.borderColors).toEqual([0xfffaffae, 0xfffaffae]);
    s.dispose();
  });

  it('word first is spoken and a picture then judges; picture first judges without speaking; both pairs earn praise', async () => {
    const s = start('fruits');
    const [p0, p1] = s.items.map(entryPath);
    // No picture is chosen yet, so the word is spoken. Its narration stays held throughout, which
    // shows that judging does not wait for it.
    s.onWordTap(0);
    expect(app.narration.heard).toEqual([s.audioPath(0)]);
    await s.clickCheck(p0!, false);
    expect(s.matched).toEqual([p0]);
    expect(app.effects.play).toHaveBeenLastCalledWith('assets/audios/correct.mp3');
    await s.clickCheck(p1!, false);
    // A picture alone makes no verdict; it is just marked black until a word is chosen.
    expect(s.borderOf(1)).toBe(BLACK);
    s.onWordTap(1);
    await tick();
    // Still the one word from the first pair: a word tapped after its picture is judged in
    // silence.
    expect(app.narration.heard).toHaveLength(1);
    expect(s.matched).toEqual([p0, p1]);
    // Once the last match has been painted.
    expect(app.praise).not.toHaveBeenCalled();
    await painted();
    expect(app.praise).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '3' });
    // The praise is still held at this point. Level three does not wait for it and draws the next
    // round on the event alone.
    app.events.fire({ screen: 'reading-level-three', action: 'refresh-reading' });
    await tick();
    expect(s.matched).toEqual([]);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelThreeFinish');
    s.dispose();
  });

  it('a wrong pair shows the picture red for the length of the effect, holding taps, then unselects both', async () => {
    const s = start('shapes');
    const [p0, p1] = s.items.map(entryPath);
    await s.clickCheck(p0!, false);
    // Picture 0 against word 1, different paths, so the pair is wrong. The call runs up to the
    // effect before returning, and the red frame can be read without a tick.
    const judged = s.clickCheck(p1!, true);
    expect([s.isWrong, s.borderOf(0)]).toEqual([true, RED]);
    // Taps during the effect select nothing that its clean-up would clear, and speak nothing.
    s.onWordTap(0);
    await s.clickCheck(p1!, false);
    // The selection is still the wrong pair, nothing was spoken and the effect count is one, so
    // neither tap was taken or judged.
    expect([s.selectedImage, s.selectedWord, app.narration.heard, app.effects.play.mock.calls.length]).toEqual([p0, p1, [], 1]);
    await endEffect();
    await judged;
    expect([s.isWrong, s.selectedImage, s.selectedWord, s.borderOf(0)]).toEqual([false, null, null, s.borderColors[0]]);
    // Now a tap is taken again.
    s.onWordTap(0);
    expect(app.narration.heard).toEqual([s.audioPath(0)]);
    s.dispose();
  });

  // Each row gives two category and word pairs, then the file expected for each. The first two
  // pair a word with one that begins with it; in the third the files do not follow the category
  // and word pattern.
  it.each([
    [['vehicles', 'car'], ['vegetables', 'carrot'], ['reading/vehicles/car.mp3', 'reading/vegetables/carrot.mp3']],
    [['fruits', 'orange'], ['colors', 'orange_color'], ['reading/fruits/orange.mp3', 'reading/colors/orange_color.mp3']],
    [['animals', 'cat'], ['vegetables', 'tomato'], ['shadow/cat.mp3', 'ar/arabic_words_writing/27.mp3']],
  ])('the pair %j and %j speaks each word from its own file', (first, second, audio) => {
    const s = start(first[0]!);
    // Items and words are replaced together, because the level looks both up by the same index.
    s.items = [entryOf(first[0]!, first[1]!), entryOf(second[0]!, second[1]!)];
    s.words = [first[1]!, second[1]!];
    expect([s.audioPath(0), s.audioPath(1)]).toEqual(audio);
    s.dispose();
  });

  it('every word of every pair the level can draw speaks a file that exists', () => {
    // Paths that already begin with "ar/" are kept, others get it in front:
    // "reading/fruits/orange.mp3" is looked up as "ar/reading/fruits/orange.mp3".
    const voiceFile = (p: string) => join(__dirname, '../../../public/assets/voicess', p.startsWith('ar/') ? p : `ar/${p}`).split('20220907130652300').join('11');
    const all = Object.entries(readingCategories).flatMap(([c, list]) => list.map((e) => ({ [c]: entryPath(e) }) as Record<string, string>));
    // Maps each picture path to its word. The key of an item is its category, which leads to the
    // list where the entry with that path is found.
    const keys = new Map(all.map((item) => [entryPath(item), entryKey(readingCategories[entryKey(item)]!.find((e) => entryPath(e) === entryPath(item))!)]));
    const missing: string[] = [];
    // Goes through ordered pairs, so each combination is tried with either word first.
    for (const a of all)
      for (const b of all) {
        // The level takes its second word from another category, so pairs within one category
        // cannot occur.
        if (entryKey(a) === entryKey(b)) continue;
        const words = [keys.get(entryPath(a))!, keys.get(entryPath(b))!];
        for (const i of [0, 1]) {
          const path = pairWordAudioPath([a, b], words, i, 'ar');
          if (!existsSync(voiceFile(path))) missing.push(`${words.join('/')}: ${path}`);
        }
      }
    // Missing files are gathered rather than asserted one by one, so a failure names all of them;
    // the set removes the repeats that come from a word appearing in many pairs.
    expect([...new Set(missing)]).toEqual([]);
  });

  it('a level left during the wrong-answer effect changes nothing when it ends', async () => {
    const s = start('animals');
    const [p0, p1] = s.items.map(entryPath);
    await s.clickCheck(p0!, false);
    let rebuilds = 0;
    // Replaced after the first tap, so only the wrong pair's rebuilds are counted: one for the
    // selection and one for the red frame. A third would be the clean-up, which must not run on a
    // closed level.
    s.rebuild = () => rebuilds++;
    const judged = s.clickCheck(p1!, true);
    s.dispose();
    // Resolves although the effect is still held, because closing the level ends the wait.
    await judged;
    await endEffect();
    expect([rebuilds, s.selectedImage]).toEqual([2, p0]);
  });
});

describe('reading level four', () => {
  // Takes no category, unlike the other levels: the round is drawn from a fixed set of six.
  function start() {
    const s = new _ReadingLevelFourState(app);
    s.initState();
    return s;
  }
  // Position of the word that belongs to picture `p`. Words and pictures share the same card
  // objects, so the search goes by identity.
  const wordOf = (s: _ReadingLevelFourState, p: number) => s.wordCards.indexOf(s.pictures[p]!);
  // The first word that does not belong to picture `p`: position 0, or 1 when position 0 holds the
  // right one.
  const wrongWordFor = (s: _ReadingLevelFourState, p: number) => s.wordCards.findIndex((c) => c !== s.pictures[p]);

  it('shows one word of each of the first six categories, and the same six words shuffled', () => {
    const s = start();
    expect(s.pictures.map((c) => Object.keys(c)[0])).toEqual(['animals', 'fruits', 'vegetables', 'vehicles', 'world', 'shapes']);
    // Each picture is the entry now at the head of its category's list, compared after the draw
    // has shuffled the lists.
    expect(s.pictures.map((c) => entryPath(Object.values(c)[0]!))).toEqual(s.pictures.map((c) => entryPath(readingCategories[Object.keys(c)[0]!]![0]!)));
    expect(new Set(s.wordCards)).toEqual(new Set(s.pictures));
    expect(s.borderColors.every((c) => borderPalette(excludedBorderColorsFour).includes(c))).toBe(true);
    s.dispose();
  });

  it('the black mark moves between pictures, each keeping its own colour once it is left', async () => {
    const s = start();
    // Copied, so the comparison would still notice if marking a picture overwrote the stored
    // colours.
    const own = [...s.borderColors];
    await s.imageClickCheck(0);
    expect([s.borderOf(0), s.borderOf(1)]).toEqual([BLACK, own[1]]);
    await s.imageClickCheck(1);
    expect([s.borderOf(0), s.borderOf(1), s.selectedIndex]).toEqual([own[0], BLACK, 1]);
    s.dispose();
  });

  it('a wrong pair: red for the effect, then the frame it had before it was selected, nothing selected, taps held meanwhile', async () => {
    const s = start();
    const own = [...s.borderColors];
    await s.imageClickCheck(1);
    const wrong = wrongWordFor(s, 1);
    const judged = s.soundClickCheck(wrong);
    expect([s.borderOf(1), app.narration.heard.length]).toEqual([RED, 0]);
    // A picture tap during the effect does not judge against the word still chosen; a word tap speaks nothing.
    await s.imageClickCheck(s.pictures.indexOf(s.wordCards[wrong]!));
    await s.soundClickCheck(wordOf(s, 2));
    expect([app.effects.play.mock.calls.length, app.narration.heard.length, s.matched.length]).toEqual([1, 0, 0]);
    await endEffect();
    await judged;
    expect([s.borderOf(1), s.selectedImage, s.selectedWord, s.selectedIndex, s.wordChosen[wrong]]).toEqual([own[1], null, null, -1, false]);
    // Red and black are shown without touching the stored colours, so each picture has its own to
    // go back to.
    expect(s.borderColors).toEqual(own);
    s.dispose();
  });

  it('matches right pairs word first (spoken) or picture first, and praises the sixth', async () => {
    const s = start();
    for (let p = 0; p < 6; p++) {
      // Even pictures are matched word first, odd ones picture first, so both orders occur three
      // times in one round.
      if (p % 2 === 0) {
        // Not awaited yet: the call lasts as long as the word's narration, which the test has to
        // end first.
        const spoken = s.soundClickCheck(wordOf(s, p));
        expect(app.narration.heard.at(-1)).toBe(s.audioPath(Object.values(s.pictures[p]!)[0]!));
        app.narration.endAll();
        await spoken;
        await s.imageClickCheck(p);
      } else {
        await s.imageClickCheck(p);
        await s.soundClickCheck(wordOf(s, p));
      }
    }
    // Six pairs leave twelve entries, two for each pair, where level three keeps one. The three
    // spoken words are those of pictures 0, 2 and 4.
    expect([s.matched.length, app.narration.heard.length]).toEqual([12, 3]);
    // Once the last match has been painted.
    expect(app.praise).not.toHaveBeenCalled();
    await painted();
    expect(app.praise).toHaveBeenCalledExactlyOnceWith({ game: 'reading', level: '4' });
    app.events.fire({ screen: 'reading-level-four', action: 'refresh-reading' });
    await tick();
    expect(s.matched).toEqual([]);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith('readingLevelFourFinish');
    s.dispose();
  });

  it('judges a pair only when both are chosen, and a pair only by its entry', () => {
    // Two objects with equal content but separate identity. The pair (a, b) is judged wrong, so
    // callers must pass the very same object or an equal string. An empty string counts as not
    // chosen, just like null.
    const a = { animals: 'x' };
    const b = { animals: 'x' };
    expect([judgePair(null, a), judgePair(a, ''), judgePair(a, a), judgePair(a, b)]).toEqual(['incomplete', 'incomplete', 'right', 'wrong']);
  });
});

describe('reading quiz', () => {
  it.each([
    [1, 'very_easy', 'readingLevelOne', 'ReadingLevelOne'],
    [2, 'easy', 'readingLevelTwo', 'ReadingLevelTwo'],
    [3, 'medium', 'readingLevelThree', 'ReadingLevelThree'],
    [4, 'hard', 'readingLevelFour', 'ReadingLevelFour'],
  ])('tile %i opens its level with a real category, offers %s, and queues its name after the ad wait', async (n, name, adKey, view) => {
    // Puts a screen underneath, so the level opens on top of the quiz as it would in use.
    nav.push(() => h('div', null), { name: 'quiz' });
    const s = new _ReadingQuizState(app);
    // The level is opened and the ad offered before the call first waits, so both can be checked
    // while the ad wait is still held.
    const done = s.clickCheck(n);
    const top = nav.top!;
    expect([top.name, (top.view.type as { name: string }).name]).toEqual([name, view]);
    const category = (top.view.props as { category?: string }).category;
    if (n < 4) expect(Object.keys(readingCategories)).toContain(category);
    else expect(category).toBeUndefined();
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(adKey);
    await tick();
    expect(app.narration.queued).toEqual([]);
    app.adWait.release();
    await done;
    expect(app.narration.queued).toEqual([`levels/${name}.mp3`]);
    nav.reset();
  });

  it('a quiz left before the ad wait releases queues no level name', async () => {
    nav.push(() => h('div', null), { name: 'quiz' });
    const s = new _ReadingQuizState(app);
    s.initState();
    const done = s.clickCheck(2);
    // Closed between the tap and the release, so the wait ends on a quiz that is gone and must not
    // queue the name.
    s.dispose();
    app.adWait.release();
    await done;
    expect(app.narration.queued).toEqual([]);
    nav.reset();
  });

  it('stops the narration when it closes', () => {
    const s = new _ReadingQuizState(app);
    s.initState();
    s.dispose();
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
  });

  // The height factor decides in the first row: 390 / 369.07 is about 1.057, times 180 gives
  // 190.2, just under the share of (844 - 16 - 64) / 4 = 191. In the second the factor would give
  // about 390, so the share of 300 is the limit.
  it.each([
    // screen width, height, the picture width each tile gets
    [844, 390, 180 * (390 / 369.06666666666666)],
    [1280, 800, (1280 - 16 - 64) / 4],
  ])('at %i by %i a tile picture is %f wide, never wider than its share of the row', (w, hgt, width) => {
    const readWindow = SizeUtils.readWindow;
    SizeUtils.reset();
    // Stands in for the real window. SizeUtils is reset before this and again after the original
    // function is put back, so that sizes from one window do not serve the other.
    SizeUtils.readWindow = () => ({ width: w, height: hgt });
    const room = levelTileRoom(w, 16);
    const tile = levelsWidget('assets/icons/level-0.webp', 1, 'x', room);
    // The tile is read as a virtual node without rendering; its first child is the picture.
    const picture = (tile.props as { children: Array<{ props: { width: number; height: number } }> }).children[0]!.props;
    expect(picture.width).toBeCloseTo(width, 6);
    // The height follows the window height alone and is not reduced when the width is capped.
    expect(picture.height).toBeCloseTo(214.6 * (hgt / 369.06666666666666), 6);
    SizeUtils.readWindow = readWindow;
    SizeUtils.reset();
  });
});

/*
 * Exercises the state objects of the letters-and-words lesson, the reading menu and the category
 * lesson directly, without rendering their views. A fake app stands in for narration, ads and the
 * ad wait, and records what was heard. Playback and waiting move on only when a test says so: it
 * releases the ad wait, settles, ends the narration and settles again, checking between the steps.
 * Because no pager is drawn, the tests move the controllers and report page changes themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { fakeApp, type FakeApp } from '../../shared/test_app';
import { nav } from '../../kit/navigation';
import { addTranslations } from '../../kit/translations';
import { Strings } from '../../shared/strings';
import { entryKey, readingCategories } from '../../shared/config/reading';
import { _LearningWordsState, lessonWords } from '../learning';
import { _CategoryReadingLearnState, CategoryReadingLearn } from './category_learn';
import { _LearnToReadState, cardScale, menuTitle } from './learn_to_read';
import { ReadingQuiz } from './quiz';


/**
 * Runs pending promise callbacks and zero-delay timers without moving the clock. Several rounds
 * are needed because one awaited step may queue the next; the 500 ms timers stay untouched.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
};

let app: FakeApp;
beforeEach(() => {
  addTranslations(Strings);
  // Just these two are faked; other clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Narration ends when the test says.
  app = fakeApp();
  // A file keeps playing until endAll, which lets a test look at the moment between the letter and
  // the word.
  app.narration.ends.hold();
  // The navigator is shared by the whole module, so pages left by one test would otherwise show up
  // in the next.
  nav.reset();
});
afterEach(() => {
  nav.reset();
  vi.useRealTimers();
});

describe('letters-and-words lesson', () => {
  function open() {
    const s = new _LearningWordsState(app);
    s.initState();
    return s;
  }
  // onPageChanged carries no page number here, so the controller has to be moved before the call.
  const move = async (s: _LearningWordsState, page: number) => {
    s.thumbsController.jumpToPage(page);
    s.onPageChanged();
    await settle();
  };

  it('pairs 28 letters with 28 words', () => {
    const s = open();
    // Index 0 and index 27 pin both ends of the list, so a missing or shifted word shows up.
    expect([s.letters.length, s.words.length, s.words[0], s.words[27], s.letters[25]]).toEqual([28, 28, 'أسد', 'يد', 'هـ']);
    expect(lessonWords[16]).toBe('ظرف');
    s.dispose();
  });

  it('opens silent until the tile name has ended and the ad wait is released, then speaks the letter and then the word', async () => {
    // Stands for the tile's name still being spoken when the lesson opens; idle() below ends it.
    app.narration.busy = true;
    const s = open();
    await settle();
    expect(app.adWait.complete).not.toHaveBeenCalled();
    app.narration.idle();
    await settle();
    expect(app.adWait.complete).toHaveBeenCalledTimes(1);
    // The ad wait has been asked for but not released, so the lesson must still be silent.
    expect(app.narration.heard).toEqual([]);
    app.adWait.release();
    await settle();
    expect([app.narration.heard, s.letterPlaying.value, s.wordPlaying.value]).toEqual([['ar/letters_letters/0.mp3'], true, false]);
    app.narration.endAll();
    await settle();
    // The word takes the same index as the letter, and the two playing flags swap rather than
    // overlap.
    expect([app.narration.heard.at(-1), s.letterPlaying.value, s.wordPlaying.value]).toEqual(['ar/arabic_words_reading/0.mp3', false, true]);
    s.dispose();
  });

  it('a move while a page speaks cuts it: the earlier page never speaks its word, the new one speaks both', async () => {
    const s = open();
    await settle();
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual(['ar/letters_letters/0.mp3']);
    await move(s, 1);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledWith('arabic-words-count');
    app.adWait.release();
    await settle();
    app.narration.endAll();
    await settle();
    // The word file 0 is absent although letter 0 was heard: the move cut that page between its
    // two sounds.
    expect(app.narration.heard).toEqual(['ar/letters_letters/0.mp3', 'ar/letters_letters/1.mp3', 'ar/arabic_words_reading/1.mp3']);
    s.dispose();
  });

  it('runs waiting for the ad wait all speak the page current when they wake', async () => {
    const s = open();
    await settle();
    // No release comes between these moves, so whatever they started is still waiting when page 5
    // becomes current; files for pages 0, 3 and 4 must not be heard.
    await move(s, 3);
    await move(s, 4);
    await move(s, 5);
    app.adWait.release();
    await settle();
    app.narration.endAll();
    await settle();
    // The player plays a file asked for while it plays once; what matters is that every run asked for page 5.
    expect(new Set(app.narration.heard)).toEqual(new Set(['ar/letters_letters/5.mp3', 'ar/arabic_words_reading/5.mp3']));
    s.dispose();
  });

  it('the letter button while the letter plays does nothing; while the word plays it speaks the letter alone', async () => {
    const s = open();
    await settle();
    app.adWait.release();
    await settle();
    // Not awaited, because the press waits for the release two lines down and awaiting it here
    // would hang the test.
    void s.onLetterButton();
    expect(app.ads.showInterstitialAd).toHaveBeenCalledWith('arabic-words-button');
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual(['ar/letters_letters/0.mp3']);
    app.narration.endAll();
    await settle();
    expect(s.wordPlaying.value).toBe(true);
    void s.onLetterButton();
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual(['ar/letters_letters/0.mp3', 'ar/arabic_words_reading/0.mp3', 'ar/letters_letters/0.mp3']);
    app.narration.endAll();
    await settle();
    // The count stays at 3 after the letter ends, which proves that no word follows a letter asked
    // for by the button.
    expect([s.letterPlaying.value, s.wordPlaying.value, app.narration.heard.length]).toEqual([false, false, 3]);
    s.dispose();
  });

  it('speaks nothing while a dialog is open, with both buttons idle', async () => {
    const s = open();
    await settle();
    // The dialog goes on top of an ordinary page, so it is the dialog and not an empty navigator
    // that keeps the lesson quiet.
    nav.push(() => h('div', null), { name: 'home' });
    nav.showDialog(() => h('div', null), { name: 'praise' });
    app.adWait.release();
    await settle();
    expect([app.narration.heard, s.letterPlaying.value, s.wordPlaying.value]).toEqual([[], false, false]);
    s.dispose();
  });

  it('closing stops the narration and no waiting run or pulse speaks or changes anything afterwards', async () => {
    const s = open();
    await settle();
    let rebuilds = 0;
    // Counting starts after the opening has settled, so a single rebuild after closing would fail
    // the test.
    s.rebuild = () => rebuilds++;
    // Leaves a pulse pending at the moment of closing; the 2000 ms below is longer than its delay
    // and its length together.
    s.repeatPulse();
    s.dispose();
    expect([s.currentIndex, app.narration.dispose.mock.calls.length]).toEqual([-1, 1]);
    app.adWait.release();
    await vi.advanceTimersByTimeAsync(2000);
    expect([app.narration.heard, rebuilds]).toEqual([[], 0]);
  });

  it('loops new animations for the first half second and in the pulse after each move', async () => {
    const s = open();
    expect(s.repeatAnimation).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.repeatAnimation).toBe(false);
    // Pressed at 500 ms: looping is still off at 999, on at 1000 and off again at 1500, so the
    // pulse starts half a second after the press and lasts half a second.
    s.onArrow('left');
    await vi.advanceTimersByTimeAsync(499);
    expect(s.repeatAnimation).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.repeatAnimation).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(s.repeatAnimation).toBe(false);
    s.dispose();
  });

  it('in Arabic the left arrow steps forward and the right one back; neither moves past the ends', async () => {
    const s = open();
    const steps: number[] = [];
    // Records the target instead of scrolling, so the index does not move by itself and is set by
    // hand to 27 below.
    const animate = vi.spyOn(s.thumbsController, 'animateToPage').mockImplementation(async (p) => void steps.push(p));
    s.onArrow('right');
    s.onArrow('left');
    s.currentIndex = 27;
    s.thumbsController.jumpToPage(27);
    s.onArrow('left');
    s.onArrow('right');
    // Four presses give two steps: right at 0 and left at 27 are refused, left at 0 goes to 1 and
    // right at 27 goes to 26.
    expect(steps).toEqual([1, 26]);
    animate.mockRestore();
    s.dispose();
  });
});

describe('reading menu', () => {
  function open() {
    const s = new _LearnToReadState(app);
    s.initState();
    return s;
  }
  // The page is reported before the jump because the jump triggers the comparison with
  // currentPage; in the other order the card would look unsettled and stay silent.
  const rest = (s: _LearnToReadState, page: number) => {
    s.onPageChanged(page);
    s.carouselController.jumpToPage(page);
  };

  it('speaks a title when the carousel comes to rest on a card, but not the same card twice in a row', () => {
    const s = open();
    // Opening on card 0 speaks nothing by itself. The move to 0.2 matches no card, and the return
    // to 0 is what triggers the title.
    s.carouselController.jumpToPage(0.2);
    s.carouselController.jumpToPage(0);
    expect(app.narration.heard).toEqual(['reading/animals.mp3']);
    s.carouselController.jumpToPage(0.3);
    s.carouselController.jumpToPage(0);
    // Card 3 is spoken again after card 2, since just the last spoken page is remembered; the
    // earlier return to card 0 adds nothing.
    rest(s, 3);
    rest(s, 2);
    rest(s, 3);
    rest(s, 6);
    expect(app.narration.heard).toEqual(['reading/animals.mp3', 'reading/vehicles.mp3', 'reading/vegetables.mp3', 'reading/vehicles.mp3', 'reading/around_us.mp3']);
    s.dispose();
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
  });

  it('a side card only scrolls; the current card opens its lesson or the quiz and offers its ad', () => {
    // A page underneath makes the stack length 1 before any tap, so a length of 1 afterwards means
    // nothing was opened.
    nav.push(() => h('div', null), { name: 'menu' });
    const s = open();
    const animate = vi.spyOn(s.carouselController, 'animateToPage').mockResolvedValue();
    s.onCardTap(2);
    expect([animate.mock.calls[0]![0], nav.stack.value.length, app.ads.showInterstitialAd.mock.calls.length]).toEqual([2, 1, 0]);
    rest(s, 6);
    s.onCardTap(6);
    // Card 6 checks that the route and the lesson use the picture name 'world', not the title
    // 'around_us'.
    expect([nav.top!.name, nav.top!.view.type, (nav.top!.view.props as unknown as { category: string }).category]).toEqual(['world', CategoryReadingLearn, 'world']);
    expect(app.ads.showInterstitialAd).toHaveBeenLastCalledWith('worldReading');
    rest(s, 7);
    s.onCardTap(7);
    expect([nav.top!.name, nav.top!.view.type]).toEqual(['test-your-self', ReadingQuiz]);
    expect(app.ads.showInterstitialAd).toHaveBeenLastCalledWith('quizReading');
    rest(s, 4);
    s.onCardTap(4);
    expect(app.ads.showInterstitialAd).toHaveBeenLastCalledWith('colorsReading');
    s.dispose();
  });

  it('draws cards between 0.7 and 1.3 and the shapes title without its second word', () => {
    // Card 1 seen from page 0 would be 0.3 and is held at 0.7; halfway between the cards it is 1.3
    // less 0.5, which is 0.8.
    expect([cardScale(0, 0), cardScale(1, 0), cardScale(1, 0.5), cardScale(5, 0)]).toEqual([1.3, 0.7, 0.8, 0.7]);
    expect(menuTitle(5)).toBe('الأشكال ');
    expect(menuTitle(6)).toBe('من حولنا');
  });
});

describe('category lesson', () => {
  function open(category: string) {
    const s = new _CategoryReadingLearnState(app, category);
    s.initState();
    return s;
  }

  it('takes the category list itself right after the first frame, and an unknown key gives none', async () => {
    const s = open('world');
    expect(app.adWait.complete).toHaveBeenCalledTimes(1);
    // The list is still empty straight after initState, although the ad wait has already been
    // asked for.
    expect(s.entries).toEqual([]);
    await settle();
    // Checks identity, not equal contents: the lesson holds the configured list itself, so
    // reordering it in place would change it for other users too.
    expect(s.entries).toBe(readingCategories.world);
    const none = open('quiz');
    await settle();
    expect(none.entries).toEqual([]);
    s.dispose();
    none.dispose();
  });

  it('speaks the first word only after two releases of the ad wait', async () => {
    const s = open('vegetables');
    await settle();
    app.adWait.release();
    await settle();
    // One release is not enough for the opening word; the second one below lets it through.
    expect(app.narration.heard).toEqual([]);
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual([s.audioPath(readingCategories.vegetables![0]!)]);
    expect(s.isPlaying).toBe(true);
    s.dispose();
  });

  it('speaks the word at the column position when it wakes, once, whatever the runs that asked', async () => {
    const s = open('animals');
    await settle();
    // Uses up the first of the two waits, so the three moves happen while the opening word is
    // still waiting.
    app.adWait.release();
    await settle();
    for (const p of [1, 2, 3]) {
      s.thumbsController.jumpToPage(p);
      s.onPageChanged(p);
    }
    // Set by hand because no column is rendered here to give the controller a position.
    s.thumbsController.hasPosition = true;
    expect(app.ads.showInterstitialAd.mock.calls.map((c) => c[0])).toEqual(['category-learn-count', 'category-learn-count', 'category-learn-count']);
    app.adWait.release();
    await settle();
    const third = s.audioPath(s.entries[3]!);
    // Several requests were waiting, yet one release yields a single file, for entry 3, where the
    // column stood at that moment.
    expect(app.narration.heard).toEqual([third]);
    s.onWordButton();
    app.adWait.release();
    await settle();
    // The press came while the word was still playing, so it added nothing; after endAll the same
    // press speaks it again.
    expect(app.narration.heard).toEqual([third]);
    app.narration.endAll();
    await settle();
    expect(s.isPlaying).toBe(false);
    s.onWordButton();
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual([third, third]);
    s.dispose();
  });

  it('speaks tomato and cat by their own rules, and nothing once closed', async () => {
    const s = open('vegetables');
    // Found by key rather than by index, so reordering the vegetables does not break the test.
    const tomato = readingCategories.vegetables!.find((e) => entryKey(e) === 'tomato')!;
    expect(s.audioPath(tomato)).toBe('ar/arabic_words_writing/27.mp3');
    expect(new _CategoryReadingLearnState(app, 'animals').audioPath({ cat: 'assets/animations/games/shadow/cat.json' })).toBe('shadow/cat.mp3');
    await settle();
    s.dispose();
    // Two releases, as many as the opening word needs, so the silence comes from closing and not
    // from a wait still pending.
    app.adWait.release();
    await settle();
    app.adWait.release();
    await settle();
    expect(app.narration.heard).toEqual([]);
  });
});

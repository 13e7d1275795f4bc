// What the reading screens draw: arrow pictures by page and language, card sizes, buttons' colours, the
// category lesson's first frame. Layout sizes are stubbed (the test DOM lays nothing out).
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { fakeApp, inApp, type FakeApp } from '../../shared/test_app';
import { nav } from '../../kit/navigation';
import { addTranslations, tr, updateLocale } from '../../kit/translations';
import { entryKey, readingCategories } from '../../shared/config/reading';
import { Strings } from '../../shared/strings';
import { buttonPicture } from '../../shared/widgets/dancing_text_button';
import { registerViewFactory } from '../../shared/widgets/platform_views';
import { createView1 } from '../../shared/widgets/view1';
import { LearningWords, lessonThumbBox } from '../learning';
import { CategoryReadingLearn } from './category_learn';
import { LearnToRead } from './learn_to_read';


/**
 * Every element reports the same 840 by 390 box, whatever its own place in the tree, so the sizes
 * expected below follow from these two numbers and not from a real layout.
 */
const sizes = { clientWidth: 840, clientHeight: 390 };
/**
 * Holds the property descriptors found before stubbing; an entry is undefined when
 * HTMLElement.prototype has no property of its own by that name.
 */
const saved: Record<string, PropertyDescriptor | undefined> = {};
beforeAll(() => {
  // The dotLottie boxes are drawn, but their player (which would fetch the files and its WASM) is not started.
  registerViewFactory('view1', () => ({ dispose() {} }));
  // These are read-only accessors, so plain assignment would not do; a getter is defined instead,
  // and it must be configurable for the property to be defined again later.
  for (const k of Object.keys(sizes) as Array<keyof typeof sizes>) {
    saved[k] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k);
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => sizes[k] });
  }
});
afterAll(() => {
  for (const [k, d] of Object.entries(saved)) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
  // Factories are registered by name, so the real one has to be put back under the same name.
  registerViewFactory('view1', createView1);
});

let host: HTMLElement;
let app: FakeApp;
beforeEach(() => {
  app = fakeApp();
  // Only the timeout functions are faked. Promises still settle by themselves, but anything put
  // off with setTimeout waits until a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  addTranslations(Strings);
  // Each test starts in Arabic; one that needs another language must switch before it renders.
  updateLocale('ar');
  nav.reset();
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  // Unmounting comes first, while the host and the fake timers still stand, so that the
  // components' clean-up runs in the same surroundings as their mounting.
  act(() => render(null, host));
  host.remove();
  updateLocale('ar');
  vi.useRealTimers();
});

/**
 * Gives undefined when the element is missing, so a comparison with a picture path fails rather
 * than throws.
 */
const pictureOf = (sel: string) => host.querySelector<HTMLElement>(sel)?.dataset.picture;
const buttonBackground = (sel: string) => host.querySelector<HTMLElement>(`${sel} .dancing-button-box`)?.style.backgroundImage ?? '';

describe('reading menu', () => {
  // The first card has nothing before it, so the back arrow is the grey one: on the right in
  // Arabic, on the left in English. The file names do not tell the direction: in English the
  // forward arrow on the right draws previous.webp.
  it.each([
    ['ar', 'assets/icons/next.webp', 'assets/icons/previous-grey.webp'],
    ['en', 'assets/icons/next-grey.webp', 'assets/icons/previous.webp'],
  ])('on the first card in "%s" the arrows show %s and %s', (lang, left, right) => {
    updateLocale(lang);
    act(() => render(inApp(app, <LearnToRead />), host));
    expect([pictureOf('.menu-arrow-left'), pictureOf('.menu-arrow-right')]).toEqual([left, right]);
  });

  // Both cards scale from one base: 234 / 1.3 and 126 / 0.7 give a picture 180 px wide, 28.6 / 1.3
  // and 15.4 / 0.7 a title of 22 px.
  it('draws the current card at 1.3 with its title in colour and the next at 0.7', () => {
    act(() => render(inApp(app, <LearnToRead />), host));
    const card = (i: number) => host.querySelector<HTMLElement>(`.menu-card[data-card="${i}"]`)!;
    const picture = (i: number) => card(i).querySelector<HTMLElement>('.menu-card-picture')!.style.width;
    const title = (i: number) => card(i).querySelector<HTMLElement>('.menu-card-title')!;
    expect([picture(0), title(0).style.fontSize, title(0).textContent]).toEqual(['234px', '28.6px', 'الحيوانات']);
    expect([picture(1), title(1).style.fontSize]).toEqual(['126px', '15.4px']);
    // Lower-casing keeps the check independent of how the hex digits are written.
    expect([title(0).style.color, title(1).style.color].map((c) => c.toLowerCase())).toEqual(['#644af1', '#000']);
  });
});

describe('category lesson', () => {
  it('shows the arrows alone in its first frame, then the word, its button and the pictures', async () => {
    // Nothing has advanced the fake clock yet, so what is in the host now is the first frame
    // alone.
    act(() => render(inApp(app, <CategoryReadingLearn category="fruits" />), host));
    expect(host.querySelectorAll('.category-arrow')).toHaveLength(2);
    expect(host.querySelector('.category-animation, .category-word-button, .category-thumb')).toBeNull();
    // Advancing by 0 ms runs the timeouts already due and lets pending promises settle; act then
    // applies the redraw before the next checks.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(host.querySelector('.category-animation')).not.toBeNull();
    // The expected text goes through the same translation as the screen, in the Arabic set before
    // each test.
    expect(host.querySelector('.category-word-button')?.textContent).toBe(tr(entryKey(readingCategories.fruits![0]!)));
    expect(host.querySelector<HTMLElement>('.category-thumb[data-thumb="0"]')?.dataset.chosen).toBe('true');
    // In Arabic: "previous" on the left (the forward one), "next" on the right, grey on the first word.
    expect([pictureOf('.category-arrow-left'), pictureOf('.category-arrow-right')]).toEqual(['assets/icons/previous.webp', 'assets/icons/next-grey.webp']);
  });

  // Arabic uses the opposite pictures to the menu's here: its forward arrow on the left is
  // "previous", where the menu draws "next". The English pictures agree with the menu's.
  it.each([
    // language, arrows on the first word, arrows on the last word (left, right)
    ['ar', ['previous', 'next-grey'], ['previous-grey', 'next']],
    ['en', ['next-grey', 'previous'], ['next', 'previous-grey']],
  ])('in "%s" the arrows show %j on the first word and %j on the last', async (lang, first, last) => {
    updateLocale(lang);
    let shown: CategoryReadingLearn | undefined;
    // Rendering returns no component, so the subclass keeps a reference to its own instance. The
    // super call must stay, or the lesson's own work before mounting would be skipped.
    class Shown extends CategoryReadingLearn {
      override componentWillMount(): void {
        shown = this;
        super.componentWillMount();
      }
    }
    act(() => render(inApp(app, <Shown category="shapes" />), host));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const arrows = () => [pictureOf('.category-arrow-left'), pictureOf('.category-arrow-right')];
    const icons = (names: string[]) => names.map((n) => `assets/icons/${n}.webp`);
    expect(arrows()).toEqual(icons(first));
    const st = shown!.lessonState;
    // Tells the lesson's state directly that the last page was reached, with no dragging; pages
    // count from 0, hence the length less one.
    act(() => st.onPageChanged(st.entries.length - 1));
    expect(arrows()).toEqual(icons(last));
  });
});

describe('letters-and-words lesson', () => {
  it('shows page 0 with the letter button orange and the word button green while silent, and the grey back arrow', () => {
    act(() => render(inApp(app, <LearningWords backgroundName="arabic_letters" />), host));
    // The style value wraps the picture's path in url(...), so the path is looked for inside it.
    expect(buttonBackground('.lesson-letter-button')).toContain(buttonPicture({ isOrange: true, isGreen: false }));
    expect(buttonBackground('.lesson-word-button')).toContain(buttonPicture({ isOrange: false, isGreen: true }));
    expect(host.querySelector('.lesson-letter-button')?.textContent).toContain('أ');
    expect(host.querySelector('.lesson-word-button')?.textContent).toContain('أسد');
    expect([pictureOf('.lesson-arrow-left'), pictureOf('.lesson-arrow-right')]).toEqual(['assets/icons/next.webp', 'assets/icons/previous-grey.webp']);
    expect(host.querySelector<HTMLElement>('.lesson-thumb[data-thumb="0"]')?.dataset.chosen).toBe('true');
    // The boxes come in document order, so this also checks that the letter's animation stands
    // before the word's.
    const animations = [...host.querySelectorAll<HTMLElement>('.dot-lottie')].map((d) => d.dataset.path);
    expect(animations).toEqual(['animations/aLetters/0.lottie', 'animations/aWords/0.lottie']);
  });

  it.each([
    ['ar', ['next', 'previous-grey'], ['next-grey', 'previous']],
    ['en', ['next-grey', 'previous'], ['next', 'previous-grey']],
  ])('in "%s" the arrows show %j on the first page and %j on the last', (lang, first, last) => {
    updateLocale(lang);
    let shown: LearningWords | undefined;
    class Shown extends LearningWords {
      override componentWillMount(): void {
        shown = this;
        super.componentWillMount();
      }
    }
    act(() => render(inApp(app, <Shown backgroundName="arabic_letters" />), host));
    const arrows = () => [pictureOf('.lesson-arrow-left'), pictureOf('.lesson-arrow-right')];
    const icons = (names: string[]) => names.map((n) => `assets/icons/${n}.webp`);
    expect(arrows()).toEqual(icons(first));
    // Pages count from 0, so 27 is the last of the 28 letters.
    act(() => shown!.learningState.onThumbTap(27));
    expect(arrows()).toEqual(icons(last));
  });

  it('a thumbnail is its background all over, with the letter inside its 24 px padding', () => {
    act(() => render(inApp(app, <LearningWords backgroundName="arabic_letters" />), host));
    const thumb = host.querySelector<HTMLElement>('.lesson-thumb[data-thumb="0"]')!;
    // Empty inline values leave the CSS defaults in force, and by default a background is painted
    // under the padding too. Clipping it to the content would leave a bare 24 px rim around the
    // letter.
    expect(thumb.style.backgroundOrigin).toBe('');
    expect(thumb.style.backgroundClip).toBe('');
    expect(thumb.style.padding).toBe('24px');
    // 110 wide less the padding; on a 390 high column a page is 156 high.
    expect(lessonThumbBox(390)).toEqual({ width: 62, height: 108 });
    // A column without height would leave 0 - 48 px for the letter; the height is expected to fall
    // back to the width, 62, and never to go negative.
    expect(lessonThumbBox(0)).toEqual({ width: 62, height: 62 });
  });
});

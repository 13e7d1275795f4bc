import { test } from './fixtures';
import { LETTERS, swipeThenBack, traceLetter } from './trace_screens';
import { openForTracing } from './tracing_page';

// Every letter is opened through the writing menu and the letters pager and traced by touch, one drag per stroke,
// with a child's wobbling finger (a quarter of the road off to one side, uneven speed, corners cut, an overshoot
// at the end; see finger.ts), its dots tapped; the praise dialog must open once, on the drag's last move, and
// the board must be painted along the stroke (trace_screens.ts). And no swipe takes the child off a letter.

test.beforeEach(async ({ page }) => {
  await openForTracing(page, '__letterRecords');
});

test.describe('by touch', () => {
  for (let index = 0; index < LETTERS; index++) {
    test(`letter ${index}: traced by touch with a wobbling finger, dots tapped, praised once, board painted`, async ({ page }) => {
      await traceLetter(page, index);
    });
  }

  test('a swipe from left to right over the board leaves the child on the letter, and the back button works at the first tap', async ({ page }) => {
    await swipeThenBack(page, 'letters', 9);
  });
});

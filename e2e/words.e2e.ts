import { test } from './fixtures';
import { swipeThenBack, traceWord, WORDS } from './trace_screens';
import { openForTracing } from './tracing_page';

// Every word is opened through the writing menu's word tile and the words pager, its pieces done in writing order
// by touch (each stroke one drag of a child's wobbling finger, see finger.ts; dots tapped); the praise dialog
// must open once, on the last piece, the board must be painted along the strokes and on the dots, and the pager
// must turn to the next word (or leave after the last) (trace_screens.ts). And no swipe takes the child off a word.

test.beforeEach(async ({ page }) => {
  await openForTracing(page);
});

test('a swipe from left to right over a word leaves the child on it, and the back button works at the first tap', async ({ page }) => {
  await swipeThenBack(page, 'words', 0);
});


for (let index = 0; index < WORDS; index++) {
  test(`word ${index}: traced piece by piece by touch with a wobbling finger, praised once, board painted, the pager turns`, async ({ page }) => {
    await traceWord(page, index);
  });
}

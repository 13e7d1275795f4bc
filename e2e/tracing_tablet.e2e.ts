import { test } from './fixtures';
import { swipeThenBack, traceLetter, traceWord } from './trace_screens';
import { openForTracing } from './tracing_page';

// On the tablet's larger screen (the phone traces every letter and word): the letters whose layout differs most
// (the alif's two boards, a board with a margin, dots at fixed places) and two words (dots between the strokes,
// a pen that stays for the praise), and the swipes over both pagers.

test.beforeEach(async ({ page }) => {
  await openForTracing(page, '__letterRecords');
});

for (const index of [0, 12, 22]) {
  test(`letter ${index}: traced by touch with a wobbling finger on the tablet`, async ({ page }) => {
    await traceLetter(page, index);
  });
}

for (const index of [0, 1]) {
  test(`word ${index}: traced by touch with a wobbling finger on the tablet`, async ({ page }) => {
    await traceWord(page, index);
  });
}

for (const kind of ['letters', 'words'] as const) {
  test(`a swipe over the ${kind} pager leaves the child there, and the back button works at the first tap`, async ({ page }) => {
    await swipeThenBack(page, kind, kind === 'letters' ? 9 : 0);
  });
}

/*
 * Checks that queued start-up steps wait for the first screen and then run in the order they were
 * queued. A single test covers the states before and after, because the shown flag belongs to the
 * module and nothing there sets it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadNoInternetScreen } from '../../views/no_internet_connection';
import { afterFirstScreen, firstScreenShown, isFirstScreenShown } from './first_screen';

describe('start-up work that waits for the first screen', () => {
  it('runs in order once the splash is on screen, at once afterwards; the no-internet files are not fetched before', () => {
    const fetches = vi.fn(async (_url: string) => new Response("x"));
    vi.stubGlobal('fetch', fetches);
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x' }));
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('a'));
    preloadNoInternetScreen();
    afterFirstScreen(() => ran.push('b'));
    // The preload has been called by now, so zero fetches proves that it queues its work too.
    expect([ran, fetches.mock.calls.length, isFirstScreenShown()]).toEqual([[], 0, false]);
    firstScreenShown();
    expect(ran).toEqual(['a', 'b']);
    // Other files and any order are accepted.
    expect(fetches.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining(['/assets/backgrounds/no_internet.webp', '/assets/backgrounds/no_internet_bg.webp', '/assets/app_icon.png']),
    );
    // A second call (a later splash) changes nothing; later steps run at once.
    firstScreenShown();
    afterFirstScreen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
    vi.unstubAllGlobals();
  });
});

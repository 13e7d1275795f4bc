/*
 * Drives the page's visibility and leaving events by hand and checks the order of the states a
 * listener receives.
 */
import { describe, expect, it } from 'vitest';
import { addLifecycleListener, type AppLifecycleState } from './lifecycle';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('lifecycle', () => {
  it('reports inactive then paused when hidden, resumed when shown, detached when the page goes away', () => {
    const seen: AppLifecycleState[] = [];
    const stop = addLifecycleListener((s) => seen.push(s));
    setVisibility('hidden');
    // The state is already paused, so this repeat adds nothing to the list.
    setVisibility('hidden');
    setVisibility('visible');
    const leave = new Event('pagehide') as Event & { persisted: boolean };
    // A plain Event has no persisted field; false leads to detached, where true would mean the
    // back-forward cache.
    Object.defineProperty(leave, 'persisted', { value: false });
    window.dispatchEvent(leave);
    stop();
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});

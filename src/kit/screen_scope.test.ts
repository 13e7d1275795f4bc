/*
 * Exercises a ScreenScope on a fake clock, checking what its timers, waits and close callbacks do
 * before, during and after the close. Pending work is counted through the fake timers, so a timer
 * left behind by a closed scope shows up as a number above 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenScope } from './screen_scope';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('screen scope', () => {
  it('runs its timers while open and clears them all when it closes', async () => {
    const scope = new ScreenScope();
    const ran: number[] = [];
    scope.later(100, () => ran.push(100));
    scope.later(300, () => ran.push(300));
    // At 200 ms the first timer has run and the one at 300 ms is still pending, so the close has
    // something to cancel.
    await vi.advanceTimersByTimeAsync(200);
    scope.close();
    await vi.advanceTimersByTimeAsync(1000);
    scope.later(0, () => ran.push(0));
    await vi.advanceTimersByTimeAsync(10);
    expect([ran, vi.getTimerCount(), scope.signal.aborted]).toEqual([[100], 0, true]);
  });

  it('a sleep or a wait that is cut by the close resolves at once and says so', async () => {
    const scope = new ScreenScope();
    // Never settles, so closing the scope is the one thing that can end the wait on it.
    const never = new Promise<string>(() => {});
    const results: unknown[] = [];
    void scope.sleep(500).then((v) => results.push(['sleep', v]));
    void scope.until(never).then((v) => results.push(['until', v]));
    void scope.until(Promise.resolve('done')).then((v) => results.push(['until', v]));
    // Advancing by 0 lets the already resolved wait report first, which fixes its place at the
    // head of the results.
    await vi.advanceTimersByTimeAsync(0);
    scope.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([['until', 'done'], ['sleep', false], ['until', undefined]]);
    const open = new ScreenScope().sleep(0);
    await vi.advanceTimersByTimeAsync(0);
    // The clock is not advanced for the second sleep: on a closed scope it must resolve without a
    // timer, or this await would hang.
    expect([await open, await scope.sleep(10)]).toEqual([true, false]);
  });

  it('after a paint: once the frame being built has been drawn, not within it; false when the screen closes first', async () => {
    const scope = new ScreenScope();
    const said: boolean[] = [];
    void scope.afterPaint().then((v) => said.push(v));
    await vi.advanceTimersByTimeAsync(1);
    expect(said).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(said).toEqual([true]);
    const closing = new ScreenScope();
    void closing.afterPaint().then((v) => said.push(v));
    // Closed before the clock moves, so the pending wait must answer false and leave no timer
    // behind.
    closing.close();
    await vi.advanceTimersByTimeAsync(50);
    expect([said, vi.getTimerCount()]).toEqual([[true, false], 0]);
    expect(await closing.afterPaint()).toBe(false);
  });

  it('close callbacks run once, and at once when registered after the close', () => {
    const scope = new ScreenScope();
    const f = vi.fn();
    scope.onClose(f);
    scope.close();
    // A second close must not call f again, hence the expected count of 1.
    scope.close();
    const g = vi.fn();
    scope.onClose(g);
    expect([f.mock.calls.length, g.mock.calls.length]).toEqual([1, 1]);
  });
});

/*
 * Drives AnimationController on fake timers and looks at its value, status and listeners part-way
 * through a run, at its end, and after a stop or a dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animation';

describe('AnimationController', () => {
  beforeEach(() => {
    // The clock must be faked along with the frames, because progress is computed from
    // performance.now() and not from a count of frames.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs 0 to 1 over its duration and completes once', async () => {
    const c = new AnimationController({ duration: 1000 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    const done = c.forward();
    vi.advanceTimersByTime(500);
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    expect(c.isCompleted).toBe(false);
    vi.advanceTimersByTime(600);
    await done;
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('breathes back and forth when repeating in reverse, until stopped', () => {
    const c = new AnimationController({ duration: 100 });
    c.repeat({ reverse: true });
    // After 150 ms the first 100 ms leg is over and the way back is running; another 100 ms
    // reaches the next forward leg.
    vi.advanceTimersByTime(150);
    expect(c.status).toBe('reverse');
    vi.advanceTimersByTime(100);
    expect(c.status).toBe('forward');
    c.stop();
    const v = c.value;
    vi.advanceTimersByTime(500);
    expect(c.value).toBe(v);
  });

  it('stops ticking and notifying once disposed', () => {
    const c = new AnimationController({ duration: 100 });
    const listener = vi.fn();
    c.addListener(listener);
    void c.forward();
    c.dispose();
    vi.advanceTimersByTime(200);
    expect(listener).not.toHaveBeenCalled();
    expect(c.value).toBe(0);
  });
});

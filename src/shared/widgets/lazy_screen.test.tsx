/*
 * Checks how a lazily loaded screen behaves while its chunk is pending, after it arrives, when the
 * screen has already left, and when the fetch fails. Each test holds its chunk back with
 * `deferred` and settles it inside `act`, so the state before and after can both be inspected.
 * Loaded chunks are remembered per loader function, so each test makes its own loader and needs no
 * cache reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, render, type ComponentChildren } from 'preact';
import { act } from 'preact/test-utils';
import { lazyScreen, loadScreen, type ScreenLoader } from './lazy_screen';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records mounts in the order they happen, across `Screen` and `Guard`.
 */
const mounted: string[] = [];

class Screen extends Component<{ index: number }> {
  override componentDidMount() {
    mounted.push(`screen ${this.props.index}`);
  }
  override render() {
    return <p class="screen">{`page ${this.props.index}`}</p>;
  }
}

class Guard extends Component<{ children: ComponentChildren }> {
  /**
   * Preact runs a child's `componentDidMount` before its parent's, so the guard is logged after
   * the screen it wraps.
   */
  override componentDidMount() {
    mounted.push('guard');
  }
  override render() {
    return this.props.children;
  }
}

let host: HTMLElement;
beforeEach(() => {
  mounted.length = 0;
  host = document.createElement('div');
  document.body.append(host);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while the console mock is still in place.
  act(() => render(null, host));
  host.remove();
  vi.restoreAllMocks();
});

describe('lazy screen', () => {
  it('shows nothing until its chunk is there, then the screen with its props inside its wrapper, the screen mounting first', async () => {
    const chunk = deferred<typeof Screen>();
    const load: ScreenLoader<{ index: number }> = vi.fn(() => chunk.promise);
    act(() => render(lazyScreen(load, { index: 3 }, { wrap: (v) => <Guard>{v}</Guard> }), host));
    expect(host.querySelector('.screen')).toBeNull();
    expect(host.querySelector('.lazy-screen .my-back-button')).toBeNull();
    await act(async () => {
      chunk.resolve(Screen);
      // Joins the fetch already under way rather than starting another, so `act` ends only after
      // the chunk is stored.
      await loadScreen(load);
    });
    expect(host.querySelector('.screen')?.textContent).toBe('page 3');
    expect(host.querySelector('.lazy-screen')).toBeNull();
    expect(mounted).toEqual(['screen 3', 'guard']);

    // Once fetched, the next push shows the screen at once, without fetching again.
    act(() => render(null, host));
    // No waiting is needed: the constructor finds the stored chunk and the first render shows the
    // screen.
    act(() => render(lazyScreen(load, { index: 4 }), host));
    expect(host.querySelector('.screen')?.textContent).toBe('page 4');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('mounts nothing when it has left before its chunk arrived', async () => {
    const chunk = deferred<typeof Screen>();
    const load = () => chunk.promise;
    act(() => render(lazyScreen(load, { index: 1 }), host));
    // Replacing the root's content unmounts the lazy screen, so the late chunk is stored but sets
    // no state.
    act(() => render(<p class="other" />, host));
    await act(async () => {
      chunk.resolve(Screen);
      await loadScreen(load);
    });
    expect(mounted).toEqual([]);
    expect(host.querySelector('.screen')).toBeNull();
  });

  it('offers the way back when its chunk cannot be had, and fetches again on the next push', async () => {
    const first = deferred<typeof Screen>();
    const load = vi.fn<ScreenLoader<{ index: number }>>().mockReturnValueOnce(first.promise).mockResolvedValueOnce(Screen);
    act(() => render(lazyScreen(load, { index: 1 }), host));
    await act(async () => {
      first.reject(new Error('offline'));
      // Waits for the rejection and swallows it here, so it does not fail the test.
      await first.promise.catch(() => {});
    });
    expect(host.querySelector('.lazy-screen .my-back-button')).not.toBeNull();
    // The failure removed the pending entry, so this calls the loader a second time and gets
    // `Screen`.
    expect(await loadScreen(load)).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

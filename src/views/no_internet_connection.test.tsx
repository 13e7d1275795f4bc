/*
 * Mounts the no-internet screen above a splash route in a real navigator and checks its message,
 * its pictures and that going back quits instead of popping. A nested group calls showClosedState
 * on a container of its own and drives the closed state with faked online and visibility values
 * plus the browser events that make it look at them. The navigator, translations, exit hook and
 * appClosed are shared module state, so the hooks put them back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { addTranslations, resetTranslations } from '../kit/translations';
import { nav, NavigatorView } from '../kit/navigation';
import { exitHooks } from '../platform/launcher';
import { appClosed, NoInternetScreen, showClosedState } from './no_internet_connection';

describe('no-internet screen', () => {
  let root: HTMLElement;
  // Read while the tests are being collected, after the import has filled the hook, so it can be
  // restored once a test swaps in its own.
  const webExit = exitHooks.onExit;

  beforeEach(() => {
    vi.useFakeTimers();
    nav.reset();
    // Left true, it would make showClosedState return at once in the next test.
    appClosed.value = false;
    addTranslations({ ar: { no_internet_msg: 'line one\nline two' } });
    root = document.createElement('div');
    document.body.append(root);
    act(() => render(<NavigatorView />, root));
    act(() => {
      // A route beneath gives a pop somewhere to go, so the back test can tell quitting from
      // popping.
      nav.push(() => <p>splash</p>, { name: 'splash', fadeMs: 0 });
      nav.push(() => <NoInternetScreen />, { name: 'no_internet', fadeMs: 0 });
    });
  });
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
    exitHooks.onExit = webExit;
    appClosed.value = false;
    resetTranslations();
    nav.reset();
    vi.useRealTimers();
  });

  it('shows the message on two lines over its pictures', () => {
    const p = root.querySelector('.no-internet-panel p') as HTMLElement;
    expect(p.innerHTML).toBe('line one<br>line two');
    expect(root.querySelector('.no-internet-panel img')?.getAttribute('src')).toContain('assets/app_icon.png');
  });

  it('the back action quits the app instead of popping, even with a screen beneath', async () => {
    const onExit = vi.fn();
    exitHooks.onExit = onExit;
    // Awaited so that the guard's answer has taken effect before the stack is read.
    await act(() => nav.back());
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(nav.stack.value.map((r) => r.name)).toEqual(['splash', 'no_internet']);
  });

  describe('the closed state on the web', () => {
    let container: HTMLElement;
    let startAgain: ReturnType<typeof vi.fn<() => void>>;
    let visibility: DocumentVisibilityState;
    let online: boolean;

    beforeEach(() => {
      container = document.createElement('div');
      document.body.append(container);
      startAgain = vi.fn<() => void>();
      visibility = 'visible';
      online = true;
      // The getters read the variables at each call, so a test changes the browser's state by
      // plain assignment; the component notices only when an event follows.
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
      vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
      addTranslations({ ar: { app_closed: 'closed line', start_again: 'again' } });
    });
    afterEach(() => {
      act(() => render(null, container));
      container.remove();
      vi.restoreAllMocks();
    });

    // Looked up afresh each time, since the button is drawn only after an offer.
    const startButton = () => container.querySelector<HTMLElement>('[data-button="start-again"]');

    it('closes every screen once and shows the app icon and one line, offering nothing yet', () => {
      expect(webExit).toBeDefined();
      act(() => showClosedState(container, startAgain));
      expect(appClosed.value).toBe(true);
      expect(nav.stack.value).toEqual([]);
      const closed = container.querySelector('[data-app-closed="true"]')!;
      expect(closed.querySelector('img')?.getAttribute('src')).toContain('assets/app_icon.png');
      expect(closed.querySelector('.app-closed-text')?.textContent).toBe('closed line');
      expect(startButton()).toBeNull();
      // A second quit changes nothing.
      act(() => showClosedState(container, startAgain));
      expect(container.children.length).toBe(1);
    });

    it('offers to start again when the connection returns, and starts again on a tap', () => {
      // Being visible is not enough while offline: the first event leaves the button out, and the
      // online event then finds both conditions met.
      online = false;
      act(() => showClosedState(container, startAgain));
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(startButton()).toBeNull();
      online = true;
      act(() => void window.dispatchEvent(new Event('online')));
      expect(startButton()?.textContent).toBe('again');
      act(() => startButton()!.click());
      expect(startAgain).toHaveBeenCalledTimes(1);
    });

    it('offers to start again when the page is shown again', () => {
      act(() => showClosedState(container, startAgain));
      // The reverse case: online throughout, but hidden at the first event, so the offer waits for
      // the second.
      visibility = 'hidden';
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(startButton()).toBeNull();
      visibility = 'visible';
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      expect(startButton()).not.toBeNull();
    });
  });
});

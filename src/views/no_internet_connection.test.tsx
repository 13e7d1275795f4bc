import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { addTranslations, resetTranslations } from '../kit/translations';
import { nav, NavigatorView } from '../kit/navigation';
import { exitHooks } from '../platform/launcher';
import { appClosed, NoInternetScreen, showClosedState } from './no_internet_connection';

describe('no-internet screen', () => {
  let root: HTMLElement;
  const webExit = exitHooks.onExit;

  beforeEach(() => {
    vi.useFakeTimers();
    nav.reset();
    appClosed.value = false;
    addTranslations({ ar: { no_internet_msg: 'line one\nline two' } });
    root = document.createElement('div');
    document.body.append(root);
    act(() => render(<NavigatorView />, root));
    act(() => {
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
    await act(() => nav.back());
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(nav.stack.value.map((r) => r.name)).toEqual(['splash', 'no_internet']);
  });

  it('on the web, quitting closes every screen and leaves a plain closed page, once', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    expect(webExit).toBeDefined();
    showClosedState(container);
    expect(appClosed.value).toBe(true);
    expect(nav.stack.value).toEqual([]);
    expect(container.querySelector('[data-app-closed="true"]')).not.toBeNull();
    // A second quit changes nothing.
    showClosedState(container);
    expect(container.children.length).toBe(1);
    container.remove();
  });
});

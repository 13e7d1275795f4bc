import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { nav, NavigatorView } from '../../kit/navigation';
import { exitHooks, type UrlLauncher } from '../../platform/launcher';
import { launcherHolder } from '../utils/launch_url';
import { storePage, storePages, updateDialog } from './force_update';

describe('forced-update dialog', () => {
  let root: HTMLElement;
  const webExit = exitHooks.onExit;
  const webLauncher = launcherHolder.launcher;
  let opened: string[];

  beforeEach(() => {
    nav.reset();
    opened = [];
    launcherHolder.launcher = { open: async (url: string) => (opened.push(url), true) } satisfies UrlLauncher;
    root = document.createElement('div');
    document.body.append(root);
    act(() => render(<NavigatorView />, root));
    act(() => void nav.push(() => <p>splash</p>, { name: 'splash', fadeMs: 0 }));
  });
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
    exitHooks.onExit = webExit;
    launcherHolder.launcher = webLauncher;
    nav.reset();
  });

  it('stays open on a tap outside and on the back action', async () => {
    let closed = false;
    act(() => void updateDialog().then(() => (closed = true)));
    expect(root.querySelector('[data-dialog="force_update"] .force-update-title')?.textContent).toBe('التحديث اجباري');
    act(() => (root.querySelector('.kit-barrier') as HTMLElement).click());
    await act(() => nav.back());
    expect(nav.top?.name).toBe('force_update');
    expect(closed).toBe(false);
  });

  it('"update" opens the store page of the platform and stays open; "cancel" quits', async () => {
    const onExit = vi.fn();
    exitHooks.onExit = onExit;
    act(() => void updateDialog());
    await act(async () => (root.querySelector('[data-button="update"]') as HTMLElement).click());
    expect(opened).toEqual([storePage()]);
    expect(storePage()).toBe(storePages.android);
    expect(storePages.android).toBe(import.meta.env.VITE_STORE_ANDROID);
    expect(nav.top?.name).toBe('force_update');
    act(() => (root.querySelector('[data-button="cancel"]') as HTMLElement).click());
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

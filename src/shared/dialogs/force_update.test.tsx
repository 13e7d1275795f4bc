import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { nav, NavigatorView } from '../../kit/navigation';
import { exitHooks, type UrlLauncher } from '../../platform/launcher';
import { launcherHolder } from '../utils/launch_url';
import { storePages, updateDialog } from './force_update';

const device = vi.hoisted(() => ({ ios: false }));
vi.mock('../../platform/device', async (orig) => ({
  ...(await orig<typeof import('../../platform/device')>()),
  isIOS: () => device.ios,
  isAndroid: () => !device.ios,
}));

describe('forced-update dialog', () => {
  let root: HTMLElement;
  const webExit = exitHooks.onExit;
  const webLauncher = launcherHolder.launcher;
  let opened: string[];

  beforeEach(() => {
    nav.reset();
    device.ios = false;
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

  const updateDialogs = () => nav.stack.value.filter((r) => r.name === 'force_update');

  it('stays open on a tap outside and on the back action', async () => {
    let closed = false;
    act(() => void updateDialog().then(() => (closed = true)));
    expect(root.querySelector('[data-dialog="force_update"] .force-update-title')?.textContent).toBe('التحديث اجباري');
    act(() => (root.querySelector('.kit-barrier') as HTMLElement).click());
    await act(() => nav.back());
    expect(nav.top?.name).toBe('force_update');
    expect(closed).toBe(false);
  });

  it('reads left to right, "update" first, both the kit\'s breathing text button', () => {
    act(() => void updateDialog());
    const dialog = root.querySelector('[data-dialog="force_update"]')!;
    expect(dialog.closest('[dir="rtl"]')).toBeNull();
    expect(dialog.querySelector('.force-update-buttons [dir="rtl"]')).toBeNull();
    const buttons = [...dialog.querySelectorAll('[data-button]')];
    expect(buttons.map((b) => b.getAttribute('data-button'))).toEqual(['update', 'cancel']);
    expect(buttons.map((b) => b.querySelector('.dancing-button-text, .dancing-button-box')?.textContent)).toEqual(['تحديث', 'اغلاق اللعبة']);
  });

  it.each([
    ['Android', false, 'android'],
    ['iOS', true, 'ios'],
  ] as const)('on %s "update" opens that platform\'s store page and stays open; "cancel" quits', async (_n, ios, store) => {
    device.ios = ios;
    const onExit = vi.fn();
    exitHooks.onExit = onExit;
    act(() => void updateDialog());
    await act(async () => (root.querySelector('[data-button="update"]') as HTMLElement).click());
    expect(opened).toEqual([storePages[store]]);
    expect(storePages.android).not.toBe(storePages.ios);
    expect(nav.top?.name).toBe('force_update');
    act(() => (root.querySelector('[data-button="cancel"]') as HTMLElement).click());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('is never up twice: a second call waits on the one that is up; after a restart took it, a new one opens', async () => {
    let second = false;
    act(() => void updateDialog());
    act(() => void updateDialog().then(() => (second = true)));
    expect(updateDialogs()).toHaveLength(1);
    act(() => void nav.replaceAll(() => <p>splash</p>, { name: 'splash', fadeMs: 0 }));
    await act(async () => {});
    expect(second).toBe(true);
    act(() => void updateDialog());
    expect(updateDialogs()).toHaveLength(1);
  });
});

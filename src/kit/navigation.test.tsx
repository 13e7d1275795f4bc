/*
 * Drives a Navigator through pushes, pops, dialogs, guards and back actions, then compares its
 * stack, its layers and the rendered DOM with what should remain. The stack changes at once while
 * fading layers wait for timers, so the fade case steps a fake clock to the instant a fade ends.
 * Navigators are built fresh for each case, but system back handlers sit in a module-level list
 * shared by all navigators, so a case that registers one must also unregister it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { bindSystemBack, interceptSystemBack, Navigator, NavigatorView } from './navigation';

function Screen({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('Navigator', () => {
  let n: Navigator;
  beforeEach(() => {
    // Installed before the first push, because a push schedules its cover timer with setTimeout
    // and that timer must land on the fake clock.
    vi.useFakeTimers();
    n = new Navigator();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pops only when a screen lies beneath', async () => {
    const home = n.push(() => <Screen label="home" />, { name: 'home' });
    // With one route the stack length is 1, so canPop is false and pop returns before touching the
    // route.
    expect(n.pop()).toBe(false);
    expect(home.isActive).toBe(true);
    const detail = n.push(() => <Screen label="detail" />, { name: 'detail' });
    expect(n.canPop).toBe(true);
    expect(n.pop('done')).toBe(true);
    expect(detail.isActive).toBe(false);
    await expect(detail.popped).resolves.toBe('done');
    expect(n.top).toBe(home);
  });

  it('removes a route wherever it sits and keeps the others in order', () => {
    const a = n.push(() => <Screen label="a" />);
    const b = n.push(() => <Screen label="b" />);
    const c = n.push(() => <Screen label="c" />);
    // The middle route is not the top, so its layer is dropped at once instead of fading out.
    b.remove();
    expect(n.stack.value).toEqual([a, c]);
    expect(b.isActive).toBe(false);
    // Removing twice is harmless.
    b.remove();
    expect(n.stack.value).toEqual([a, c]);
  });

  it('replaces the whole stack, ending every old route', async () => {
    const a = n.push(() => <Screen label="a" />);
    const d = n.showDialog(() => <Screen label="d" />);
    const fresh = n.replaceAll(() => <Screen label="fresh" />);
    expect(n.stack.value).toEqual([fresh]);
    // Both old routes are finished synchronously inside replaceAll, although their layers stay
    // until the new screen's fade has run.
    expect(a.isActive || d.isActive).toBe(false);
    await expect(a.popped).resolves.toBeUndefined();
  });

  it('tells whether a dialog is on top', () => {
    n.push(() => <Screen label="a" />);
    expect(n.isDialogOpen).toBe(false);
    const d = n.showDialog(() => <Screen label="d" />, { dismissible: false });
    expect(n.isDialogOpen).toBe(true);
    // Calling remove works on an undismissible dialog too: the flag is consulted by the back
    // action and the barrier tap, not by removeRoute.
    d.remove();
    expect(n.isDialogOpen).toBe(false);
  });

  // The last value of each row is the stack length after back: the screen and its dialog make 2,
  // and closing the dialog leaves 1.
  it.each([
    ['dismissible dialog closes', true, 1],
    ['undismissable dialog stays', false, 2],
  ])('back action: %s', async (_label, dismissible, left) => {
    n.push(() => <Screen label="a" />);
    n.showDialog(() => <Screen label="d" />, { dismissible });
    await n.back();
    expect(n.stack.value.length).toBe(left);
  });

  it('runs the top screen’s back guard and leaves the root to the platform', async () => {
    const onRootBack = vi.fn();
    n.onRootBack = onRootBack;
    n.push(() => <Screen label="a" />);
    const b = n.push(() => <Screen label="b" />);
    // A guard that answers false makes back return before it reaches pop, so the root callback is
    // not called either.
    b.backGuard = () => false;
    await n.back();
    expect(b.isActive).toBe(true);
    // An async guard is awaited, and back then checks that the route is still current before it
    // pops.
    b.backGuard = async () => true;
    await n.back();
    expect(b.isActive).toBe(false);
    // Now only the root is left and it has no guard, so pop returns false and back calls
    // onRootBack, leaving the stack at 1.
    await n.back();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(n.stack.value.length).toBe(1);
  });

  it('keeps screens beneath mounted, hidden once the screen above has faded in', () => {
    const host = document.createElement('div');
    render(<NavigatorView navigator={n} />, host);
    n.push(() => <Screen label="home" />, { name: 'home', fadeMs: 0 });
    // Fires home's zero-length cover timer, so that home counts as fully faded in before the next
    // screen arrives.
    vi.advanceTimersByTime(0);
    n.push(() => <Screen label="next" />, { name: 'next', fadeMs: 1000 });
    // Rendering again by hand brings the DOM up to the current layers without waiting for a
    // scheduled update.
    render(<NavigatorView navigator={n} />, host);
    // Looked up afresh on each call, by an attribute that screens carry and dialogs do not.
    const layer = (name: string) => host.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
    // The new screen's cover timer is still pending for 1000 ms, so home must stay visible behind
    // the fade.
    expect(layer('home').style.display).toBe('');
    vi.advanceTimersByTime(1000);
    render(<NavigatorView navigator={n} />, host);
    expect(layer('home').style.display).toBe('none');
    expect(layer('home').textContent).toBe('home');
    // The popped layer is marked as leaving and no longer covers anything, so home shows again
    // before the fade out starts.
    n.pop();
    render(<NavigatorView navigator={n} />, host);
    expect(layer('home').style.display).toBe('');
    // The popped screen fades out over its own fade, then leaves the DOM.
    expect(layer('next').className).toContain('kit-leave');
    vi.advanceTimersByTime(1000);
    render(<NavigatorView navigator={n} />, host);
    expect(host.querySelector('[data-route="next"]')).toBeNull();
  });
});

describe('messages that float on top', () => {
  let n: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    n = new Navigator();
  });
  afterEach(() => vi.useRealTimers());

  const names = () => n.stack.value.map((r) => r.name);
  // Layers that are fading out have already left the stack, so they are filtered out before the
  // two orders are compared.
  const layerNames = () => n.layers.value.filter((l) => !l.leaving).map((l) => l.route.name);

  it('screens and dialogs that come later go in beneath the message; it stays on top until closed', () => {
    n.push(() => <Screen label="splash" />, { name: 'splash', fadeMs: 0 });
    const message = n.showDialog(() => <Screen label="m" />, { name: 'notification', keepOnTop: true });
    // The insertion index skips floating messages from the top down: in [splash, notification] it
    // is 1, so home lands between them.
    n.push(() => <Screen label="home" />, { name: 'home', fadeMs: 1000 });
    n.showDialog(() => <Screen label="u" />, { name: 'force_update', dismissible: false });
    expect(names()).toEqual(['splash', 'home', 'force_update', 'notification']);
    expect(layerNames()).toEqual(names());
    expect(n.top).toBe(message);
    // A second message goes on top of the first.
    n.showDialog(() => <Screen label="m2" />, { name: 'notification2', keepOnTop: true });
    expect(names().slice(-2)).toEqual(['notification', 'notification2']);
    message.remove();
    expect(names()).toEqual(['splash', 'home', 'force_update', 'notification2']);
  });

  it('the app\'s own pop takes its top screen from beneath the message; back closes the message first', async () => {
    n.push(() => <Screen label="home" />, { name: 'home', fadeMs: 0 });
    n.push(() => <Screen label="pager" />, { name: 'pager', fadeMs: 0 });
    n.showDialog(() => <Screen label="m" />, { name: 'notification', keepOnTop: true });
    // The stack is [home, pager, notification], so the app's top index is 2 and pop takes the
    // route at 1, the pager.
    expect(n.pop()).toBe(true);
    expect(names()).toEqual(['home', 'notification']);
    // Nothing beneath the home screen: the pop leaves it.
    expect(n.pop()).toBe(false);
    // Unlike pop, back looks at the real top of the stack, which is the message, dismissible by
    // default.
    await n.back();
    expect(names()).toEqual(['home']);
  });
});

describe('system back taken by an overlay', () => {
  afterEach(() => vi.useRealTimers());

  it('goes to the last overlay that takes it, and to the navigator once none does', async () => {
    vi.useFakeTimers();
    const n = new Navigator();
    n.push(() => <Screen label="home" />, { name: 'home' });
    n.push(() => <Screen label="activity" />, { name: 'activity' });
    const taken: string[] = [];
    // The comma expression records the call and then returns the answer: true takes the back
    // action, false passes it on.
    const offFirst = interceptSystemBack(() => (taken.push('first'), true));
    const offSecond = interceptSystemBack(() => (taken.push('second'), false));
    await n.back();
    // Handlers are asked from the last registered to the first; the second declines, the first
    // accepts, and the navigator is not reached.
    expect(taken).toEqual(['second', 'first']);
    expect(n.stack.value.map((r) => r.name)).toEqual(['home', 'activity']);
    offFirst();
    offSecond();
    await n.back();
    expect(taken).toHaveLength(2);
    expect(n.stack.value.map((r) => r.name)).toEqual(['home']);
  });

  it('the browser back and Escape go through it too', async () => {
    const n = new Navigator();
    n.push(() => <Screen label="home" />, { name: 'home' });
    n.push(() => <Screen label="activity" />, { name: 'activity' });
    const unbind = bindSystemBack(n);
    let closes = 0;
    const off = interceptSystemBack(() => (closes++, true));
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // The handlers run synchronously during each dispatch; this wait gives any navigator work
    // queued as a microtask a chance to show up in the stack.
    await Promise.resolve();
    expect(closes).toBe(2);
    expect(n.stack.value).toHaveLength(2);
    off();
    // Removes the window listeners, which would otherwise keep sending later events to this
    // navigator.
    unbind();
  });
});

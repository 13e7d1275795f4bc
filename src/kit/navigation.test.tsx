import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { Navigator, NavigatorView } from './navigation';

function Screen({ label }: { label: string }) {
  return <p>{label}</p>;
}

describe('Navigator', () => {
  let n: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    n = new Navigator();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pops only when a screen lies beneath', async () => {
    const home = n.push(() => <Screen label="home" />, { name: 'home' });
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
    expect(a.isActive || d.isActive).toBe(false);
    await expect(a.popped).resolves.toBeUndefined();
  });

  it('tells whether a dialog is on top', () => {
    n.push(() => <Screen label="a" />);
    expect(n.isDialogOpen).toBe(false);
    const d = n.showDialog(() => <Screen label="d" />, { dismissible: false });
    expect(n.isDialogOpen).toBe(true);
    d.remove();
    expect(n.isDialogOpen).toBe(false);
  });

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
    b.backGuard = () => false;
    await n.back();
    expect(b.isActive).toBe(true);
    b.backGuard = async () => true;
    await n.back();
    expect(b.isActive).toBe(false);
    await n.back();
    expect(onRootBack).toHaveBeenCalledTimes(1);
    expect(n.stack.value.length).toBe(1);
  });

  it('keeps screens beneath mounted, hidden once the screen above has faded in', () => {
    const host = document.createElement('div');
    render(<NavigatorView navigator={n} />, host);
    n.push(() => <Screen label="home" />, { name: 'home', fadeMs: 0 });
    vi.advanceTimersByTime(0);
    n.push(() => <Screen label="next" />, { name: 'next', fadeMs: 1000 });
    render(<NavigatorView navigator={n} />, host);
    const layer = (name: string) => host.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
    expect(layer('home').style.display).toBe('');
    vi.advanceTimersByTime(1000);
    render(<NavigatorView navigator={n} />, host);
    expect(layer('home').style.display).toBe('none');
    expect(layer('home').textContent).toBe('home');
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

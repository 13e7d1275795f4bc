/*
 * Drives the connectivity watcher with states chosen by the test and compares the route names left
 * on a real Navigator, bottom first. The stack and both version-check signals are rebuilt before
 * each test. A test arranges the stack, awaits `watch` so that the first state is examined and the
 * listener attached, then emits further states. Emitting runs the watcher synchronously up to the
 * push or removal, so the assertions follow without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'preact';
import { signal, type Signal } from '@preact/signals';
import { Navigator } from '../../kit/navigation';
import type { Connectivity, ConnectivityListener, ConnectivityResult } from '../../platform/connectivity';
import { MyConnectionObserver, type ConnectivityScreens } from './connection_observer';

class FakeConnectivity implements Connectivity {
  private _listeners = new Set<ConnectivityListener>();
  constructor(private _first: ConnectivityResult) {}
  async check() {
    return this._first;
  }
  onChange(l: ConnectivityListener) {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }
  emit(s: ConnectivityResult) {
    for (const l of this._listeners) l(s);
  }
  get listeners() {
    return this._listeners.size;
  }
}

const screen = (name: string) => () => h('p', null, name);

describe('MyConnectionObserver', () => {
  let nav: Navigator;
  let pending: Signal<boolean>;
  let deferred: Signal<boolean>;
  let quietTries: number;
  let closed: boolean;
  const versionCheck = () => ({
    checkingVersion: pending,
    checkDeferred: deferred,
    // Leaves `pending` true, so a later return of the connection counts another try.
    retryVersionCheck: () => void quietTries++,
  });
  const screens = (): ConnectivityScreens => ({
    showNoInternet: () => nav.push(screen('no internet'), { name: 'no_internet' }),
    restartAtSplash: () => void nav.replaceAll(screen('splash'), { name: 'splash' }),
    preload: () => {},
    // A getter, because the watcher keeps this object from construction on: a plain property would
    // freeze `closed` at false and the quit test could not flip it.
    get closed() {
      return closed;
    },
  });
  const names = () => nav.stack.value.map((r) => r.name);

  beforeEach(() => {
    vi.useFakeTimers();
    nav = new Navigator();
    // The stack starts with one route because the watcher removes its screen only when more than
    // one route is left.
    nav.push(screen('splash'), { name: 'splash', fadeMs: 0 });
    pending = signal(false);
    deferred = signal(false);
    quietTries = 0;
    closed = false;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function watch(first: ConnectivityResult) {
    const c = new FakeConnectivity(first);
    const o = new MyConnectionObserver({ connectivity: c, navigator: nav, screens: screens(), versionCheck });
    // The listener is attached only after the first check has resolved; a state emitted before
    // this await would reach nobody.
    await o.ready;
    return { c, o };
  }

  it('offline at start: the first state pushes the no-internet screen, repeated losses push it once', async () => {
    const { c, o } = await watch('none');
    expect(names()).toEqual(['splash', 'no_internet']);
    c.emit('none');
    c.emit('none');
    // The second and third losses stop at the guard in `_showDialog`: the mark is set and the
    // pushed route is still active.
    expect(names()).toEqual(['splash', 'no_internet']);
    expect(o.dialogShown).toBe(true);
  });

  it('a connection back while the check is pending restarts at a new splash; the no-internet screen goes with the old stack', async () => {
    const { c, o } = await watch('none');
    const oldSplash = nav.stack.value[0];
    pending.value = true;
    c.emit('wifi');
    expect(names()).toEqual(['splash']);
    // Merely removing the no-internet screen would leave the same names, so only the identity of
    // the route proves that a new splash was pushed.
    expect(nav.stack.value[0]).not.toBe(oldSplash);
    expect(o.dialogShown).toBe(false);
    // Later states find nothing to take down.
    c.emit('mobile');
    expect(nav.stack.value.length).toBe(1);
  });

  it('past the splash with the check pending: the return keeps the activity and has the check tried quietly', async () => {
    nav.push(screen('home'), { name: 'home', fadeMs: 0 });
    nav.push(screen('arabic_letters'), { name: 'arabic_letters', fadeMs: 0 });
    nav.push(screen('letters-pager'), { name: 'letters-pager', fadeMs: 0 });
    pending.value = true;
    deferred.value = true;
    const { c } = await watch('wifi');
    // The first state already counts as a connection: with both signals true it asks for one quiet
    // try. The loss below returns before looking at the check, and the next 'wifi' makes it two.
    expect(quietTries).toBe(1);
    c.emit('none');
    c.emit('wifi');
    expect(names()).toEqual(['splash', 'home', 'arabic_letters', 'letters-pager']);
    expect(quietTries).toBe(2);
  });

  it.each<ConnectivityResult>(['wifi', 'mobile', 'ethernet', 'other'])(
    'a connection back (%s) with the check done takes down only its own screen, even under another one',
    async (state) => {
      pending.value = false;
      nav.push(screen('home'), { name: 'home', fadeMs: 0 });
      const { c, o } = await watch('none');
      nav.push(screen('reading'), { name: 'reading', fadeMs: 0 });
      // The no-internet screen lies third of four here, so popping the top would take 'reading'
      // instead; the watcher removes the route it kept.
      expect(names()).toEqual(['splash', 'home', 'no_internet', 'reading']);
      c.emit(state);
      expect(names()).toEqual(['splash', 'home', 'reading']);
      expect(o.dialogShown).toBe(false);
    },
  );

  it('a connection state with no screen up takes nothing down', async () => {
    nav.push(screen('home'), { name: 'home', fadeMs: 0 });
    const { c } = await watch('wifi');
    c.emit('other');
    expect(names()).toEqual(['splash', 'home']);
  });

  it('comes and goes again over the home screen without restarting', async () => {
    nav.push(screen('home'), { name: 'home', fadeMs: 0 });
    const { c } = await watch('wifi');
    // Two rounds show that a return clears both the mark and the kept route; otherwise the second
    // loss might push nothing.
    for (let i = 0; i < 2; i++) {
      c.emit('none');
      expect(names()).toEqual(['splash', 'home', 'no_internet']);
      c.emit('wifi');
      expect(names()).toEqual(['splash', 'home']);
    }
  });

  it('twenty quick losses and returns over the home screen: never two no-internet screens, home kept', async () => {
    nav.push(screen('home'), { name: 'home', fadeMs: 0 });
    const { c, o } = await watch('wifi');
    for (let i = 0; i < 20; i++) {
      c.emit(i % 2 === 0 ? 'none' : 'wifi');
      expect(names().filter((n) => n === 'no_internet').length).toBe(i % 2 === 0 ? 1 : 0);
      expect(names().slice(0, 2)).toEqual(['splash', 'home']);
    }
    // The loop ends on i = 19, a 'wifi', so the screen is down again and these two losses must add
    // exactly one.
    c.emit('none');
    c.emit('none');
    expect(names()).toEqual(['splash', 'home', 'no_internet']);
    expect(o.dialogShown).toBe(true);
  });

  it('lost under the praise dialog: the dialog closes itself meanwhile, and the return leaves the activity on top', async () => {
    nav.push(screen('home'), { name: 'home', fadeMs: 0 });
    nav.push(screen('writing'), { name: 'writing', fadeMs: 0 });
    const { c } = await watch('wifi');
    const praise = nav.showDialog(screen('praise'), { name: 'excellent', dismissible: false });
    c.emit('none');
    expect(names()).toEqual(['splash', 'home', 'writing', 'excellent', 'no_internet']);
    // The dialog goes from beneath the no-internet screen, which leaves that screen directly over
    // 'writing' when the connection returns.
    praise.remove();
    c.emit('wifi');
    expect(names()).toEqual(['splash', 'home', 'writing']);
  });

  it('pushes again after its screen was taken away some other way', async () => {
    const { c } = await watch('none');
    // Removed behind the watcher's back: `dialogShown` stays true, but the route is no longer
    // active, so the next loss may push again.
    nav.stack.value.at(-1)!.remove();
    c.emit('none');
    expect(names()).toEqual(['splash', 'no_internet']);
  });

  it('does nothing once the app has quit, and stops listening when disposed', async () => {
    const { c, o } = await watch('wifi');
    // Quitting and disposing work differently: `closed` is looked up at each state while the
    // listener stays attached, whereas `dispose` detaches it.
    closed = true;
    c.emit('none');
    expect(names()).toEqual(['splash']);
    o.dispose();
    expect(c.listeners).toBe(0);
  });
});

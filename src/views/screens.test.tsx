/*
 * Opens the activity screens through getScreenByKey on the shared navigator, rendered into a real
 * DOM root with a fake app around them. Chunks are loaded once up front, so the lazy screens can
 * be looked up right after a push. Each test then starts from a home route and one matching entry
 * in the route log. Most checks follow one key from push to pop: what it renders, what it logs,
 * and what closing it does to the narration and the stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, render } from 'preact';
import { act } from 'preact/test-utils';
import { nav, NavigatorView, RouteContext, type Route } from '../kit/navigation';
import { devLog } from '../platform/log';
import { WebKeyValueStore } from '../platform/preferences';
import { PreferencesManager } from '../shared/utils/preferences_manager';
import { fakeApp, inApp, type FakeApp } from '../shared/test_app';
import { loadScreen } from '../shared/widgets/lazy_screen';
import { pagerLoaders } from './writting/writing';
import { getScreenByKey, KeyScreenBackGuard, screenLoaders } from './screens';

describe('getScreenByKey', () => {
  let root: HTMLElement;
  let app: FakeApp;

  // The activities' chunks are fetched once here, and the writing menus' pagers that those menus fetch as they
  // open, so that no fetch is left running when the file ends; how a screen waits for its chunk is the lazy
  // screen's own test.
  beforeAll(async () => {
    await Promise.all([...Object.values(screenLoaders), ...Object.values(pagerLoaders)].map((l) => loadScreen(l)));
  });

  beforeEach(async () => {
    // As in the app, the store is loaded before any screen reads it.
    localStorage.clear();
    PreferencesManager.useStore(new WebKeyValueStore(() => localStorage));
    await PreferencesManager.initialize();
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The navigator is one module-level object shared by the tests, so routes left by an earlier
    // test are dropped before the view mounts.
    nav.reset();
    app = fakeApp();
    // Home is pushed below without getScreenByKey, which is what records keys, so its log entry is
    // added by hand to keep log and stack in step.
    app.routeLog.screens.push('home');
    root = document.createElement('div');
    document.body.append(root);
    act(() => render(inApp(app, <NavigatorView />), root));
    act(() => void nav.push(() => <p>home</p>, { name: 'home', fadeMs: 0 }));
  });
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
    nav.reset();
    vi.useRealTimers();
  });

  // The screen is built inside the route's builder, so the key is logged as part of opening the
  // route. Because act flushes the render, callers can query the DOM at once.
  function open(key: string) {
    let route!: ReturnType<typeof nav.push>;
    act(() => void (route = nav.push(() => getScreenByKey(key, app.routeLog), { name: key, fadeMs: 0 })));
    return route;
  }

  // Columns are key, data-screen, data-kind and data-background; an undefined column is not
  // checked.
  it.each([
    ['reading', 'LearnToRead', undefined, undefined],
    ['arabic_letters', 'Writing', 'arabic-letters', undefined],
    ['arabic_words', 'Writing', 'arabic-words', undefined],
    ['arabic_learning', 'LearningWords', undefined, 'assets/backgrounds/arabic_letters.webp'],
    ['fridge', 'Fridge', undefined, 'assets/games/fridge/bg_fridge/bg.webp'],
    ['body_parts', 'BodyPartsGameSelection', undefined, 'assets/games/body_parts/body parts background.webp'],
  ])('"%s" opens %s, logged and with a back button that returns home', async (key, screen, kind, bg) => {
    open(key);
    const el = root.querySelector(`[data-route="${key}"] [data-screen]`) as HTMLElement;
    expect(el.dataset.screen).toBe(screen);
    if (kind) expect(el.dataset.kind).toBe(kind);
    if (bg) expect(el.dataset.background).toBe(bg);
    expect(app.routeLog.screens).toEqual(['home', key]);
    expect(devLog.lines().at(-1)).toContain(`GOING TO ROUTE ${key}`);
    act(() => (el.querySelector('.my-back-button') as HTMLElement).click());
    expect(nav.stack.value.map((r) => r.name)).toEqual(['home']);
    expect(app.routeLog.screens).toEqual(['home']);
  });

  // The number is how often dispose must be called in total; body_parts expects none.
  it.each([
    ['reading', 1],
    ['arabic_learning', 1],
    ['fridge', 1],
    ['body_parts', 0],
  ])('closing "%s" stops its narration (%i)', (key, times) => {
    const route = open(key);
    act(() => route.remove());
    expect(app.narration.dispose).toHaveBeenCalledTimes(times);
  });

  it('an unknown key gets a plain page saying so', () => {
    open('chess');
    expect(root.querySelector('[data-route="chess"]')?.textContent).toBe('key chess is not handled!');
  });

  it('the system back pops the activity, unless the screen inside refuses it', async () => {
    const route = open('fridge');
    await act(() => nav.back());
    expect(route.isActive).toBe(false);

    class Refusing extends Component {
      static override contextType = RouteContext;
      override componentDidMount() {
        // A child mounts before its parent, so this guard is in place when KeyScreenBackGuard
        // mounts and wraps it. Had the wrapper replaced it instead, back would get true and the
        // route would be popped.
        (this.context as Route).backGuard = () => false;
      }
      override render() {
        return <p>busy</p>;
      }
    }
    let kept!: Route;
    act(() => void (kept = nav.push(() => <KeyScreenBackGuard><Refusing /></KeyScreenBackGuard>, { fadeMs: 0 })));
    await act(() => nav.back());
    expect(kept.isActive).toBe(true);
  });
});

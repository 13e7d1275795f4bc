/*
 * Opens activities by their home tile key on the real route stack and checks the drawn page, the
 * route log and the way back. The stack, the log and localStorage are shared by the cases, so the
 * setup returns them to one known state, with "home" at the bottom, before each one. A case then
 * pushes a key over "home" through open, looks at the DOM under root, and leaves by the back
 * button, by removing the route or by the system back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, render } from 'preact';
import { act } from 'preact/test-utils';
import { nav, NavigatorView, RouteContext, type Route } from '../../kit/navigation';
import { devLog } from '../../platform/log';
import { NetworkAudioPlayer } from '../../controllers/network_audio_player';
import { WebKeyValueStore } from '../../platform/preferences';
import { PreferencesManager } from '../utils/preferences_manager';
import { MyRouteLogger } from '../utils/route_logger';
import { loadScreen } from '../widgets/lazy_screen';
import { pagerLoaders } from '../../views/writting/writing';
import { getScreenByKey, KeyScreenBackGuard, screenLoaders } from './screens';

describe('getScreenByKey', () => {
  let root: HTMLElement;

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
    // The fake clock starts only after initialize has been awaited, so the store loads on real
    // timers.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Seeded by hand because "home" is pushed below without getScreenByKey, which is what writes a
    // key to the log.
    MyRouteLogger._screens = ['home'];
    nav.reset();
    root = document.createElement('div');
    document.body.append(root);
    act(() => render(<NavigatorView />, root));
    act(() => void nav.push(() => <p>home</p>, { name: 'home', fadeMs: 0 }));
  });
  afterEach(() => {
    act(() => render(null, root));
    root.remove();
    nav.reset();
    vi.useRealTimers();
  });

  // getScreenByKey runs in the route's builder and act flushes the drawing, so the page can be
  // queried as soon as this returns.
  function open(key: string) {
    let route!: ReturnType<typeof nav.push>;
    act(() => void (route = nav.push(() => getScreenByKey(key), { name: key, fadeMs: 0 })));
    return route;
  }

  // An undefined kind or bg is not checked. For arabic_learning, pick passes the background name
  // "arabic_letters" and the screen must turn it into the full .webp path.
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
    expect(MyRouteLogger._screens).toEqual(['home', key]);
    expect(devLog.lines().at(-1)).toContain(`GOING TO ROUTE ${key}`);
    act(() => (el.querySelector('.my-back-button') as HTMLElement).click());
    expect(nav.stack.value.map((r) => r.name)).toEqual(['home']);
    expect(MyRouteLogger._screens).toEqual(['home']);
  });

  it.each([
    ['reading', 1],
    ['arabic_learning', 1],
    ['fridge', 1],
    ['body_parts', 0],
  ])('closing "%s" stops its narration (%i)', (key, times) => {
    // The spy is in place before the screen opens, so the count covers opening and closing
    // together; body_parts expects 0 for both.
    const dispose = vi.spyOn(NetworkAudioPlayer.instance(), 'dispose').mockResolvedValue();
    const route = open(key);
    act(() => route.remove());
    expect(dispose).toHaveBeenCalledTimes(times);
    dispose.mockRestore();
  });

  it('an unknown key gets a plain page saying so', () => {
    open('chess');
    expect(root.querySelector('[data-route="chess"]')?.textContent).toBe('key chess is not handled!');
  });

  it('the system back pops the activity, unless the screen inside refuses it', async () => {
    const route = open('fridge');
    await act(() => nav.back());
    expect(route.isActive).toBe(false);

    // Children mount before their parents, so this guard is already on the route when
    // KeyScreenBackGuard mounts. The wrapper must keep it and pass on its false; replacing it
    // outright would let the back action pop the page.
    class Refusing extends Component {
      static override contextType = RouteContext;
      override componentDidMount() {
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

/*
 * Checks which of two players an animation path goes to, and what a picture or an animation leaves
 * on screen when it cannot be read. Each test renders into a fresh host element that is unmounted
 * and removed afterwards. Many tests put a recorder in place of the "view1" factory and look at
 * what it was given. Failures are read from the developer log, sliced from a count taken before
 * rendering. The last group replaces the lottie library with a fake, so that the test itself
 * decides when an animation ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { devLog } from '../../platform/log';
import { registerViewFactory, unregisterViewFactory, type CreationParams } from '../widgets/platform_views';
import { createView1 } from '../widgets/view1';
import { AssetImage, AssetsUtils, dotLottieViewPath, LottieView, lottieFilesFor, usesInProcessPlayer } from './assets_utils';
import { holdLottiePlayers, resetLottie } from './lottie_players';
import { dotLottieCreationParams } from '../widgets/dot_lottie';

let host: HTMLElement;
/**
 * Take `from` before rendering, so that lines logged earlier cannot satisfy a check.
 */
const logged = (from: number) => devLog.lines().slice(from).join('\n');

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Unmounting before the host goes lets LottieView stop its player and drop a load that is still
  // on its way.
  render(null, host);
  host.remove();
  // Tests replace or remove this factory, and the registration outlives them, so the real one is
  // put back each time.
  registerViewFactory('view1', createView1);
});

describe('myLottie path rule', () => {
  it.each([
    ['assets/animations/no_internet.json', 'animations/no_internet.lottie'],
    // Upper-case extension: passes the lower-cased test, but the replacement is case-sensitive.
    ['assets/animations/Praise.JSON', 'animations/Praise.JSON'],
    // A path without "assets/" keeps everything but the extension.
    ['animations/aWords/fish.json', 'animations/aWords/fish.lottie'],
    // Only the first "assets/" goes; every ".json" is replaced once the path ends in one.
    ['assets/animations/assets/x.json', 'animations/assets/x.lottie'],
    ['assets/animations/a.json.json', 'animations/a.lottie.lottie'],
    ['assets/animations/a.json/b.json', 'animations/a.lottie/b.lottie'],
    // Not ending in ".json": unchanged apart from the prefix.
    ['assets/animations/a.json.bak', 'animations/a.json.bak'],
    ['assets/animations/ready.lottie', 'animations/ready.lottie'],
    ['', ''],
  ])('%s -> %s', (path, view) => {
    expect(dotLottieViewPath(path)).toBe(view);
  });

  // The match is a case-sensitive substring of the whole path: "games/stars_big" contains "stars",
  // while "star.json" lacks the final s and "Sprinkles" has a capital.
  it.each([
    ['assets/animations/sprinkles.json', true],
    ['assets/animations/games/stars_big.json', true],
    ['assets/animations/Sprinkles.json', false],
    ['assets/animations/star.json', false],
    ['assets/animations/awesome.json', false],
  ])('%s plays in-process: %s', (path, inProcess) => {
    expect(usesInProcessPlayer(path)).toBe(inProcess);
    // The listed file must be the one the chosen player reads: the JSON itself, or the view path
    // with "assets/" put back, as in star.json giving assets/animations/star.lottie.
    expect(lottieFilesFor(path)).toEqual([inProcess ? path : `assets/${dotLottieViewPath(path)}`]);
  });
});

describe('myLottie', () => {
  // Stands in for the real view and returns a live list that gains one entry of creation
  // parameters per view made. The marks on the element show whether the view was made and later
  // disposed of.
  function fakeView1() {
    const made: CreationParams[] = [];
    registerViewFactory('view1', (el, params) => {
      made.push(params);
      el.dataset.fake = 'yes';
      return { dispose: () => (el.dataset.fake = 'gone') };
    });
    return made;
  }

  it('hands the dotLottie view the derived path and repeat (true by default), in a box of its size', async () => {
    const made = fakeView1();
    render(AssetsUtils.myLottie('assets/animations/no_internet.json', { width: 120, height: 80 }), host);
    const box = host.querySelector<HTMLElement>('.dot-lottie')!;
    expect(box.dataset.viewType).toBe('view1');
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px']);
    // No width or height here: the box carries the size, and the parameters include it only under
    // an iOS user agent.
    expect(made).toEqual([{ path: 'animations/no_internet.lottie', repeat: true }]);
    expect(console.log).toHaveBeenCalledWith('newUrl: animations/no_internet.lottie');
    expect(console.log).toHaveBeenCalledWith('src: animations/no_internet.lottie');
    render(null, host);
    // The box is detached by now, but the reference taken earlier still shows the mark that
    // dispose left.
    expect(box.dataset.fake).toBe('gone');
  });

  it('passes repeat false as a boolean, and the box size only on iOS', () => {
    const made = fakeView1();
    render(AssetsUtils.myLottie('assets/animations/great_job.json', { width: 10, height: 20, repeat: false }), host);
    // The strict comparison also rejects keys set to undefined, so width and height must be absent
    // altogether.
    expect(made[0]).toStrictEqual({ path: 'animations/great_job.lottie', repeat: false });
    // Set after the render above, so that the first half of the test runs under the default user
    // agent.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
    expect(dotLottieCreationParams({ path: 'p.lottie', repeat: true, width: 10, height: 20 })).toStrictEqual({ path: 'p.lottie', repeat: true, width: 10, height: 20 });
  });

  it('plays sprinkles in-process from the JSON, and does not touch the dotLottie view', () => {
    const made = fakeView1();
    // A fetch that never settles keeps the animation loading, so only the box and the choice of
    // player are tested.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    render(AssetsUtils.myLottie('assets/animations/sprinkles.json', { width: 50, height: 60, repeat: false, fit: 'cover' }), host);
    const box = host.querySelector<HTMLElement>('.lottie-box')!;
    expect(box.dataset.lottie).toBe('assets/animations/sprinkles.json');
    expect([box.style.width, box.style.height]).toEqual(['50px', '60px']);
    expect(made).toEqual([]);
    expect(host.querySelector('.dot-lottie')).toBeNull();
  });

  it('leaves an empty box of its size, logged, where the host has no "view1"', () => {
    unregisterViewFactory('view1');
    const from = devLog.lines().length;
    render(AssetsUtils.myLottie('assets/animations/perfect.json', { width: 30, height: 40 }), host);
    const box = host.querySelector<HTMLElement>('.dot-lottie')!;
    expect([box.style.width, box.style.height, box.childElementCount]).toEqual(['30px', '40px', 0]);
    expect(logged(from)).toContain('Unsupported platform');
  });

  it('a view that throws while being made leaves the box and a log line', () => {
    // The error is thrown while the view is being made and must not escape render. The log names
    // the converted path, perfect.lottie, and not the JSON path that was passed in.
    registerViewFactory('view1', () => {
      throw new Error('boom');
    });
    const from = devLog.lines().length;
    render(AssetsUtils.myLottie('assets/animations/perfect.json', { width: 30, height: 40 }), host);
    expect(host.querySelector('.dot-lottie')).not.toBeNull();
    expect(logged(from)).toContain('ANIMATION NOT LOADED: animations/perfect.lottie: Error: boom');
  });

  it('an in-process animation that cannot be read leaves its box, logged', async () => {
    // A 404 still resolves the fetch, so the failure has to be noticed from the response and not
    // from a rejected promise.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 404 }));
    const from = devLog.lines().length;
    render(AssetsUtils.myLottie('assets/animations/stars_missing.json', { width: 30, height: 40 }), host);
    // The wait covers two asynchronous steps, the import of the players on first use and then the
    // fetch.
    await vi.waitFor(() => expect(logged(from)).toContain('ANIMATION NOT LOADED: assets/animations/stars_missing.json'), { timeout: 5000 });
    const box = host.querySelector<HTMLElement>('.lottie-box')!;
    expect([box.style.width, box.style.height, box.dataset.state]).toEqual(['30px', '40px', 'failed']);
  });

  it('tells its owner when the animation cannot be read, and reports no load', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 404 }));
    const failed = vi.fn();
    const loaded = vi.fn();
    // Rendered directly, because myLottie has no onFailed option and would send this path, which
    // contains neither "stars" nor "sprinkles", to the dotLottie view.
    render(<LottieView path="assets/animations/body_parts/missing.json" width={30} height={40} repeat={true} onLoaded={loaded} onFailed={failed} />, host);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('myImage', () => {
  const fail = () => host.querySelector('img')!.dispatchEvent(new Event('error'));

  it('shows the built-in file at its stored path, blanks and capitals kept', () => {
    render(AssetsUtils.myImage('assets/writing_icons/Hourse.webp', { width: 40, height: 30 }), host);
    const img = host.querySelector('img')!;
    expect(new URL(img.src).pathname).toBe('/assets/writing_icons/Hourse.webp');
    expect([img.style.width, img.style.height, img.alt]).toEqual(['40px', '30px', '']);
    render(AssetsUtils.myImage('assets/a b.webp'), host);
    // The blank is encoded exactly once; encoding it twice would give %2520.
    expect(new URL(host.querySelector('img')!.src).pathname).toBe('/assets/a%20b.webp');
  });

  it('a picture that fails becomes an empty box of the asked size, logged once', async () => {
    const from = devLog.lines().length;
    render(AssetsUtils.myImage('assets/missing.webp', { width: 40, height: 30 }), host);
    fail();
    await Promise.resolve();
    // Preact renders again some time after setState, so the empty box can be looked for only once
    // this timer has let that happen.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.querySelector('img')).toBeNull();
    const empty = host.querySelector<HTMLElement>('.asset-empty')!;
    expect([empty.style.width, empty.style.height]).toEqual(['40px', '30px']);
    expect(devLog.lines().slice(from).filter((l) => l.includes('PICTURE NOT LOADED: assets/missing.webp'))).toHaveLength(1);
  });

  it('a picture that fails shows the error builder when one is given', async () => {
    render(AssetsUtils.myImage('assets/missing.webp', { errorBuilder: () => <b class="fallback">x</b> }), host);
    fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(host.querySelector('.fallback')).not.toBeNull();
  });

  it('an empty path is an empty box from the start', () => {
    const from = devLog.lines().length;
    // An empty path counts as failed from the first render. No img exists to raise an error event,
    // so the log line comes from mounting.
    render(<AssetImage path="" width={5} height={6} />, host);
    expect(host.querySelector('img')).toBeNull();
    expect(logged(from)).toContain('PICTURE NOT LOADED');
  });

  it('a tint colours the picture through its shape and keeps its layout', () => {
    render(AssetsUtils.myImage('assets/icons/hand.webp', { width: 20, height: 20, color: '#ff0000' }), host);
    const tint = host.querySelector<HTMLElement>('.asset-tint')!;
    // The DOM may give the colour back as written or in rgb form, and either is accepted.
    expect(tint.style.backgroundColor).toMatch(/#ff0000|rgb\(255, 0, 0\)/);
    // Hidden rather than removed, since the img still gives the tinted layer its size.
    expect(host.querySelector('img')!.style.visibility).toBe('hidden');
  });
});

describe('myImageProvider', () => {
  it('decorates a box with the picture', () => {
    const p = AssetsUtils.myImageProvider('assets/home_bg/3.webp');
    expect(p.background('fill')).toMatchObject({ backgroundImage: 'url("/assets/home_bg/3.webp")', backgroundSize: '100% 100%' });
  });
});

describe('in-process players of an animation that plays once', () => {
  const made: { opts: Record<string, unknown>; destroyed: boolean; plays: number; fire: (name: string) => void }[] = [];
  beforeEach(() => {
    // Emptied in place, because the fake library pushes into this same array.
    made.length = 0;
    resetLottie();
    // Unlike vi.mock, doMock is not hoisted and affects only later imports. It works here because
    // the library is first imported when a player is needed.
    vi.doMock('lottie-web/build/player/lottie_light_canvas', () => ({
      default: {
        loadAnimation(opts: Record<string, unknown>) {
          const handlers = new Map<string, Set<() => void>>();
          const anim = {
            opts,
            destroyed: false,
            plays: 0,
            isLoaded: true,
            // Plays the part of the library's own events: firing "complete" ends a run at once,
            // with no clock involved.
            fire: (name: string) => handlers.get(name)?.forEach((h) => h()),
            setSubframe() {},
            getDuration: () => 1,
            pause() {},
            // Counts only explicit restarts; the first run of a new player leaves it at 0.
            goToAndPlay() {
              anim.plays++;
            },
            addEventListener(name: string, h: () => void) {
              if (!handlers.has(name)) handlers.set(name, new Set());
              handlers.get(name)!.add(h);
            },
            removeEventListener(name: string, h: () => void) {
              handlers.get(name)?.delete(h);
            },
            destroy() {
              anim.destroyed = true;
            },
          };
          made.push(anim);
          return anim;
        },
      },
    }));
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
    // No flipbook here (it needs a canvas that draws): the players themselves.
  });
  afterEach(() => {
    vi.doUnmock('lottie-web/build/player/lottie_light_canvas');
    vi.unstubAllGlobals();
  });

  const sprinkle = () => <LottieView path="assets/animations/sprinkles.json" width={150} height={150} repeat={false} renderer="canvas" />;
  // A response body can be read only once, so each fetch gets a new Response.
  const json = () => new Response(JSON.stringify({ v: '5.7.0', layers: [] }));

  it('reads and parses the data once for every view, and while a screen holds them, a played player starts the next view over', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => json());
    // Taken before the first view and at the same 150 by 150 size as the views.
    const release = holdLottiePlayers('assets/animations/sprinkles.json', { width: 150, height: 150 });
    render(sprinkle(), host);
    await vi.waitFor(() => expect(host.querySelector('.lottie-box canvas')).not.toBeNull());
    // Kept to prove by identity that the second view shows the same canvas.
    const canvas = host.querySelector('.lottie-box canvas');
    expect(made[0]!.opts).toMatchObject({ renderer: 'canvas', loop: false });
    // Played to its (empty) end: the box is left empty and the player waits for the next sprinkle.
    made[0]!.fire('complete');
    expect(host.querySelector('.lottie-box canvas')).toBeNull();
    expect(host.querySelector<HTMLElement>('.lottie-box')!.dataset.played).toBe('true');
    render(null, host);
    render(sprinkle(), host);
    await vi.waitFor(() => expect(host.querySelector('.lottie-box canvas')).toBe(canvas));
    // One player made, restarted once for the second view and still alive after two views.
    expect([made.length, made[0]!.plays, made[0]!.destroyed]).toEqual([1, 1, false]);
    // A view closed while it plays hands its player back too; the screen's release lets them all go.
    render(null, host);
    release();
    expect(made.every((m) => m.destroyed)).toBe(true);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('with no screen holding them, each view builds its own player and lets it go when it has played', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => json());
    render(sprinkle(), host);
    await vi.waitFor(() => expect(made).toHaveLength(1));
    made[0]!.fire('complete');
    // With no hold, the end of the run destroys the player at once, before the view is unmounted.
    expect(made[0]!.destroyed).toBe(true);
    render(null, host);
    render(sprinkle(), host);
    await vi.waitFor(() => expect(made).toHaveLength(2));
  });
});

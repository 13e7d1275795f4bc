/*
 * Renders the small shared widgets into a real DOM host with Preact and checks their sizes,
 * colours, timing and effects on navigation. Nothing is laid out for real: the size getters read
 * from a map that a test fills by class name, and timers and frames move only when a test advances
 * the fake clock. Probe subclasses hand out the mounted instance, so a test can call its methods
 * or read its controller. Setup gives each test an empty size map and a fresh host; teardown
 * unmounts before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, render } from 'preact';
import { nav, RouteContext, type Route } from '../../kit/navigation';
import { resetRegistry } from '../../kit/registry';
import { AnimationController } from '../../kit/animation';
import { resetTranslations, updateLocale } from '../../kit/translations';
import { fakeApp, inApp, type FakeApp } from '../test_app';
import { AnimatedItem } from './animated_item';
import { MyBackButton } from './back_button';
import { buttonColors, buttonPicture, DancingTextButton, mButton } from './dancing_text_button';
import { LiveDancingImage } from './live_dancing_image';
import { MeasureSize } from './measure_size';
import { cssColor, scrollFraction, scrollIndicator } from './scroll_indicator';

let host: HTMLElement;

/** Sizes that the fake layout gives elements, by class name. */
const sizes = new Map<string, { w: number; h: number }>();
/**
 * Replaces the two size getters on the prototype, so every HTML element answers from the map. The
 * map is searched at each read, which lets a test change a size after rendering. If an element has
 * several listed classes, the entry added first wins; an element with none measures 0 by 0.
 */
function fakeLayout() {
  const size = (el: HTMLElement) => {
    for (const [cls, s] of sizes) if (el.classList.contains(cls)) return s;
    return { w: 0, h: 0 };
  };
  // A plain function, since an arrow function would not receive the element being measured as
  // `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return size(this).w;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return size(this).h;
  });
}

/**
 * Moves the fake clock by one millisecond and lets pending promises settle, enough for a
 * zero-delay timer to run.
 */
const tick = () => vi.advanceTimersByTimeAsync(1);

// Components get no instance refs; these subclasses hand their instance to the test.
let measure: MeasureSize | undefined;
class MeasureProbe extends MeasureSize {
  override componentDidMount(): void {
    // Stored before the base mount runs, so the instance is already reachable by anything that
    // mount sets off.
    measure = this;
    super.componentDidMount();
  }
}
let image: LiveDancingImage | undefined;
class ImageProbe extends LiveDancingImage {
  override componentDidMount(): void {
    image = this;
    super.componentDidMount();
  }
}
let button: DancingTextButton | undefined;
class ButtonProbe extends DancingTextButton {
  override componentDidMount(): void {
    super.componentDidMount();
    button = this;
  }
}

beforeEach(() => {
  // Timers, animation frames and `performance` are faked together so that they share one clock;
  // promises still settle for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Keeps the output quiet and also records the calls, which the LiveDancingImage test reads back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // No resize observations in these tests: sizes are read by the first look and by explicit checks.
  vi.stubGlobal('ResizeObserver', undefined);
  // The map belongs to the module, so sizes set by one test would otherwise carry over into the
  // next.
  sizes.clear();
  fakeLayout();
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  // Unmounting comes first: components cancel their timers and frames on unmount, and those
  // handles belong to the fake clock that is still installed here.
  render(null, host);
  host.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MeasureSize', () => {
  it('reports the child size after the frame, once for an unchanged child however often it is laid out', async () => {
    sizes.set('child', { w: 30, h: 20 });
    const onChange = vi.fn();
    render(
      <MeasureProbe onChange={onChange}>
        <div class="child" />
      </MeasureProbe>,
      host,
    );
    // Mounting reports nothing synchronously, because both the first look and the report go
    // through a timer.
    expect(onChange).not.toHaveBeenCalled();
    await tick();
    // Two timers are chained: the first reads the size, and its check queues a second that calls
    // `onChange`.
    await tick();
    expect(onChange).toHaveBeenCalledExactlyOnceWith({ width: 30, height: 20 });
    // The size still equals the last one reported, so both checks return before queuing a timer.
    measure!.check();
    measure!.check();
    await tick();
    expect(onChange).toHaveBeenCalledTimes(1);
    // One differing side is enough: 31 by 20 against the stored 30 by 20 gives a second report.
    sizes.set('child', { w: 31, h: 20 });
    measure!.check();
    await tick();
    expect(onChange).toHaveBeenLastCalledWith({ width: 31, height: 20 });
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('takes no box of its own', () => {
    render(<MeasureSize onChange={() => {}}><span class="x" /></MeasureSize>, host);
    expect((host.firstElementChild as HTMLElement).style.display).toBe('contents');
  });
});

describe('LiveDancingImage', () => {
  it('stays measuring while the picture lays out at zero size, then shows it at exactly the measured size', async () => {
    // No size is listed for the picture, so it measures 0 by 0. That is still reported, since
    // there is no earlier size to equal it.
    render(<ImageProbe path="assets/writing_icons/teddy.webp" width={64} height={64} delay={300} />, host);
    await tick();
    await tick();
    expect(console.log).toHaveBeenCalledWith('IMAGE SIZE: Size(0.0, 0.0)');
    expect(host.querySelector('.live-dancing-image')).toBeNull();
    expect(host.querySelector('.measure-size img')).not.toBeNull();
    // Passes a size in directly, as no layout will supply one. Its height of 48 differs from the
    // `height` prop of 64, so the check below proves that the box follows the measurement and not
    // the props.
    image!.onSize({ width: 64, height: 48 });
    await tick();
    const box = host.querySelector<HTMLElement>('.live-dancing-image')!;
    expect([box.style.width, box.style.height]).toEqual(['64px', '48px']);
    // The `src` property reads back as an absolute URL; comparing the path alone keeps the test
    // independent of the page's origin.
    expect(new URL(box.querySelector('img')!.src).pathname).toBe('/assets/writing_icons/teddy.webp');
    expect(host.querySelector('.measure-size')).toBeNull();
  });
});

describe('mButton', () => {
  // The first row sets both flags and shows that orange takes precedence over green.
  it.each([
    [{ isOrange: true, isGreen: true }, 'orange'],
    [{ isOrange: true, isGreen: false }, 'orange'],
    [{ isOrange: false, isGreen: true }, 'green'],
    [{ isOrange: false, isGreen: false }, 'purple'],
  ])('%o draws the %s picture', (p, colour) => {
    expect(buttonPicture(p)).toBe(`assets/backgrounds/${colour}_button.webp`);
  });

  it('colours text and icon white on purple and with the given colours otherwise', () => {
    // With neither flag set the button is purple, and the colours passed in are ignored.
    expect(buttonColors({ isOrange: false, isGreen: false, textColor: '#000', iconColor: '#111' })).toEqual({ text: '#ffffff', icon: '#ffffff' });
    expect(buttonColors({ isOrange: false, isGreen: true, textColor: '#000', iconColor: '#111' })).toEqual({ text: '#000', icon: '#111' });
  });

  it('defaults: no icon, white text, as wide as the parent allows, 50 px high', () => {
    // `Number.MAX_VALUE` as the width means no limit of its own, which comes out as 100% in the
    // box style below.
    const v = mButton('حسنا');
    expect(v.props).toMatchObject({ text: 'حسنا', hasImage: false, isGreen: false, isOrange: false, textColor: '#ffffff', width: Number.MAX_VALUE });
    render(v, host);
    const box = host.querySelector<HTMLElement>('.dancing-button-box')!;
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['100%', '50px', '0px 8px']);
    expect(host.querySelector('.dancing-button-icon')).toBeNull();
  });

  it('shows the icon after the text when it has one', () => {
    render(mButton('تحديث', { hasImage: true, isGreen: true, icon: <i class="ico" />, iconColor: 'red', textColor: 'blue' }), host);
    expect(host.querySelector('.dancing-button-icon .ico')).not.toBeNull();
    expect(host.querySelector<HTMLElement>('.dancing-button-text')!.style.color).toBe('blue');
  });

  it('starts breathing only once measured, first forward, then back, 3 px wider and 3 px shorter at the top', async () => {
    sizes.set('dancing-button-box', { w: 200, h: 50 });
    render(<ButtonProbe text="x" hasImage={false} isOrange={false} isGreen={false} iconColor={undefined} icon={null} textColor="#fff" width={200} />, host);
    // The controller exists after mounting but rests until the box has been measured.
    expect(button!._controller!.isAnimating).toBe(false);
    await tick();
    await tick();
    const c = button!._controller!;
    expect(c.isAnimating).toBe(true);
    expect(c.status).toBe('forward');
    // Lands shortly after the first turn: the direction is already reversed while the width is
    // still above 202 of its 203 px peak.
    await vi.advanceTimersByTimeAsync(760);
    expect(c.status).toBe('reverse');
    const outer = host.querySelector<HTMLElement>('.dancing-button')!;
    const w = parseFloat(outer.style.width);
    const hgt = parseFloat(outer.style.height);
    expect(w).toBeGreaterThan(202);
    expect(w).toBeLessThanOrEqual(203);
    // The width gains what the height loses: at 202.9 px wide the button is 47.1 px high, 2.9 px
    // either way.
    expect(w - 200).toBeCloseTo(50 - hgt, 5);
    await vi.advanceTimersByTimeAsync(760);
    expect(c.status).toBe('forward');
    // Unmounts within the test, using the controller kept in `c`, to show that the animation is
    // disposed with its button.
    render(null, host);
    expect(c.isDisposed).toBe(true);
  });
});

describe('MyBackButton', () => {
  let route: Route;
  let app: FakeApp;
  // Reads `app` and `route` when called, so a test may replace the route first. A second call
  // updates the tree already in the host.
  const show = (props: { stopSounds?: boolean; left?: number }) =>
    render(
      inApp(
        app,
        <RouteContext.Provider value={route}>
          <MyBackButton {...props} />
        </RouteContext.Provider>,
      ),
      host,
    );
  const tap = () => host.querySelector<HTMLElement>('.my-back-button')!.click();

  beforeEach(() => {
    resetRegistry();
    nav.reset();
    app = fakeApp();
    // The log and the navigation stack are separate and each starts with two entries, so a tap
    // must shorten both to leave `home` alone.
    app.routeLog.screens.push('home', 'arabic_letters');
    nav.push(() => h('div', null), { name: 'home' });
    route = nav.push(() => h('div', null), { name: 'writing' });
  });
  afterEach(() => {
    nav.reset();
    resetRegistry();
  });

  it('sits 16 px from the top and 24 px from the left unless told', () => {
    show({});
    const el = host.querySelector<HTMLElement>('.my-back-button')!;
    expect([el.style.position, el.style.top, el.style.left]).toEqual(['absolute', '16px', '24px']);
    // An explicit 0 has to survive as a position and not fall back to the default of 24.
    show({ left: 0 });
    expect(host.querySelector<HTMLElement>('.my-back-button')!.style.left).toBe('0px');
    expect(new URL(host.querySelector('img')!.src).pathname).toBe('/assets/icons/new_left.webp');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('stopSounds %s: logs the exit, stops sounds %i time(s), pops its screen', (stopSounds, stops) => {
    const stop = app.music.stopSoundsPlayer;
    show({ stopSounds });
    tap();
    expect(stop).toHaveBeenCalledTimes(stops);
    expect(app.routeLog.screens).toEqual(['home']);
    expect(route.isActive).toBe(false);
    expect(nav.stack.value.map((r) => r.name)).toEqual(['home']);
  });

  it('pops nothing when its screen is the only one', () => {
    // Drops the two routes pushed by the setup, leaving the new one alone on the stack.
    nav.reset();
    route = nav.push(() => h('div', null), { name: 'only' });
    show({ stopSounds: false });
    tap();
    expect(route.isActive).toBe(true);
  });
});

describe('AnimatedItem', () => {
  it('follows its controller with its opacity and hands its key to the tap', async () => {
    const c = new AnimationController({ duration: 1000 });
    const onTap = vi.fn();
    render(<AnimatedItem controller={c} index={2} tileKey="arabic_words" onTap={onTap} />, host);
    const el = host.querySelector<HTMLElement>('.animated-item')!;
    expect(el.style.opacity).toBe('0');
    // No tick follows, so the opacity has to change synchronously with the controller's value.
    c.value = 0.5;
    expect(el.style.opacity).toBe('0.5');
    el.click();
    expect(onTap).toHaveBeenCalledWith('arabic_words');
    expect(new URL(el.querySelector('img')!.src).pathname).toBe('/assets/home/arabic_words.webp');
    // Without a controller the item is fully opaque and does not keep the 0.5 it had before.
    render(<AnimatedItem controller={undefined} index={2} tileKey="arabic_words" onTap={onTap} />, host);
    expect(host.querySelector<HTMLElement>('.animated-item')!.style.opacity).toBe('1');
  });
});

describe('scrollIndicator', () => {
  // The language is shared by the whole module, so it is put back after each test here.
  afterEach(() => resetTranslations());

  it('reads the colour as ARGB, half-opaque track, mirrored for Arabic', () => {
    updateLocale('ar');
    const el = document.createElement('div');
    render(scrollIndicator(el), host);
    const root = host.querySelector<HTMLElement>('.scroll-indicator')!;
    expect([root.style.width, root.style.height, root.dataset.mirrored]).toEqual(['40px', '5px', 'true']);
    expect(root.style.transform).toBe('scaleX(-1)');
    expect(host.querySelector<HTMLElement>('.scroll-indicator-track')!.style.opacity).toBe('0.5');
    // Byte by byte: ff is 255 / 255 = 1 for alpha, 50 is 80, 20 is 32 and 74 is 116.
    expect(cssColor(0xff502074)).toBe('rgba(80, 32, 116, 1)');
    updateLocale('en');
    // The language is read during render, so rendering again into the same host is what removes
    // the mirroring.
    render(scrollIndicator(el, { color: 'white' }), host);
    expect(host.querySelector<HTMLElement>('.scroll-indicator')!.dataset.mirrored).toBe('false');
  });

  // The first three rows have a range of 1000 - 500 = 500, so 250 gives 0.5 and -500, a
  // right-to-left offset, gives 1 through its absolute value. In the last row nothing can scroll;
  // the range of 0 returns 0 instead of dividing by zero.
  it.each([
    [{ scrollLeft: 0, scrollWidth: 1000, clientWidth: 500 }, 0],
    [{ scrollLeft: 250, scrollWidth: 1000, clientWidth: 500 }, 0.5],
    [{ scrollLeft: -500, scrollWidth: 1000, clientWidth: 500 }, 1],
    [{ scrollLeft: 0, scrollWidth: 500, clientWidth: 500 }, 0],
  ])('scroll %o puts the thumb at %f', (s, f) => {
    expect(scrollFraction(s)).toBe(f);
  });
});

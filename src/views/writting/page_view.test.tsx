/*
 * Checks the pager's page arithmetic, its turning controller and the rendered view on a fake
 * clock. Each test starts a turn without awaiting it, then moves the clock to chosen moments and
 * reads the position or the DOM. The probe pages log mounts, unmounts and renders in module-level
 * state, which is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, render } from 'preact';
import { easeInQuad, PageController, pagesInView, PageView } from './page_view';
import { at } from '../../test_support';

const mounted: number[] = [];
const unmounted: number[] = [];
let renders = 0;

class Page extends Component<{ i: number }> {
  override componentDidMount(): void {
    mounted.push(this.props.i);
  }
  override componentWillUnmount(): void {
    unmounted.push(this.props.i);
  }
  override render() {
    renders++;
    return <div class="page">{this.props.i}</div>;
  }
}

/**
 * Functions, not elements, so a page's element is made only when its entry is called.
 */
const pages = Array.from({ length: 5 }, (_, i) => () => <Page i={i} />);

let host: HTMLElement;

beforeEach(() => {
  // Frames and performance.now() are faked along with the timeouts, so advancing the clock moves
  // them all in step.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  host = document.createElement('div');
  document.body.appendChild(host);
  mounted.length = 0;
  unmounted.length = 0;
  renders = 0;
});

afterEach(() => {
  // Unmounts through Preact while the clock is still fake, so any cleanup cancels fake timers and
  // frames, not real ones.
  render(null, host);
  host.remove();
  vi.useRealTimers();
});

const shown = () => [...host.querySelectorAll<HTMLElement>('.page-view-page')].map((e) => Number(e.dataset.page));

describe('pagesInView', () => {
  // A whole position gives one page and a fraction gives both neighbours; 4 of 5 must not reach
  // for a page 5.
  it.each([
    [0, 5, [0]],
    [2, 5, [2]],
    [2.3, 5, [2, 3]],
    [3.99, 5, [3, 4]],
    [4, 5, [4]],
  ])('at %s of %s pages shows %j', (pos, count, expected) => {
    expect(pagesInView(pos, count)).toEqual(expected);
  });
});

describe('PageController', () => {
  it('a newer turn takes over from where the pager stands', async () => {
    const c = new PageController({ initialPage: 1 });
    void c.animateToPage(2, { duration: 1000 });
    await vi.advanceTimersByTimeAsync(500);
    const mid = c.page;
    // A linear turn would stand near 1.5 here; the lower bound leaves room for frame steps.
    expect(mid).toBeGreaterThan(1.4);
    void c.animateToPage(3, { duration: 1000 });
    await vi.advanceTimersByTimeAsync(20);
    expect(c.page).toBeGreaterThanOrEqual(mid);
    await vi.advanceTimersByTimeAsync(1100);
    expect(c.page).toBe(3);
  });

  it('stops turning once disposed', async () => {
    const c = new PageController({ initialPage: 0 });
    void c.animateToPage(1, { duration: 1000 });
    await vi.advanceTimersByTimeAsync(300);
    c.dispose();
    const at = c.page;
    // Longer than the 700 ms the turn had left, so a turn still running would show.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.page).toBe(at);
  });
});

describe('PageView', () => {
  it('holds only the page in view, both pages while turning, and reports the new page once past half way', async () => {
    const c = new PageController({ initialPage: 2 });
    const changed = vi.fn();
    render(<PageView controller={c} pages={pages} onPageChanged={changed} />, host);
    expect(shown()).toEqual([2]);
    expect(mounted).toEqual([2]);

    // With progress t squared, 300 ms gives page 2.09, 650 ms about 2.42 and 750 ms about 2.56, so
    // only the last check is past 2.5.
    void c.animateToPage(3, { duration: 1000, curve: easeInQuad });
    await vi.advanceTimersByTimeAsync(300);
    expect(shown()).toEqual([2, 3]);
    expect(changed).not.toHaveBeenCalled();
    // Ease-in quad passes half way at about 707 ms.
    await vi.advanceTimersByTimeAsync(350);
    expect(changed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(changed).toHaveBeenCalledWith(3);

    await vi.advanceTimersByTimeAsync(400);
    expect(shown()).toEqual([3]);
    expect(unmounted).toEqual([2]);
    expect(changed).toHaveBeenCalledTimes(1);
    // The page that stayed was not remade, and no page was redrawn for the frames of the turn.
    expect(mounted).toEqual([2, 3]);
    // One render for each of the two pages shown.
    expect(renders).toBe(2);
  });

  it('places pages by layout offsets, never by transforms', async () => {
    const c = new PageController({ initialPage: 0 });
    render(<PageView controller={c} pages={pages} />, host);
    void c.animateToPage(1, { duration: 1000 });
    await vi.advanceTimersByTimeAsync(500);
    for (const el of host.querySelectorAll<HTMLElement>('.page-view-page')) expect(el.style.transform).toBe('');
    const lefts = [...host.querySelectorAll<HTMLElement>('.page-view-page')].map((e) => parseFloat(e.style.left));
    expect(lefts[0]).toBeLessThan(0);
    expect(lefts[1]).toBeGreaterThan(0);
    // Neighbours stay 100 apart throughout a turn: at page 0.5, for example, -50 and 50.
    expect(at(lefts, 1, 'the page offsets') - at(lefts, 0, 'the page offsets')).toBeCloseTo(100);
  });
});

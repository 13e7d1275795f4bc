import { afterEach, describe, expect, it } from 'vitest';
import { elementOrigin, globalToLocal, pageToApp, rotated } from './screen';

function boxAt(left: number, top: number, width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  el.getBoundingClientRect = () => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
  return el;
}

describe('elementOrigin', () => {
  afterEach(() => {
    rotated.value = false;
  });

  it.each([
    // [turned, page box (left, top, w, h), app origin]
    [false, [287.5, 23.75, 280, 280], { x: 287.5, y: 23.75 }],
    // The window upright and the root turned a quarter clockwise: app (x, y) is drawn at page (W - y, x).
    [true, [40.25, 287.5, 280, 280], { x: 287.5, y: window.innerWidth - 320.25 }],
  ] as const)('turned %s: keeps the fraction of a pixel of the laid-out box', (turned, [l, t, w, h], origin) => {
    rotated.value = turned;
    const el = boxAt(l, t, w, h);
    expect(elementOrigin(el)).toEqual(origin);
    // A finger exactly on the box's point (10, 20) is at (10, 20) in the box's own coordinates.
    const page = turned ? { x: l + w - 20, y: t + 10 } : { x: l + 10, y: t + 20 };
    const app = pageToApp(page.x, page.y);
    const local = globalToLocal(el, app);
    expect(local.x).toBeCloseTo(10, 9);
    expect(local.y).toBeCloseTo(20, 9);
  });
});

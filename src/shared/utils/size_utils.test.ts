/*
 * Checks the scaling against the design size by swapping the window reader for one with known
 * sizes. SizeUtils keeps its size in static fields, so a new window size has to follow a `reset`,
 * or the earlier non-zero size would still be used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SizeUtils } from './size_utils';

function windowOf(width: number, height: number) {
  SizeUtils.reset();
  SizeUtils.readWindow = () => ({ width, height });
}

describe('SizeUtils', () => {
  beforeEach(() => windowOf(800, 360));

  // 900 and the design width of about 822 both exceed a window 800 wide and come back unscaled; at
  // twice the design width 100 becomes 200.
  it.each([
    [800, 360, 900, 900],
    [800, 360, DESIGN_WIDTH, DESIGN_WIDTH],
    [DESIGN_WIDTH * 2, 360, 100, 200],
  ])('window %d wide: responsiveWidth(%d) is %d', (w, h, x, expected) => {
    windowOf(w, h);
    expect(SizeUtils.responsiveWidth(x)).toBeCloseTo(expected, 9);
  });

  it('scales heights and inverts them', () => {
    windowOf(800, DESIGN_HEIGHT * 1.5);
    expect(SizeUtils.responsiveHeight(200)).toBeCloseTo(300, 9);
    // All four lengths lie below the window height of 553.6, so each is really scaled and can be
    // inverted.
    for (const x of [0, 10, 123.4, 369]) {
      expect(SizeUtils.irResponsiveHeight(SizeUtils.responsiveHeight(x))).toBeCloseTo(x, 9);
    }
  });

  it('returns lengths unchanged while the window reports zero, then reads it again', () => {
    let size = { width: 0, height: 0 };
    SizeUtils.reset();
    SizeUtils.readWindow = () => size;
    expect(SizeUtils.responsiveWidth(50)).toBe(50);
    expect(SizeUtils.responsiveHeight(50)).toBe(50);
    // No `reset` is needed here, since a 0 by 0 reading is not kept.
    size = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    expect(SizeUtils.responsiveWidth(50)).toBeCloseTo(50, 9);
    // Kept for the rest of the run.
    size = { width: 10, height: 10 };
    expect(SizeUtils.responsiveWidth(100)).toBeCloseTo(100, 9);
  });
});

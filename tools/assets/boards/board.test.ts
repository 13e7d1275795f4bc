// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { letterRecords } from '../../../src/views/writting/letters/records';
import { ROAD_MIN, type Pt, type Stroke, type TracingRecord } from '../../../src/views/writting/tracing/record';
import { allBoardPictures, arrowStations, badgePlace, BOARD_STYLE, boardSvg, headingAlong, pathLength, pointAlong, strokeRuns } from './board';

/**
 * Builds `n` evenly spaced points; `line(3)` gives [0,0], [10,0], [20,0]. With a non-zero step no
 * two points are equal, so a slice of the list can be told apart from its neighbours.
 */
const line = (n: number, x0 = 0, y0 = 0, dx = 10, dy = 0): Pt[] => Array.from({ length: n }, (_, i) => [x0 + i * dx, y0 + i * dy] as const);

/**
 * Turns each [capacity, width] pair into one segment. The capacities are not compared with the
 * number of points here, so the refusal tests can build strokes that don't add up.
 */
function stroke(points: Pt[], caps: [capacity: number, width: number][], extra: Partial<Stroke> = {}): Stroke {
  return {
    name: 'stroke',
    points,
    demo: { controller: '_controller', animation: '_animation', path: '_path', ms: 1500 },
    demoChecks: ['_controller'],
    segments: caps.map(([capacity, width]) => ({ capacity, width, rows: [{ from: 0, to: capacity - 1, gate: {} }] })),
    end: 'done-praise',
    pen: { w: 50, h: 50, a: 0, b: 0 },
    ...extra,
  };
}

/**
 * `over` is spread last, so a test replaces whole fields: passing `boards` drops the default 250
 * by 250 board instead of merging with it.
 */
function record(over: Partial<TracingRecord>): TracingRecord {
  return {
    page: 0,
    letter: 'أ',
    viewClass: 'Alef',
    stateClass: '_AlefState',
    unit: 'views/writting/letters/alef',
    boards: [{ w: 250, h: 250, clip: true, painter: { className: 'MyCustomPainter', style: 'fill' } }],
    strokes: [],
    ...over,
  };
}

/** The polylines of an SVG whose stroke width is `width`, as lists of points. */
function polylinesOfWidth(svg: string, width: number): string[] {
  // Matches road fills only: edges and centre lines are polylines too, but in other colours. The
  // pattern needs `stroke` directly followed by `stroke-width`, so reordering those attributes in
  // board.ts would make it find nothing.
  return [...svg.matchAll(/<polyline points="([^"]+)"[^>]*stroke="#ffffff" stroke-width="([\d.]+)"/g)]
    .filter((m) => Number(m[2]) === width)
    .map((m) => m[1]!);
}

describe('splitting a stroke into its touched lists', () => {
  it.each([
    ['one list', 5, [[5, 30]], [[0, 5]]],
    ['lists of different widths', 10, [[4, 30], [3, 35], [3, 40]], [[0, 4], [4, 7], [7, 10]]],
    ['an empty list is skipped', 6, [[3, 30], [0, 50], [3, 32]], [[0, 3], [3, 6]]],
    ['a one-point last list', 6, [[5, 30], [1, 33]], [[0, 5], [5, 6]]],
  ] as const)('%s', (_name, count, caps, ranges) => {
    const pts = line(count);
    const runs = strokeRuns(stroke(pts, caps.map(([c, w]) => [c, w])));
    // A list of capacity 0 yields no run, so its width must not be expected either. The widths are
    // compared unchanged, which relies on `roadWidth` leaving values from 30 up as they are.
    const widths = caps.filter(([c]) => c > 0).map(([, w]) => w);
    expect(runs.map((r) => r.width)).toEqual(widths);
    // Ranges are half-open, as `slice` takes them: capacities 3, 0, 3 give [0, 3) and [3, 6), the
    // empty list taking no points.
    expect(runs.map((r) => r.points)).toEqual(ranges.map(([a, b]) => pts.slice(a, b)));
    // Every road but the last reaches on to the next list's first point, so the road has no gap.
    runs.forEach((r, i) => {
      const next = runs[i + 1];
      expect(r.road).toEqual(next ? [...r.points, next.points[0]] : r.points);
    });
    // The bridging point belongs to `road` alone. If it leaked into `points`, the joined lists
    // would hold it twice.
    expect(runs.flatMap((r) => r.points)).toEqual(pts);
  });

  it.each([
    ['too few', 6, [[3, 30], [2, 30]]],
    ['too many', 4, [[3, 30], [2, 30]]],
  ] as const)('refuses capacities adding up to %s points', (_name, count, caps) => {
    // Both cases add up to 3 + 2 = 5, against 6 and 4 points, so one message pattern serves for
    // both.
    expect(() => strokeRuns(stroke(line(count), caps.map(([c, w]) => [c, w])))).toThrow(/capacities add up to 5/);
  });
});

describe('walking along a polyline', () => {
  // An L: 30 right, then 40 down, with a repeated corner point (repeats happen in unguarded lists).
  const ell: Pt[] = [[0, 0], [30, 0], [30, 0], [30, 40]];

  it('measures the length and ignores repeated points', () => {
    expect(pathLength(ell)).toBe(70);
    expect(pathLength([[5, 5]])).toBe(0);
  });

  // At 50, the first leg uses up 30, the repeated corner is passed over as a step of length 0, and
  // the remaining 20 of 40 lands halfway down at [30, 20]. Distances outside 0 to 70 clamp to the
  // ends.
  it.each([
    [0, [0, 0]],
    [15, [15, 0]],
    [30, [30, 0]],
    [50, [30, 20]],
    [70, [30, 40]],
    [-5, [0, 0]],
    [500, [30, 40]],
  ] as const)('finds the point %d along', (d, want) => {
    const [x, y] = pointAlong(ell, d);
    expect([x, y]).toEqual(want);
  });

  it.each([
    ['at the start, going right', 0, 0],
    ['on the first leg', 10, 0],
    ['on the second leg, going down', 55, 90],
    ['at the very end', 70, 90],
  ] as const)('gives the writing direction %s', (_name, d, deg) => {
    // With a reach of 4 the direction is taken between two points 8 apart, and at the ends that
    // window shifts inwards instead of shrinking: 0 looks from 0 to 8, and 70 looks from 62 to 70.
    expect(headingAlong(ell, d, 4)).toBeCloseTo(deg, 5);
  });

  it('points leftwards on a right-to-left stroke', () => {
    // Leftwards may come out of `atan2` as 180 or -180, depending on the sign of a zero, hence the
    // absolute value.
    expect(Math.abs(headingAlong(line(5, 100, 50, -10), 0))).toBeCloseTo(180, 5);
  });

  it('puts arrows clear of both ends, one on a short path and none on a tiny one', () => {
    expect(arrowStations(20)).toEqual([]);
    // The first arrow would stand at 34, past the limit of 50 - 26 = 24, so the single arrow falls
    // back to the middle. A length of 300 gives 34, 92, 150, 208 and 266.
    expect(arrowStations(50)).toEqual([25]);
    const long = arrowStations(300);
    expect(long.length).toBeGreaterThan(3);
    expect(Math.min(...long)).toBeGreaterThanOrEqual(30);
    expect(Math.max(...long)).toBeLessThanOrEqual(300 - 25);
  });
});

describe('placing a stroke number', () => {
  it.each([
    ['behind a start heading down from the top edge', [75, 12], 90],
    ['behind a start heading right from the left edge', [10, 100], 0],
    ['in a corner', [12, 12], 45],
    ['in the open', [125, 125], 180],
  ] as const)('keeps the badge on the board and clear of the start mark: %s', (_name, start, deg) => {
    // A badge of radius 9 fits from 10 to 140 across and 10 to 195 down. For the start [75, 12]
    // heading down, behind and both rear diagonals leave the top edge, so the next turn puts it at
    // [50, 12].
    const [bx, by] = badgePlace(start, deg, 25, 9, 150, 205);
    expect(bx).toBeGreaterThanOrEqual(10);
    expect(bx).toBeLessThanOrEqual(140);
    expect(by).toBeGreaterThanOrEqual(10);
    expect(by).toBeLessThanOrEqual(195);
    // The full distance of 25 shows that a turn was found that fits, with no clamping that pulls
    // the badge towards the mark.
    expect(Math.hypot(bx - start[0], by - start[1])).toBeCloseTo(25, 5);
  });
});

/** RGBA of pixel (x, y) of a board picture rendered as the generator does. */
async function pixel(pic: { w: number; h: number; defs: string; content: string }, x: number, y: number): Promise<number[]> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.w}" height="${pic.h}" viewBox="0 0 ${pic.w} ${pic.h}"><defs>${pic.defs}</defs>${pic.content}</svg>`;
  const { data } = await sharp(Buffer.from(svg), { density: 72 }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Four bytes a pixel, row by row. This holds because the picture is rendered at one pixel per
  // board unit, so a row is `pic.w` pixels; `x` and `y` must be whole numbers.
  const i = (y * pic.w + x) * 4;
  return [...data.subarray(i, i + 4)];
}

/**
 * Needs the six-digit form: '#aebbe0' becomes [174, 187, 224].
 */
const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

describe('board pictures', () => {
  it('shows the road and its edge on a straight stroke too', async () => {
    // A straight road has a bounding box without width; its shadowed edge must still be drawn.
    const pic = boardSvg(record({ strokes: [stroke(line(10, 75, 20, 0, 18), [[10, 30]])] }), 0);
    // The road is 30 wide around x = 75, so it reaches 15 to each side and its edge 19. A pixel 10
    // away is road; one 17 away lies in the edge band.
    const road = await pixel(pic, 75 + 10, 100);
    const edge = await pixel(pic, 75 + 17, 100);
    expect(road).toEqual([255, 255, 255, 255]);
    expect(Math.max(...edge.slice(0, 3).map((v, k) => Math.abs(v - hex(BOARD_STYLE.roadEdge)[k]!)))).toBeLessThan(12);
    // The card alone is translucent, so full opacity means the edge itself was drawn.
    expect(edge[3]).toBe(255);
  });

  const alefLike = record({
    boards: [
      { w: 150, h: 205, clip: false, picture: 'assets/writing/letters_writing/1-a.webp', fit: 'fitHeight', painter: { className: 'AlefCustomPainter', style: 'fill' } },
      { w: 100, h: 100, clip: true, picture: 'assets/writing/letters_writing/1-b.webp', painter: { className: 'HamzehCustomPainter', style: 'fill', asPoints: true } },
    ],
    strokes: [
      { ...stroke(line(6, 75, 20, 0, 30), [[6, 35]]), name: 'alef', board: 0 },
      { ...stroke(line(4, 70, 30, -10, 5), [[4, 24]]), name: 'hamzeh', board: 1 },
    ],
    dots: [
      {
        circle: { cx: 50, cy: 60, r: 12 },
        target: { w: 40, h: 40, at: { point: [50, 60] }, whenTapped: 'gone' },
        hand: { w: 70, h: 70, at: { left: 0, top: 0 } },
      },
    ],
    dotsBoard: 1,
  });

  it('draws each stroke and the dots only on their own board, at the board size and picture', () => {
    const [a, b] = [boardSvg(alefLike, 0), boardSvg(alefLike, 1)];
    expect([a.path, a.w, a.h, b.path, b.w, b.h]).toEqual(['assets/writing/letters_writing/1-a.webp', 150, 205, 'assets/writing/letters_writing/1-b.webp', 100, 100]);
    expect(polylinesOfWidth(a.content, 35)).toEqual(['75,20 75,50 75,80 75,110 75,140 75,170']);
    expect(polylinesOfWidth(a.content, 24)).toEqual([]);
    expect(polylinesOfWidth(b.content, 24)).toEqual(['70,30 60,35 50,40 40,45']);
    expect(a.content).not.toContain('cx="50" cy="60"');
    expect(b.content).toContain('cx="50" cy="60" r="12"');
    // Several strokes: each start is numbered in writing order.
    expect(a.content).toMatch(/>1<\/text>/);
    // The number comes from the stroke's place in the whole record, taken before filtering by
    // board, so the only stroke on this board still shows 2.
    expect(b.content).toMatch(/>2<\/text>/);
  });

  it('draws a hamza painted as points with a disc on every point', () => {
    const { content } = boardSvg(alefLike, 1);
    // Radius 12 is half the list's width of 24; the edge discs beneath have radius 16 and another
    // colour.
    for (const [x, y] of alefLike.strokes[1]!.points) expect(content).toContain(`<circle cx="${x}" cy="${y}" r="12" fill="#ffffff"/>`);
  });

  it('draws every touched list in its own width, bridged to the next', () => {
    const r = record({ strokes: [stroke(line(6, 200, 100, -20), [[3, 30], [3, 40]])] });
    const { content } = boardSvg(r, 0);
    // The first list owns three points; 140,100 is the bridge, and the second road starts on it.
    expect(polylinesOfWidth(content, 30)).toEqual(['200,100 180,100 160,100 140,100']);
    expect(polylinesOfWidth(content, 40)).toEqual(['140,100 120,100 100,100']);
    expect(content).not.toMatch(/<\/text>/);
  });

  it('draws a trace narrower than a fingertip on a road of the narrowest width a finger reaches along', () => {
    const r = record({ strokes: [stroke(line(3, 200, 100, -20), [[3, 11]])] });
    expect(polylinesOfWidth(boardSvg(r, 0).content, ROAD_MIN)).toEqual(['200,100 180,100 160,100']);
  });

  it('refuses two boards that would share one picture file', () => {
    const r = record({ strokes: [stroke(line(3), [[3, 30]])] });
    // The undefined entry is skipped, and a different `viewClass` does not change the picture
    // path, so the third entry clashes with the first.
    expect(() => allBoardPictures([r, undefined, { ...r, viewClass: 'Other' }])).toThrow(/both use assets\/writing\/letters_writing\/1\.webp/);
  });

  it.each(letterRecords.map((r) => [r.viewClass, r] as const))('%s: every reference point is on the road of its touched list', (_name, rec) => {
    const pics = allBoardPictures([rec]);
    expect(pics.map((p) => [p.w, p.h])).toEqual(rec.boards.map((b) => [b.w, b.h]));
    for (const s of rec.strokes) {
      const svg = pics[s.board ?? 0]!.content;
      const runs = strokeRuns(s);
      expect(runs.flatMap((r) => r.points)).toEqual(s.points);
      for (const run of runs) {
        // Repeats the two-decimal rounding of `n2` in board.ts. The comparison is on whole
        // strings, so the two must change together.
        const drawn = run.road.map(([x, y]) => `${Math.round(x * 100) / 100},${Math.round(y * 100) / 100}`).join(' ');
        expect(polylinesOfWidth(svg, run.width)).toContain(drawn);
      }
    }
  });
});

describe('word boards', () => {
  it("are drawn at the word's picture path and board size, a disc for each dot", async () => {
    const { record: hand } = await import('../../../src/views/writting/words/hand');
    const [pic] = allBoardPictures([hand]);
    expect([pic!.path, pic!.w, pic!.h]).toEqual(['assets/writing/words_writing/hand.webp', 280, 280]);
    // Coordinates are inserted unrounded here but rounded to two decimals in the picture, so the
    // dots must not carry more decimals than that.
    for (const d of hand.dots!) expect(pic!.content).toContain(`<circle cx="${d.circle.cx}" cy="${d.circle.cy}"`);
  });
});

/*
 * Runs the painter against a recording canvas context and checks the calls it makes, so no pixels
 * are needed. The first group paints whole boards with a new painter each time and looks at
 * shapes, widths, colours and the mirrored tile. The second keeps one painter and its context
 * together, because a painter remembers what it last painted and on which context. There the order
 * is paint, change the input, ask for the appended box, then paint within that box. The texture is
 * module state shared by the tests, so it is cleared around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../shared/utils/utils';
import { TEXTURE_STANDIN, TracingPainter, type PaintInput, type PaintStep } from './painter';
import type { PainterSpec, Pt } from './record';
import { recordingContext } from './test_canvas';

const fill: PainterSpec = { className: 'MyCustomPainter', style: 'fill' };
/**
 * The rest parameter types bare literals such as [0, 0] as Pt pairs; on their own they would widen
 * to number[].
 */
const line = (...pts: Pt[]) => pts;

/**
 * A new painter has nothing remembered and no box is passed, so this is a whole paint. The input's
 * defaults are empty, and a test names just the parts it needs.
 */
function paint(spec: PainterSpec, input: Partial<PaintInput>) {
  const rec = recordingContext();
  const painter = new TracingPainter(spec);
  painter.paint(rec.ctx, { references: [], lists: [], dots: [], ...input });
  return { rec, painter, shapes: rec.shapes() };
}

beforeEach(() => Utils.setTextureForTests(undefined));
afterEach(() => Utils.setTextureForTests(undefined));

describe('board painter', () => {
  it.each([
    ['no point', [], []],
    // One point makes no segment: nothing is drawn yet.
    ['one point', [[10, 10]], []],
    ['two points: one thick segment', [[10, 10], [20, 30]], [[10, 10], [20, 30]]],
    ['five points: one polyline', [[0, 0], [1, 1], [2, 2], [3, 3], [4, 4]], [[0, 0], [1, 1], [2, 2], [3, 3], [4, 4]]],
  ] as const)('a polyline list with %s', (_n, points, drawn) => {
    const { shapes } = paint(fill, { lists: [{ points: points as readonly Pt[], width: 45.5 }] });
    // A polyline starts a path from two points on, so with none or one there is no stroke at all,
    // not even an empty one.
    if (drawn.length === 0) return expect(shapes).toEqual([]);
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toMatchObject({ op: 'stroke', width: 45.5 });
    expect(shapes[0]!.path.map((p) => p.args)).toEqual(drawn.map((p) => [...p]));
    expect(shapes[0]!.path.map((p) => p.op)).toEqual(['moveTo', ...drawn.slice(1).map(() => 'lineTo')]);
  });

  it('draws each list as its own polyline in its own width, never joining one list to the next', () => {
    const { shapes } = paint(fill, {
      lists: [
        { points: line([0, 0], [10, 0]), width: 40.5 },
        { points: line([12, 0], [20, 0]), width: 42.5 },
        { points: [], width: 45 },
        { points: line([22, 0], [30, 0], [30, 10]), width: 41 },
      ],
    });
    // Four lists go in but three shapes come out: the empty list of width 45 leaves no stroke, and
    // its width does not leak into the list after it.
    expect(shapes.map((s) => s.width)).toEqual([40.5, 42.5, 41]);
    expect(shapes.map((s) => s.path[0]!.op)).toEqual(['moveTo', 'moveTo', 'moveTo']);
  });

  it('with round caps and joins', () => {
    const { rec } = paint(fill, { lists: [{ points: line([0, 0], [10, 0]), width: 20 }] });
    expect(rec.calls.find((c) => c.op === 'stroke')!.lineCap).toBe('round');
  });

  it('draws every reached point as a disc as wide as the list when painting points (the hamza), the first too', () => {
    const { shapes } = paint({ ...fill, asPoints: true }, { lists: [{ points: line([5, 5]), width: 24 }] });
    expect(shapes).toHaveLength(1);
    expect(shapes[0]!.op).toBe('fill');
    // Width 24 gives a disc of radius 12 centred on the point itself. The moveTo to the disc's
    // right edge (17, 5) comes before the arc and is filtered out here.
    expect(shapes[0]!.path.filter((p) => p.op === 'arc').map((p) => p.args.slice(0, 3))).toEqual([[5, 5, 12]]);
  });

  it.each([
    ['fill', 'fill', 30, 30],
    ['fill with its own width', 'fill', 10, 10],
    ['stroke keeps the width the last list left', 'stroke', undefined, 41],
    ['stroke with its own width', 'stroke', 10, 10],
  ] as const)('draws tapped dots after all lists: %s', (_n, style, width, want) => {
    // The width key is left out, not set to a number, when the row has none: the painter then
    // falls back to the width of the last list it went through, here 41.
    const { shapes } = paint(
      { ...fill, style },
      { lists: [{ points: line([0, 0], [9, 9]), width: 30 }, { points: line([10, 10], [20, 20]), width: 41 }], dots: [{ cx: 50, cy: 60, r: 23, ...(width ? { width } : {}) }] },
    );
    const dot = shapes.at(-1)!;
    expect(shapes).toHaveLength(3);
    expect(dot.op).toBe(style);
    expect(dot.path[0]).toEqual({ op: 'arc', args: [50, 60, 23, 0, Math.PI * 2] });
    // A filled disc has the radius as its whole extent, so line width matters for the stroked
    // style alone.
    if (style === 'stroke') expect(dot.width).toBe(want);
  });

  it('paints in the stand-in colour before the texture has arrived, and with the mirrored texture after', () => {
    const before = paint(fill, { lists: [{ points: line([0, 0], [9, 9]), width: 30 }] });
    expect(before.shapes[0]!.style).toBe(TEXTURE_STANDIN);
    expect(before.painter.textured).toBe(false);

    // A texture and an offscreen canvas to mirror it into.
    const tileCtx = recordingContext();
    // The tile builder takes OffscreenCanvas whenever it is defined, so this stub steers it there
    // and its drawing lands in tileCtx, apart from the board's own calls.
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          return tileCtx.ctx;
        }
      },
    );
    // The painter calls scale on a new matrix and hands the result to the pattern. Returning the
    // two factors as a plain object lets the test compare them.
    vi.stubGlobal('DOMMatrix', class {
      scale(x: number, y: number) {
        return { a: x, d: y };
      }
    });
    // Tiles are cached by texture object, so a new object makes the painter build the tile here,
    // where its calls are recorded.
    Utils.setTextureForTests({ width: 42, height: 42 } as ImageBitmap);
    try {
      const after = paint({ ...fill, scale: 0.9 }, { lists: [{ points: line([0, 0], [9, 9]), width: 30 }] });
      expect(after.painter.textured).toBe(true);
      const style = after.shapes[0]!.style as { isPattern: boolean; setTransform: ReturnType<typeof vi.fn> };
      expect(style.isPattern).toBe(true);
      expect(style.setTransform).toHaveBeenCalledWith({ a: 0.9, d: 0.9 });
      expect(after.rec.calls.find((c) => c.op === 'createPattern')!.args[1]).toBe('repeat');
      // The 2 x 2 tile: the texture and its three mirror images.
      const draws = tileCtx.calls.filter((c) => c.op === 'drawImage' || c.op === 'setTransform').map((c) => [c.op, ...c.args.filter((a) => typeof a === 'number')]);
      // With a 42 pixel texture the tile is 84 wide. The transform (-1, 0, 0, 1, 84, 0) maps x to
      // 84 - x, so the texture's left edge lands at 84 and its right edge at 42: a mirror image
      // filling the right half. The texture argument is not a number and was filtered out.
      expect(draws).toEqual([
        ['drawImage', 0, 0],
        ['setTransform', -1, 0, 0, 1, 84, 0],
        ['drawImage', 0, 0],
        ['setTransform', 1, 0, 0, -1, 0, 84],
        ['drawImage', 0, 0],
        ['setTransform', -1, 0, 0, -1, 84, 84],
        ['drawImage', 0, 0],
      ]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the stubbed globals to later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('prints its developer lines, one per list, on every paint', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Labels pair with lists by position: the first prints the length of lists[0], the second that
    // of lists[1].
    const spec = { ...fill, console: ['TOUCHED POINTS LENGTH: ', 'TOUCHED POINTS0 LENGTH: '] };
    const input = { lists: [{ points: line([0, 0], [1, 1], [2, 2]), width: 1 }, { points: [], width: 1 }] };
    paint(spec, input);
    paint(spec, input);
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'TOUCHED POINTS LENGTH: 3',
      'TOUCHED POINTS0 LENGTH: 0',
      'TOUCHED POINTS LENGTH: 3',
      'TOUCHED POINTS0 LENGTH: 0',
    ]);
  });

  it('leaves the context as it found it', () => {
    const { rec } = paint(fill, { lists: [{ points: line([0, 0], [9, 9]), width: 30 }] });
    // Save can be the very first call because, without a texture, the pattern lookup returns
    // before it touches the context.
    expect(rec.calls[0]!.op).toBe('save');
    expect(rec.calls.at(-1)!.op).toBe('restore');
  });
});

describe('board painter after a reached point', () => {
  // The list wrappers are new on each call but hold the caller's own point arrays, so a test can
  // push to an array and build the input again, as a growing touched list would.
  const input = (lists: Pt[][], dots: PaintInput['dots'] = [], widths = lists.map(() => 20)): PaintInput => ({
    references: [],
    lists: lists.map((points, i) => ({ points, width: widths[i]! })),
    dots,
  });

  // Returns the context too: the painter compares it by identity, and another context, even an
  // equal one, means a whole paint.
  function painted(first: PaintInput, spec: PainterSpec = fill) {
    const rec = recordingContext();
    const painter = new TracingPainter(spec);
    painter.paint(rec.ctx, first);
    return { rec, painter };
  }

  it('paints whole first, on another canvas, and after any change that is not points appended to lists', () => {
    const a = [[0, 0], [10, 0]] as Pt[];
    const fresh = new TracingPainter(fill);
    expect(fresh.appendedBox(recordingContext().ctx, input([a]))).toBeUndefined();
    const { rec, painter } = painted(input([a, []], [{ cx: 5, cy: 5, r: 3 }]));
    expect(painter.appendedBox(recordingContext().ctx, input([a, []], [{ cx: 5, cy: 5, r: 3 }]))).toBeUndefined();
    // Asking for the box records nothing, so each row is compared with the same first paint. A
    // changed point is caught because (11, 0) differs from the remembered last point (10, 0), a
    // tapped dot because the step count goes from three to four.
    for (const [why, next] of [
      ['a list emptied (reset)', input([[], []], [{ cx: 5, cy: 5, r: 3 }])],
      ['a painted point changed', input([[[0, 0], [11, 0]], []], [{ cx: 5, cy: 5, r: 3 }])],
      ['a width changed', input([a, []], [{ cx: 5, cy: 5, r: 3 }], [20, 30])],
      ['a dot tapped', input([a, []], [{ cx: 5, cy: 5, r: 3 }, { cx: 50, cy: 5, r: 3 }])],
      ['a dot moved', input([a, []], [{ cx: 6, cy: 5, r: 3 }])],
    ] as const) {
      expect(painter.appendedBox(rec.ctx, next), why).toBeUndefined();
    }
  });

  it('covers the new segments from the last painted point, round caps and soft edge included; nothing when nothing changed', () => {
    const pts: Pt[] = [[0, 0], [10, 0]];
    const { rec, painter } = painted(input([pts]));
    // The empty box has its bounds reversed, so growing it by a first point gives exactly that
    // point's box, and painting within it draws nothing.
    expect(painter.appendedBox(rec.ctx, input([pts]))).toEqual({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });
    const box = painter.appendedBox(rec.ctx, input([[...pts, [30, 40]]]))!;
    // From (10, 0) to (30, 40), half the width and the soft edge around.
    expect(box).toEqual({ x0: 10 - 12, y0: -12, x1: 30 + 12, y1: 40 + 12 });
    // Discs stand alone: only the new one.
    const dots = painted(input([pts]), { ...fill, asPoints: true });
    // Half of width 20 plus the edge of 2 is 12, so the disc at (30, 40) spans 18 to 42 and 28 to
    // 52. The last painted point (10, 0) is left out because no segment joins it to the new one.
    expect(dots.painter.appendedBox(dots.rec.ctx, input([[...pts, [30, 40]]]))).toEqual({ x0: 18, y0: 28, x1: 42, y1: 52 });
  });

  it('keeps what it saw: after painting an append, the next one is told apart from the one before', () => {
    const pts: Pt[] = [[0, 0], [10, 0]];
    const { rec, painter } = painted(input([pts]));
    pts.push([20, 0]);
    const box = painter.appendedBox(rec.ctx, input([pts]))!;
    // This paint is what moves the memory on: the painter's copy grows from two points to three,
    // so the same input then counts as unchanged.
    painter.paint(rec.ctx, input([pts]), box);
    expect(painter.appendedBox(rec.ctx, input([pts]))!.x0).toBe(Infinity);
    pts.push([30, 0]);
    expect(painter.appendedBox(rec.ctx, input([pts]))!.x0).toBe(20 - 12);
    // The lists themselves can change under it (a reset that fills up again): it compares values it copied.
    pts.splice(0, pts.length, [1, 1], [2, 2], [3, 3], [4, 4]);
    // Four points are more than the three remembered, so the length alone would pass as an append.
    // The first point, (1, 1) against (0, 0), gives it away.
    expect(painter.appendedBox(rec.ctx, input([pts]))).toBeUndefined();
  });

  it('draws within the box every step that reaches into it, in the order of a whole paint, so later ones stay on top', () => {
    const growing: Pt[] = [[0, 0], [10, 0]];
    const over: Pt[] = [[15, -5], [15, 5]];
    const far: Pt[] = [[300, 300], [310, 300]];
    const steps = (): PaintStep[] => [
      { list: { points: growing, width: 20 } },
      { dot: { cx: 200, cy: 200, r: 5 } },
      { list: { points: over, width: 20 } },
      { dot: { cx: 22, cy: 0, r: 5 } },
      { list: { points: far, width: 20 } },
    ];
    const word = (): PaintInput => ({ references: [], lists: [], dots: [], steps: steps() });
    const { rec, painter } = painted(word());
    const whole = rec.shapes();
    expect(whole).toHaveLength(5);
    growing.push([20, 0]);
    // Reaches from the last painted point (10, 0) to (20, 0) with 12 around: x from -2 to 32, y
    // from -12 to 12. The crossing list and the disc at (22, 0) meet it; the disc at (200, 200)
    // and the far list do not.
    const box = painter.appendedBox(rec.ctx, word())!;
    // Empties the record in place, so the shapes read next come from the boxed paint alone.
    rec.calls.length = 0;
    painter.paint(rec.ctx, word(), box);
    const again = rec.shapes();
    // The grown list's segments that reach into the box, then what lies over it; the far ones are left.
    expect(again.map((s) => s.path[0]!.args.slice(0, 2))).toEqual([[0, 0], [15, -5], [22, 0]]);
    expect(again[0]!.path.map((p) => p.args)).toEqual([[0, 0], [10, 0], [20, 0]]);
    far.push([320, 300]);
    const farBox = painter.appendedBox(rec.ctx, word())!;
    rec.calls.length = 0;
    painter.paint(rec.ctx, word(), farBox);
    // Far from the start of its list: only the segments near the new one, each run from its own first point.
    expect(rec.shapes().map((s) => s.path.map((p) => [p.op, ...p.args]))).toEqual([
      [
        ['moveTo', 300, 300],
        ['lineTo', 310, 300],
        ['lineTo', 320, 300],
      ],
    ]);
    // Indexes 0, 2 and 3 are the steps that met the box. The disc has no width of its own, so it
    // must still get 20 from the list before it, as in the whole paint.
    expect(again.map((s) => [s.op, s.width, s.style])).toEqual([whole[0], whole[2], whole[3]].map((s) => [s!.op, s!.width, s!.style]));
  });

  it('paints whole again once the texture has arrived', () => {
    const pts: Pt[] = [[0, 0], [10, 0]];
    const { rec, painter } = painted(input([pts]));
    const tileCtx = recordingContext();
    vi.stubGlobal('OffscreenCanvas', class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return tileCtx.ctx;
      }
    });
    Utils.setTextureForTests({ width: 42, height: 42 } as ImageBitmap);
    try {
      expect(painter.appendedBox(rec.ctx, input([[...pts, [20, 0]]]))).toBeUndefined();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

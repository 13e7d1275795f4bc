import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '../../../shared/utils/utils';
import { TEXTURE_STANDIN, TracingPainter, type PaintInput } from './painter';
import type { PainterSpec, Pt } from './record';
import { recordingContext } from './test_canvas';

const fill: PainterSpec = { className: 'MyCustomPainter', style: 'fill' };
const line = (...pts: Pt[]) => pts;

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
    expect(shapes[0]!.path.filter((p) => p.op === 'arc').map((p) => p.args.slice(0, 3))).toEqual([[5, 5, 12]]);
  });

  it.each([
    ['fill', 'fill', 30, 30],
    ['fill with its own width', 'fill', 10, 10],
    ['stroke keeps the width the last list left', 'stroke', undefined, 41],
    ['stroke with its own width', 'stroke', 10, 10],
  ] as const)('draws tapped dots after all lists: %s', (_n, style, width, want) => {
    const { shapes } = paint(
      { ...fill, style },
      { lists: [{ points: line([0, 0], [9, 9]), width: 30 }, { points: line([10, 10], [20, 20]), width: 41 }], dots: [{ cx: 50, cy: 60, r: 23, ...(width ? { width } : {}) }] },
    );
    const dot = shapes.at(-1)!;
    expect(shapes).toHaveLength(3);
    expect(dot.op).toBe(style);
    expect(dot.path[0]).toEqual({ op: 'arc', args: [50, 60, 23, 0, Math.PI * 2] });
    if (style === 'stroke') expect(dot.width).toBe(want);
  });

  it('paints in the stand-in colour before the texture has arrived, and with the mirrored texture after', () => {
    const before = paint(fill, { lists: [{ points: line([0, 0], [9, 9]), width: 30 }] });
    expect(before.shapes[0]!.style).toBe(TEXTURE_STANDIN);
    expect(before.painter.textured).toBe(false);

    // A texture and an offscreen canvas to mirror it into.
    const tileCtx = recordingContext();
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
    vi.stubGlobal('DOMMatrix', class {
      scale(x: number, y: number) {
        return { a: x, d: y };
      }
    });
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
      vi.unstubAllGlobals();
    }
  });

  it('prints its developer lines, one per list, on every paint', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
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
    expect(rec.calls[0]!.op).toBe('save');
    expect(rec.calls.at(-1)!.op).toBe('restore');
  });
});

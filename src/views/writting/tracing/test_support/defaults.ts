// A record with every default written out, and the check that a record file restates none: whatever a file
// leaves out, the rules (`resolveRecord`) or the engine fill in, and a value equal to that is noise.
import {
  backgroundPicture,
  boardPicture,
  DEFAULT_HAND,
  DEFAULT_SCALE,
  drawStepsOf,
  layersOf,
  resolveRecord,
  sprinkleIndices,
  widthDivisorOf,
  type RecordData,
  type TracingRecord,
} from '../record';

/** The record with the engine's own defaults (what `TracingRecord` leaves optional) given. */
export function explicitRecord(r: TracingRecord): TracingRecord {
  const dd = r.dotDemo;
  return {
    ...r,
    background: backgroundPicture(r),
    widthDivisor: widthDivisorOf(r),
    boards: r.boards.map((b, i) => ({
      ...b,
      picture: boardPicture(r, i),
      fit: b.fit ?? 'scaleDown',
      margin: { left: b.margin?.left ?? 0, right: b.margin?.right ?? 0, top: b.margin?.top ?? 0, bottom: b.margin?.bottom ?? 0 },
      painter: { ...b.painter, scale: b.painter.scale ?? DEFAULT_SCALE },
    })),
    strokes: r.strokes.map((s, i) => ({
      ...s,
      board: s.board ?? 0,
      demo: { ...s.demo, points: s.demo.points ?? s.points, pathAt: s.demo.pathAt ?? 'start' },
      sprinkles: sprinkleIndices(s),
      sprinkleStrokes: s.sprinkleStrokes ?? [i],
      hand: s.hand ?? DEFAULT_HAND,
    })),
    dotsBoard: r.dotsBoard ?? 0,
    layers: r.boards.map((_, i) => layersOf(r, i)),
    // Only a word's painter follows a draw order.
    ...(r.pieces ? { drawOrder: drawStepsOf(r) } : {}),
    ...(dd?.scheme === 'A' ? { dotDemo: { ...dd, presentAfter: dd.presentAfter ?? [dd.after] } } : {}),
  };
}

/** The screen a record file's data makes, every default written out. */
export function fullRecord(data: RecordData): TracingRecord {
  return explicitRecord(resolveRecord(data));
}

/** JSON with sorted keys: equal for records that hold the same values in whatever order. */
export function canonical(value: unknown): string {
  return JSON.stringify(value, (_, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) : v,
  );
}

type Json = { [key: string]: unknown };
const isObject = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The places in a record file's data ("strokes.0.end", "boards.0.painter") whose value is what the screen gets
 * without them: each is left out in turn (keeping what was already found left out), and the screen compared.
 */
export function restatedDefaults(data: RecordData): string[] {
  const work = structuredClone(data) as unknown as Json;
  const want = canonical(fullRecord(data));
  const found: string[] = [];
  const same = () => {
    try {
      return canonical(fullRecord(work as unknown as RecordData)) === want;
    } catch {
      return false;
    }
  };
  const visit = (node: unknown, path: string) => {
    if (Array.isArray(node)) {
      node.forEach((item, i) => visit(item, `${path}${i}.`));
      return;
    }
    if (!isObject(node)) return;
    for (const key of Object.keys(node)) {
      const value = node[key];
      delete node[key];
      if (same()) {
        found.push(path + key);
        continue;
      }
      node[key] = value;
      visit(value, `${path}${key}.`);
    }
  };
  visit(work, '');
  return found;
}

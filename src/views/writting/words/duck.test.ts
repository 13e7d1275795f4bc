/*
 * Checks that the duck's first dot may be drawn away from the pen's place only when `offPlace`
 * says so, by running the shape check on the real record and on a copy without that flag.
 */
import { describe, expect, it } from 'vitest';
import { dotPlace } from '../tracing/record';
import { checkShape } from '../tracing/test_support/record_check';
import { record } from './duck';

describe('duck', () => {
  const first = record.dots![0]!;

  it('draws its first dot half a unit below the pen, and says so', () => {
    expect(dotPlace(first)).toEqual([254.5, 226.5]);
    expect([first.circle.cx, first.circle.cy]).toEqual([254.5, 227.0]);
    expect(checkShape(record)).toEqual([]);
  });

  it('is refused where a disc leaves its place without saying so', () => {
    // Copies the circle without the flag, leaving the shared record untouched.
    const { offPlace: _, ...circle } = first.circle;
    const quiet = { ...record, dots: [{ ...first, circle }, ...record.dots!.slice(1)] };
    expect(checkShape(quiet).join('\n')).toMatch(/place \(254\.5, 226\.5\) is not the disc's centre/);
  });
});

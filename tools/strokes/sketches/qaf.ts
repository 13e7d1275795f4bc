import type { Sketch } from '../author';
import { headAndBody, headTop } from './fa2';

// Qaf: Fa's stroke with the top of the head lifted by half a pixel to a pixel at four points.
const lifted: Readonly<Record<number, readonly [number, number]>> = {
  25: [184.0, 89.0],
  26: [188.0, 87.0],
  27: [192.0, 85.0],
  29: [200.0, 84.0],
};

export const stroke: Sketch = {
  count: 80,
  keys: headAndBody(headTop().map((k) => (k.at !== undefined && lifted[k.at] ? { ...k, p: lifted[k.at]! } : k))),
};

// Reads in tests that fail with a message naming what was missing, rather than a TypeError further on.

/** Item `i` of a list; a negative `i` counts from the end. */
export function at<T>(list: ArrayLike<T>, i: number, what = 'the list'): T {
  const k = i < 0 ? list.length + i : i;
  const item = k >= 0 && k < list.length ? list[k] : undefined;
  if (item === undefined) throw new Error(`${what} has no item ${i} (it holds ${list.length})`);
  return item;
}

/** A value the test needs to be there. */
export function must<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

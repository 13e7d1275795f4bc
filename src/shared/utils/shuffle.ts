/** One item of a list that must have some, picked at random. */
export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T {
  const item = list[Math.min(list.length - 1, Math.floor(random() * list.length))];
  if (item === undefined) throw new RangeError('nothing to pick from an empty list');
  return item;
}

/** Fisher-Yates, in place; a random source that returns 1 still picks within the list. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const t = list[i]!;
    list[i] = list[j]!;
    list[j] = t;
  }
  return list;
}

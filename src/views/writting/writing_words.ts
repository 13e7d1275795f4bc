// The 30 words of the writing activity in words-pager order. Each row holds two entries in this order:
// the English key mapped to the Arabic word, then "path" mapped to the menu tile picture.
export type WritingWordRow = Readonly<Record<string, string>>;

export const writingWords: ReadonlyArray<WritingWordRow> = [
  { hand: 'يد', path: 'assets/writing_icons/arabic_words/hand.webp' },
  { boy: 'ولد', path: 'assets/reading/world/boy.webp' },
  { girl: 'بنت', path: 'assets/reading/world/girl.webp' },
  { bear: 'دب', path: 'assets/reading/animals/bear.webp' },
  { duck: 'بطة', path: 'assets/reading/animals/duck.webp' },
  { lion: 'أسد', path: 'assets/reading/animals/lion.webp' },
  { rabbit: 'أرنب', path: 'assets/writing_icons/arabic_words/rabbit.webp' },
  { bird: 'عصفور', path: 'assets/reading/animals/bird.webp' },
  { banana: 'موز', path: 'assets/reading/fruits/banana.webp' },
  { egg: 'بيض', path: 'assets/writing_icons/arabic_words/egg.webp' },
  { cup: 'كوب', path: 'assets/writing_icons/arabic_words/cup.webp' },
  { grapes: 'عنب', path: 'assets/reading/fruits/grapes.webp' },
  { sun: 'شمس', path: 'assets/reading/world/sun.webp' },
  { bus: 'باص', path: 'assets/reading/vehicles/bus.webp' },
  { square: 'مربع', path: 'assets/reading/shapes/square.webp' },
  { triangle: 'مثلث', path: 'assets/reading/shapes/triangle.webp' },
  { red: 'أحمر', path: 'assets/reading/colors/red.webp' },
  { green: 'أخضر', path: 'assets/reading/colors/green.webp' },
  { yellow: 'أصفر', path: 'assets/reading/colors/yellow.webp' },
  { blue: 'أزرق', path: 'assets/reading/colors/blue.webp' },
  { apple: 'تفاح', path: 'assets/writing_icons/arabic_words/apple.webp' },
  { cucumber: 'خيار', path: 'assets/reading/vegetables/cucumber.webp' },
  { tree: 'شجرة', path: 'assets/writing_icons/arabic_words/tree.webp' },
  { water: 'مياه', path: 'assets/writing_icons/arabic_words/water.webp' },
  { circle: 'دائرة', path: 'assets/reading/shapes/circle.webp' },
  { car: 'سيارة', path: 'assets/reading/vehicles/car.webp' },
  { lemon: 'ليمون', path: 'assets/reading/vegetables/lemon.webp' },
  { tomato: 'طماطم', path: 'assets/writing_icons/arabic_words/tomato.webp' },
  { orange: 'برتقال', path: 'assets/reading/fruits/orange.webp' },
  { rectangle: 'مستطيل', path: 'assets/reading/shapes/rectangle.webp' },
];

/** Word `i` of the table; an index outside it is a fault of the caller. */
export function writingWord(i: number): WritingWordRow {
  const row = writingWords[i];
  if (!row) throw new RangeError(`no writing word ${i} (of ${writingWords.length})`);
  return row;
}

function entryOf(row: WritingWordRow, at: 'first' | 'last'): [string, string] {
  const entries = Object.entries(row);
  const e = at === 'first' ? entries[0] : entries.at(-1);
  if (!e) throw new Error('a writing word row without entries');
  return e;
}

/** The row's English key (its first entry's key). */
export function writingWordKey(row: WritingWordRow): string {
  return entryOf(row, 'first')[0];
}

/** The row's Arabic word (its first value), as the words pager logs it. */
export function writingWordText(row: WritingWordRow): string {
  return entryOf(row, 'first')[1];
}

/** The row's tile picture (its last value). */
export function writingWordPicture(row: WritingWordRow): string {
  return entryOf(row, 'last')[1];
}

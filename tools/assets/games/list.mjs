// Every file the games generator writes, as the app names it ("assets/..." under public/).
// Shared with its test, which checks that each one is present.

const BP = 'assets/games/body_parts/';

/** The tap game's parts (card pictures), in declaration order. */
export const TAP_PARTS = ['arm', 'ear', 'eye', 'foot', 'hand', 'head', 'mouth', 'nose', 'tongue'];

/** The puzzle's part picture names, in table order. */
export const PUZZLE_NAMES = [
  'game2-head', 'right-arm', 'left-arm', 'left-ear', 'right-ear', 'right-eye',
  'left-eye', 'right-leg', 'left-leg', 'game2-mouth', 'game2-nose', 'game2-tongue',
];

/** Design sizes (w x h) of the puzzle's parts, as the game's table gives them. */
export const PART_SIZE = {
  'game2-head': [133, 172],
  'right-arm': [92, 100],
  'left-arm': [92, 100],
  'left-ear': [35, 38],
  'right-ear': [35, 38],
  'right-eye': [40, 42],
  'left-eye': [40, 42],
  'right-leg': [60, 105],
  'left-leg': [60, 105],
  'game2-mouth': [42, 42],
  'game2-nose': [30, 30],
  'game2-tongue': [25, 25],
};

export const LETTER_COUNT = 28;

export const bodyPartsPictures = [
  `${BP}body parts background.webp`,
  `${BP}game1.webp`,
  `${BP}game2.webp`,
  `${BP}pink bg.webp`,
  'assets/backgrounds/banner.webp',
  ...TAP_PARTS.map((p) => `${BP}${p}.webp`),
  `${BP}game2/game2-character.webp`,
  `${BP}game2/game2-awa3iiii.webp`,
  `${BP}game2/bg.webp`,
  ...PUZZLE_NAMES.flatMap((n) => [`${BP}game2/${n}.webp`, `${BP}game2/${n}-dotted.webp`]),
];

export const fridgePictures = [
  'assets/games/fridge/bg_fridge/bg.webp',
  'assets/games/fridge/bg_fridge/bg_fridge.webp',
  'assets/games/fridge/bg_fridge/bg_alphabet.webp',
  ...Array.from({ length: LETTER_COUNT }, (_, i) => `assets/games/fridge/arabic_alphabet/arabic_small/${i}.webp`),
];

export const gamePictures = [...bodyPartsPictures, ...fridgePictures];

export const gameAnimations = ['still', 'laughing'].map((n) => `assets/animations/body_parts/${n}.json`);

export const gameFiles = [...gamePictures, ...gameAnimations];

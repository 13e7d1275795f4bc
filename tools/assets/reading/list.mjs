// What the reading screens show: every word's art and the lesson pages. The generator and its test read this
// list; what the screens speak is in the narration script (tools/assets/sounds/list.mjs).

/** Category -> [word key, animation form]. */
export const READING_WORDS = {
  animals: [
    ['bee', 'reading'], ['bird', 'reading'], ['butterfly', 'reading'], ['elephant', 'reading'], ['giraffe', 'reading'],
    ['duck', 'lesson'], ['sheep', 'lesson'], ['fly', 'lesson'], ['frog', 'lesson'], ['fox', 'lesson'], ['bear', 'lesson'], ['racoon', 'lesson'], ['fish', 'lesson'], ['whale', 'lesson'], ['lion', 'lesson'],
    ['aligator', 'shadow'], ['cat', 'shadow'], ['chicken', 'shadow'], ['cow', 'shadow'], ['hippo', 'shadow'],
    ['jellyfish', 'shadow'], ['lobster', 'shadow'], ['mouse', 'shadow'], ['octopus', 'shadow'], ['parrot', 'shadow'],
    ['rabbit', 'shadow'], ['seal', 'shadow'], ['shark', 'shadow'], ['shrimp', 'shadow'], ['sloth', 'shadow'],
    ['squirrel', 'shadow'], ['tiger', 'shadow'], ['turkey', 'shadow'],
  ],
  fruits: [['banana', 'reading'], ['orange', 'reading'], ['pineapple', 'reading'], ['strawberry', 'reading'], ['watermelon', 'reading'], ['grapes', 'lesson'], ['apple', 'lesson']],
  vegetables: [['aubergine', 'reading'], ['broccoli', 'reading'], ['carrot', 'reading'], ['cucumber', 'reading'], ['lemon', 'reading'], ['tomato', 'lesson']],
  vehicles: [['bus', 'reading'], ['car', 'reading'], ['plane', 'reading'], ['ship', 'reading'], ['truck', 'reading'], ['rocket', 'lesson']],
  world: [['ball', 'reading'], ['boy', 'reading'], ['girl', 'reading'], ['pencil', 'reading'], ['sun', 'reading'], ['phone', 'lesson'], ['cloud', 'lesson'], ['envelope', 'lesson']],
  shapes: [['circle', 'reading'], ['cube', 'reading'], ['rectangle', 'reading'], ['square', 'reading'], ['triangle', 'reading']],
  colors: [['green', 'reading'], ['orange_color', 'reading'], ['purple', 'reading'], ['red', 'reading'], ['yellow', 'reading'], ['blue', 'reading']],
};

/** The letters-and-words lesson's 28 pages: the word's picture (category/key, or a path). */
export const LESSON_PAGES = [
  'animals/lion', 'animals/duck', 'fruits/apple', 'animals/fox', 'vegetables/carrot',
  'animals/whale', 'animals/sheep', 'animals/bear', 'animals/fly', 'animals/racoon',
  'animals/giraffe', 'animals/fish', 'world/sun', 'vehicles/rocket', 'animals/frog',
  'vehicles/plane', 'world/envelope', 'fruits/grapes', 'world/cloud', 'animals/elephant',
  'world/pencil', 'world/ball', 'vegetables/lemon', 'fruits/banana', 'animals/bee',
  'world/phone', 'world/boy', 'assets/writing_icons/arabic_words/hand.webp',
];

/**
 * The order is the alphabet's and is relied on: the index names the thumbnail and animation files,
 * picks the colour and seeds the sparkles. Index 25 is two characters, the letter and a tatweel,
 * so code must not assume that an entry has length 1.
 */
export const LETTERS = ['أ', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ك', 'ل', 'م', 'ن', 'هـ', 'و', 'ي'];

/**
 * The first seven are also categories of READING_WORDS; 'quiz' has a card but no words. Each key
 * gives a file assets/reading/<key>.webp.
 */
export const MENU_KEYS = ['animals', 'fruits', 'vegetables', 'vehicles', 'colors', 'shapes', 'world', 'quiz'];

/**
 * File name of lesson page 11, the fish, used where the other pages have their number.
 */
const FISH = '20220907-130652lf30_editor_jwawstp0';
/**
 * The same for letter 11, counting from 0.
 */
const LETTER11 = '20220907-134524lf30_editor_ktovuceu';

/** Every animation (dotLottie file) the reading screens name: { path, picture, motion }. */
export function readingAnimations() {
  // Filled in a fixed order: category words, lesson pages, the extra tomato, then letters. With
  // the present tables that is 36 reading, 18 shadow, 29 lesson and 28 letter animations, 111 in
  // all. The test relies on the letters coming in alphabet order.
  const out = [];
  for (const [cat, words] of Object.entries(READING_WORDS)) {
    for (const [key, form] of words) {
      // Words of the form 'lesson' match neither test and add nothing here; their animations come
      // from LESSON_PAGES, where they are filed by page number instead of by word.
      if (form === 'reading') out.push({ path: `assets/animations/reading/${cat}/${key}.lottie`, picture: `assets/reading/${cat}/${key}.webp`, motion: cat });
      if (form === 'shadow') out.push({ path: `assets/animations/games/shadow/${key}.lottie`, picture: `assets/reading/${cat}/${key}.webp`, motion: cat });
    }
  }
  LESSON_PAGES.forEach((pic, i) => {
    // 'animals/lion' becomes assets/reading/animals/lion.webp, while the hand is given as a full
    // path and used as it stands.
    const picture = pic.startsWith('assets/') ? pic : `assets/reading/${pic}.webp`;
    const name = i === 11 ? FISH : String(i);
    // The iOS build names the lesson animations at the asset root; page 11's word has no extension there.
    const ios = i === 11 ? [`assets/${FISH}`, `assets/${FISH}.lottie`] : [`assets/aWords-${i}.lottie`];
    // The motion is the first segment of the page's entry: 'animals' for 'animals/lion', and
    // 'assets' for the hand's full path.
    out.push({ path: `assets/animations/aWords/${name}.lottie`, picture, motion: pic.split('/')[0], ios });
  });
  // A second word on top of the 28 numbered pages, which is why the lesson folder holds 29
  // animations. Its name is not a number, so it is added by hand.
  out.push({ path: 'assets/animations/aWords/27a.lottie', picture: 'assets/reading/vegetables/tomato.webp', motion: 'vegetables', ios: ['assets/aWords-27a.lottie'] });
  LETTERS.forEach((_, i) => {
    const ios = [i === 11 ? `assets/${LETTER11}.lottie` : `assets/aLetters-${i}.lottie`];
    // A letter has an index and no picture. The generator tells the two kinds apart by that, and
    // the piece sheet skips entries without a picture.
    out.push({ path: `assets/animations/aLetters/${i === 11 ? LETTER11 : i}.lottie`, letter: i, motion: 'letter', ios });
  });
  return out;
}

/** Every picture the reading screens name. */
export const READING_PICTURES = [
  ...Object.entries(READING_WORDS).flatMap(([cat, words]) => words.map(([key]) => `assets/reading/${cat}/${key}.webp`)),
  ...MENU_KEYS.map((k) => `assets/reading/${k}.webp`),
  'assets/reading/background.webp',
  'assets/backgrounds/letters_border.webp',
  'assets/icons/letters_chosen.webp',
  'assets/icons/letters_not_chosen.webp',
  'assets/icons/next.webp',
  'assets/icons/next-grey.webp',
  'assets/icons/previous.webp',
  'assets/icons/previous-grey.webp',
  ...[0, 1, 2, 3].map((n) => `assets/icons/level-${n}.webp`),
  ...LETTERS.map((_, i) => `assets/aLetters/${i}.webp`),
];

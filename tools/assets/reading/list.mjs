// What the reading screens show and speak: every word's art and spoken form, the lesson pages, the menu
// titles and the level names. The generator and the app's asset test read this list.

/** Category -> [word key, animation form, spoken (vowelled for espeak-ng)]; "reading" words speak from their own file. */
export const READING_WORDS = {
  animals: [
    ['bee', 'reading', 'نَحْلَه'], ['bird', 'reading', 'عُصْفُور'], ['butterfly', 'reading', 'فَرَاشَه'], ['elephant', 'reading', 'فِيل'], ['giraffe', 'reading', 'زَرَافَه'],
    ['duck', 'lesson'], ['sheep', 'lesson'], ['fly', 'lesson'], ['frog', 'lesson'], ['fox', 'lesson'], ['bear', 'lesson'], ['racoon', 'lesson'], ['fish', 'lesson'], ['whale', 'lesson'], ['lion', 'lesson'],
    ['aligator', 'shadow', 'تِمْسَاح'], ['cat', 'shadow', 'قِطْطَه'], ['chicken', 'shadow', 'دَجَاجَه'], ['cow', 'shadow', 'بَقَرَه'], ['hippo', 'shadow', 'فَرَسُ النَّهْر'],
    ['jellyfish', 'shadow', 'قِنْدِيلُ البَحْر'], ['lobster', 'shadow', 'سَلَطْعُون'], ['mouse', 'shadow', 'فَأْر'], ['octopus', 'shadow', 'أُخْطُبُوط'], ['parrot', 'shadow', 'بَبْبَغَاء'],
    ['rabbit', 'shadow', 'أَرْنَب'], ['seal', 'shadow', 'فُقْمَه'], ['shark', 'shadow', 'سَمَكَةُ القِرْش'], ['shrimp', 'shadow', 'رُوبِيَان'], ['sloth', 'shadow', 'حَيَوَانُ الكَسْلَان'],
    ['squirrel', 'shadow', 'سِنْجَاب'], ['tiger', 'shadow', 'نَمِر'], ['turkey', 'shadow', 'دِيك رُومِي'],
  ],
  fruits: [['banana', 'reading', 'مَوْز'], ['orange', 'reading', 'بُرْتُقَال'], ['pineapple', 'reading', 'أَنَانَاس'], ['strawberry', 'reading', 'فَرَاوِلَه'], ['watermelon', 'reading', 'بَطْطِيخ'], ['grapes', 'lesson'], ['apple', 'lesson']],
  vegetables: [['aubergine', 'reading', 'بَاذِنْجَان'], ['broccoli', 'reading', 'بُرُوكُلِي'], ['carrot', 'reading', 'جَزَر'], ['cucumber', 'reading', 'خِيَار'], ['lemon', 'reading', 'لَيْمُون'], ['tomato', 'lesson']],
  vehicles: [['bus', 'reading', 'حَافِلَه'], ['car', 'reading', 'سَيْيَارَه'], ['plane', 'reading', 'طَائِرَه'], ['ship', 'reading', 'سَفِينَه'], ['truck', 'reading', 'شَاحِنَه'], ['rocket', 'lesson']],
  world: [['ball', 'reading', 'كُرَه'], ['boy', 'reading', 'وَلَد'], ['girl', 'reading', 'بِنْت'], ['pencil', 'reading', 'قَلَم'], ['sun', 'reading', 'شَمْس'], ['phone', 'lesson'], ['cloud', 'lesson'], ['envelope', 'lesson']],
  shapes: [['circle', 'reading', 'دَائِرَه'], ['cube', 'reading', 'مُكَعْعَب'], ['rectangle', 'reading', 'مُسْتَطِيل'], ['square', 'reading', 'مُرَبْبَع'], ['triangle', 'reading', 'مُثَلْلَث']],
  colors: [['green', 'reading', 'أَخْضَر'], ['orange_color', 'reading', 'بُرْتُقَالِي'], ['purple', 'reading', 'بَنَفْسَجِي'], ['red', 'reading', 'أَحْمَر'], ['yellow', 'reading', 'أَصْفَر'], ['blue', 'reading', 'أَزْرَق']],
};

/** The letters-and-words lesson's 28 pages: the word's picture (category/key, or a path) and how it is spoken. */
export const LESSON_PAGES = [
  ['animals/lion', 'أَسَد'], ['animals/duck', 'بَطْطَه'], ['fruits/apple', 'تُفْفَاحَه'], ['animals/fox', 'ثَعْلَب'], ['vegetables/carrot', 'جَزَر'],
  ['animals/whale', 'حُوت'], ['animals/sheep', 'خَرُوف'], ['animals/bear', 'دُبّ'], ['animals/fly', 'ذُبَابَه'], ['animals/racoon', 'رَاكُون'],
  ['animals/giraffe', 'زَرَافَه'], ['animals/fish', 'سَمَكَه'], ['world/sun', 'شَمْس'], ['vehicles/rocket', 'صَارُوخ'], ['animals/frog', 'ضِفْدَع'],
  ['vehicles/plane', 'طَائِرَه'], ['world/envelope', 'ظَرْف'], ['fruits/grapes', 'عِنَب'], ['world/cloud', 'غَيْمَه'], ['animals/elephant', 'فِيل'],
  ['world/pencil', 'قَلَم'], ['world/ball', 'كُرَه'], ['vegetables/lemon', 'لَيْمُون'], ['fruits/banana', 'مَوْز'], ['animals/bee', 'نَحْلَه'],
  ['world/phone', 'هَاتِف'], ['world/boy', 'وَلَد'], ['assets/writing_icons/arabic_words/hand.webp', 'يَد'],
];

export const LETTERS = ['أ', 'ب', 'ت', 'ث', 'ج', 'ح', 'خ', 'د', 'ذ', 'ر', 'ز', 'س', 'ش', 'ص', 'ض', 'ط', 'ظ', 'ع', 'غ', 'ف', 'ق', 'ك', 'ل', 'م', 'ن', 'هـ', 'و', 'ي'];

export const MENU_KEYS = ['animals', 'fruits', 'vegetables', 'vehicles', 'colors', 'shapes', 'world', 'quiz'];

/** The reading menu's spoken titles. */
export const TITLES = {
  animals: 'الحَيَوَانَات', fruits: 'الفَوَاكِه', vegetables: 'الخُضَار', vehicles: 'المَرْكَبَات', colors: 'الأَلْوَان', shapes: 'الأَشْكَال',
  around_us: 'مِنْ حَوْلِنَا', test_yourself: 'اِخْتَبِرْ نَفْسَك',
};

export const LEVELS = { very_easy: 'سَهْل جِدْدَن', easy: 'سَهْل', medium: 'مُتَوَسْسِط', hard: 'صَعْب' };

const VOICE = 'assets/voicess/ar/';
const FISH = '20220907-130652lf30_editor_jwawstp0';
const LETTER11 = '20220907-134524lf30_editor_ktovuceu';

/** Every narration file of the reading screens: { path, text }. */
export const READING_NARRATION = [
  ...LESSON_PAGES.map(([, text], i) => ({ path: `${VOICE}arabic_words_reading/${i}.mp3`, text })),
  ...Object.entries(READING_WORDS).flatMap(([cat, words]) =>
    words.filter(([, form]) => form === 'reading').map(([key, , text]) => ({ path: `${VOICE}reading/${cat}/${key}.mp3`, text })),
  ),
  ...READING_WORDS.animals.filter(([, form]) => form === 'shadow').map(([key, , text]) => ({ path: `${VOICE}shadow/${key}.mp3`, text })),
  ...Object.entries(TITLES).map(([key, text]) => ({ path: `${VOICE}reading/${key}.mp3`, text })),
  ...Object.entries(LEVELS).map(([key, text]) => ({ path: `${VOICE}levels/${key}.mp3`, text })),
];

/** Every animation (dotLottie file) the reading screens name: { path, picture, motion }. */
export function readingAnimations() {
  const out = [];
  for (const [cat, words] of Object.entries(READING_WORDS)) {
    for (const [key, form] of words) {
      if (form === 'reading') out.push({ path: `assets/animations/reading/${cat}/${key}.lottie`, picture: `assets/reading/${cat}/${key}.webp`, motion: cat });
      if (form === 'shadow') out.push({ path: `assets/animations/games/shadow/${key}.lottie`, picture: `assets/reading/${cat}/${key}.webp`, motion: cat });
    }
  }
  LESSON_PAGES.forEach(([pic], i) => {
    const picture = pic.startsWith('assets/') ? pic : `assets/reading/${pic}.webp`;
    const name = i === 11 ? FISH : String(i);
    // The iOS build names the lesson animations at the asset root; page 11's word has no extension there.
    const ios = i === 11 ? [`assets/${FISH}`, `assets/${FISH}.lottie`] : [`assets/aWords-${i}.lottie`];
    out.push({ path: `assets/animations/aWords/${name}.lottie`, picture, motion: pic.split('/')[0], ios });
  });
  out.push({ path: 'assets/animations/aWords/27a.lottie', picture: 'assets/reading/vegetables/tomato.webp', motion: 'vegetables', ios: ['assets/aWords-27a.lottie'] });
  LETTERS.forEach((_, i) => {
    const ios = [i === 11 ? `assets/${LETTER11}.lottie` : `assets/aLetters-${i}.lottie`];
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

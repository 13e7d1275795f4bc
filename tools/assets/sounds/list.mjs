// The narration script: every file the app speaks, under the path the app asks for (lower case, under
// public/), and the words said in it. It is the one script of the app's voice: the generator speaks it
// with espeak-ng, and a recorded voice replaces it file for file (README, "Recorded narration"). The
// app's asset checks hold the paths to the app's own tables; the phoneme test holds every text to the
// pronunciation it must have.
//
// The texts are fully vowelled and spelled for espeak-ng, which reads them letter by letter:
// - a doubled consonant is written out (بَطْطَه, not بَطَّة): espeak-ng drops the vowel after a shadda
//   letter that comes before a word's last letter;
// - a final ة is written ه: a ة is read as a sounded t;
// - the article joined to the word before it is ٱ (alef wasla), its vowel dropped: قِنْدِيلُ ٱلبَحْر; before
//   a sun letter the ل is left out and the letter doubled: فَرَسُ ٱنْنَهْر;
// - a tatweel (ـ) after a vowel keeps ي and و consonants where espeak-ng would make a vowel of them
//   (خِـيَار, ٱلفَـوَاكِه, لَـيْمُون);
// - a tatweel before the first letter keeps espeak-ng from taking ب, ف, ك, س or ل at a word's start for a
//   prefix, which it leaves unstressed and so stresses the last syllable (ـكُرَه, ـفُقْمَه);
// - a final ك carries a sukun, which keeps espeak-ng from reading it as the suffix "-ka" (دِيكْ رُومِي).

/** The effects and the music, played by path. */
export const AUDIO_FILES = [
  'assets/audios/correct.mp3',
  'assets/audios/wrong.mp3',
  'assets/audios/splash.mp3',
  'assets/audios/bg_music.mp3',
];

/** Where narration lives: the player puts "assets/voicess/" + language + "/" before a relative path. */
export const VOICE_ROOT = 'assets/voicess/ar/';

/** The 28 letter names, in the order of the alphabet (letters pager page i speaks entry i). */
export const LETTER_NAMES = [
  'أَلِف', 'بَاء', 'تَاء', 'ثَاء', 'جِيم', 'حَاء', 'خَاء', 'دَال', 'ذَال', 'رَاء', 'زَايْ', 'سِين', 'شِين', 'صَاد',
  'ضَاد', 'طَاء', 'ظَاء', 'عَيْن', 'غَيْن', 'فَاء', 'قَاف', 'كَاف', 'لَام', 'مِيم', 'نُون', 'هَاء', 'وَاو', 'يَاء',
];

/** The 30 writing words, in words-pager order: [key, spoken]. */
export const WRITING_WORDS = [
  ['hand', 'يَد'],
  ['boy', 'وَلَد'],
  ['girl', 'بِنْت'],
  ['bear', 'دُبّ'],
  ['duck', 'ـبَطْطَه'],
  ['lion', 'أَسَد'],
  ['rabbit', 'أَرْنَب'],
  ['bird', 'عُصْفُور'],
  ['banana', 'مَوْز'],
  ['egg', 'بَـيْض'],
  ['cup', 'كُوب'],
  ['grapes', 'عِنَب'],
  ['sun', 'شَمْس'],
  ['bus', 'بَاص'],
  ['square', 'مُرَبْبَع'],
  ['triangle', 'مُثَلْلَث'],
  ['red', 'أَحْمَر'],
  ['green', 'أَخْضَر'],
  ['yellow', 'أَصْفَر'],
  ['blue', 'أَزْرَق'],
  ['apple', 'تُفَّاح'],
  ['cucumber', 'خِـيَار'],
  ['tree', 'شَجَرَه'],
  ['water', 'مِـيَاه'],
  ['circle', 'دَائِرَه'],
  ['car', 'سَـيْيَارَه'],
  ['lemon', 'لَـيْمُون'],
  ['tomato', 'طَمَاطِم'],
  ['orange', 'بُرْتُقَال'],
  ['rectangle', 'مُسْتَطِيل'],
];

/** The letters-and-words lesson's 28 words, page by page (page i begins with letter i). */
export const LESSON_WORDS = [
  'أَسَد', 'ـبَطْطَه', 'تُفْفَاحَه', 'ثَعْلَب', 'جَزَر', 'حُوت', 'خَرُوف', 'دُبّ', 'ذُبَابَه', 'رَاكُون',
  'زَرَافَه', 'ـسَمَكَه', 'شَمْس', 'صَارُوخ', 'ضِفْدَع', 'طَائِرَه', 'ظَرْف', 'عِنَب', 'غَيْمَه', 'فِيل',
  'قَلَم', 'ـكُرَه', 'لَـيْمُون', 'مَوْز', 'نَحْلَه', 'هَاتِف', 'وَلَد', 'يَد',
];

/** The reading words that speak from their own file ("reading/" + category + "/" + key), by category. */
export const READING_WORDS = {
  animals: { bee: 'نَحْلَه', bird: 'عُصْفُور', butterfly: 'فَرَاشَه', elephant: 'فِيل', giraffe: 'زَرَافَه' },
  fruits: { banana: 'مَوْز', orange: 'بُرْتُقَال', pineapple: 'أَنَانَاس', strawberry: 'ـفَرَاوِلَه', watermelon: 'بَطْطِيخ' },
  vegetables: { aubergine: 'بَاذِنْجَان', broccoli: 'بُرُوكُلِي', carrot: 'جَزَر', cucumber: 'خِـيَار', lemon: 'لَـيْمُون' },
  vehicles: { bus: 'حَافِلَه', car: 'سَـيْيَارَه', plane: 'طَائِرَه', ship: 'سَفِينَه', truck: 'شَاحِنَه' },
  world: { ball: 'ـكُرَه', boy: 'وَلَد', girl: 'بِنْت', pencil: 'قَلَم', sun: 'شَمْس' },
  shapes: { circle: 'دَائِرَه', cube: 'مُكَعْعَب', rectangle: 'مُسْتَطِيل', square: 'مُرَبْبَع', triangle: 'مُثَلْلَث' },
  colors: { green: 'أَخْضَر', orange_color: 'ـبُرْتُقَالِي', purple: 'ـبَنَفْسَجِي', red: 'أَحْمَر', yellow: 'أَصْفَر', blue: 'أَزْرَق' },
};

/** The animals whose picture is a shadow game's, spoken from "shadow/" + key. */
export const SHADOW_WORDS = {
  aligator: 'تِمْسَاح',
  cat: 'قِطْطَه',
  chicken: 'دَجَاجَه',
  cow: 'ـبَقَرَه',
  hippo: 'فَرَسُ ٱنْنَهْر',
  jellyfish: 'قِنْدِيلُ ٱلبَحْر',
  lobster: 'سَلَطْعُون',
  mouse: 'فَأْر',
  octopus: 'أُخْطُبُوط',
  parrot: 'بَبْبَغَاء',
  rabbit: 'أَرْنَب',
  seal: 'ـفُقْمَه',
  shark: 'سَمَكَةُ ٱلقِرْش',
  shrimp: 'رُوبِـيَان',
  sloth: 'حَـيَـوَانُ ٱلكَسْلَان',
  squirrel: 'سِنْجَاب',
  tiger: 'نَمِر',
  turkey: 'دِيكْ رُومِي',
};

/** The reading menu's spoken titles, by title key (an utterance begins with the article's ʔa). */
export const MENU_TITLES = {
  animals: 'الحَـيَـوَانَات',
  fruits: 'الفَـوَاكِه',
  vegetables: 'الخُضَار',
  vehicles: 'المَرْكَبَات',
  colors: 'الأَلْوَان',
  shapes: 'الأَشْكَال',
  around_us: 'مِنْ حَـوْلِنَا',
  test_yourself: 'اِخْتَبِرْ نَفْسَكْ',
};

/** The quiz's level names, by level key. */
export const LEVEL_NAMES = { very_easy: 'سَهْل جِدْدًا', easy: 'سَهْل', medium: 'مُتَـوَسْسِط', hard: 'صَعْب' };

/** The home tiles' spoken names, by tile key. */
export const TILE_NAMES = {
  reading: 'تَعَلْلُمُ ٱلقِرَاءَه',
  arabic_letters: 'كِتَابَةُ ٱلحُرُوف',
  arabic_words: 'كِتَابَةُ ٱلكَلِمَات',
  arabic_learning: 'الحُرُوفُ وَٱلكَلِمَات',
  fridge: 'لُعْبَةُ ٱثْثَلْلَاجَه',
  body_parts: 'أَجْزَاءُ ٱلجِسْم',
};

/** The praise words of the praise dialog, spoken (the "!" gives espeak-ng's exclaiming tune). */
export const PRAISE_WORDS = {
  awesome: 'رَائِع!',
  excellent: 'مُمْتَاز!',
  great_job: 'أَحْسَنْتَ!',
  perfect: 'عَمَلٌ مِثَالِيّ!',
};

/** The body-part names of both body-parts games, by part. */
export const BODY_PARTS = {
  arm: 'ذِرَاع',
  ear: 'أُذُن',
  eye: 'عَيْن',
  foot: 'قَدَم',
  hand: 'يَد',
  head: 'رَأْس',
  mouth: 'فَم',
  nose: 'أَنْف',
  tongue: 'لِسَان',
};

const entries = (group, folder, table) => Object.entries(table).map(([key, text]) => ({ group, path: `${VOICE_ROOT}${folder}${key}.mp3`, text }));

/** Every narration file: { group, path, text }. */
export const NARRATION = [
  ...LETTER_NAMES.map((text, i) => ({ group: 'letters', path: `${VOICE_ROOT}letters_letters/${i}.mp3`, text })),
  ...WRITING_WORDS.map(([, text], i) => ({ group: 'words', path: `${VOICE_ROOT}arabic_words_writing/${i}.mp3`, text })),
  ...LESSON_WORDS.map((text, i) => ({ group: 'lesson', path: `${VOICE_ROOT}arabic_words_reading/${i}.mp3`, text })),
  ...Object.entries(READING_WORDS).flatMap(([category, words]) => entries('reading', `reading/${category}/`, words)),
  ...entries('shadow', 'shadow/', SHADOW_WORDS),
  ...entries('titles', 'reading/', MENU_TITLES),
  ...entries('levels', 'levels/', LEVEL_NAMES),
  ...entries('tiles', 'games_names/', TILE_NAMES),
  ...entries('praise', 'results/', PRAISE_WORDS),
  ...entries('body', 'body_parts/', BODY_PARTS),
];

/** Every sound file the sound generator writes. */
export const SOUND_FILES = [...AUDIO_FILES, ...NARRATION.map((n) => n.path)];

// Every built-in sound, as the path the app asks for (under public/), and the text each
// narration file speaks. The generator, its test and the app's asset checks read this list.
//
// Narration texts carry their vowel marks: espeak-ng reads unvowelled Arabic poorly. A few words
// are spelled the way they are said (a doubled consonant written out, the final ة as ه), because
// espeak-ng drops the vowel of a shadda letter before a word's last letter.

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
  'أَلِف', 'بَاء', 'تَاء', 'ثَاء', 'جِيم', 'حَاء', 'خَاء', 'دَال', 'ذَال', 'رَاء', 'زَاي', 'سِين', 'شِين', 'صَاد',
  'ضَاد', 'طَاء', 'ظَاء', 'عَيْن', 'غَيْن', 'فَاء', 'قَاف', 'كَاف', 'لَام', 'مِيم', 'نُون', 'هَاء', 'وَاو', 'يَاء',
];

/** The 30 writing words, in words-pager order: [key, word as shown, word as spoken]. */
export const WRITING_WORDS = [
  ['hand', 'يد', 'يَد'],
  ['boy', 'ولد', 'وَلَد'],
  ['girl', 'بنت', 'بِنْت'],
  ['bear', 'دب', 'دُبّ'],
  ['duck', 'بطة', 'بَطْطَه'],
  ['lion', 'أسد', 'أَسَد'],
  ['rabbit', 'أرنب', 'أَرْنَب'],
  ['bird', 'عصفور', 'عُصْفُور'],
  ['banana', 'موز', 'مَوْز'],
  ['egg', 'بيض', 'بَيْض'],
  ['cup', 'كوب', 'كُوب'],
  ['grapes', 'عنب', 'عِنَب'],
  ['sun', 'شمس', 'شَمْس'],
  ['bus', 'باص', 'بَاص'],
  ['square', 'مربع', 'مُرَبْبَع'],
  ['triangle', 'مثلث', 'مُثَلْلَث'],
  ['red', 'أحمر', 'أَحْمَر'],
  ['green', 'أخضر', 'أَخْضَر'],
  ['yellow', 'أصفر', 'أَصْفَر'],
  ['blue', 'أزرق', 'أَزْرَق'],
  ['apple', 'تفاح', 'تُفَّاح'],
  ['cucumber', 'خيار', 'خِيَار'],
  ['tree', 'شجرة', 'شَجَرَه'],
  ['water', 'مياه', 'مِيَاه'],
  ['circle', 'دائرة', 'دَائِرَه'],
  ['car', 'سيارة', 'سَيْيَارَه'],
  ['lemon', 'ليمون', 'لَيْمُون'],
  ['tomato', 'طماطم', 'طَمَاطِم'],
  ['orange', 'برتقال', 'بُرْتُقَال'],
  ['rectangle', 'مستطيل', 'مُسْتَطِيل'],
];

/** The home tiles' spoken names, by tile key. */
export const TILE_NAMES = {
  reading: 'تَعَلْلُمُ ٱلقِرَاءَه',
  arabic_letters: 'كِتَابَةُ ٱلحُرُوف',
  arabic_words: 'كِتَابَةُ ٱلكَلِمَات',
  arabic_learning: 'الحُرُوفُ وَٱلكَلِمَات',
  fridge: 'لُعْبَةُ الثَلْلَاجَه',
  body_parts: 'أَجْزَاءُ ٱلجِسْم',
};

/** The praise words of the praise dialog, spoken (the "!" gives espeak-ng's exclaiming tune). */
export const PRAISE_WORDS = {
  awesome: 'رَائِع!',
  excellent: 'مُمْتَاز!',
  great_job: 'أَحْسَنْتَ!',
  perfect: 'عَمَلٌ مِثَالِيّ!',
};

/** Every narration file: { path, text, group }. */
export const NARRATION = [
  ...LETTER_NAMES.map((text, i) => ({ group: 'letters', path: `${VOICE_ROOT}letters_letters/${i}.mp3`, text })),
  ...WRITING_WORDS.map(([, , text], i) => ({ group: 'words', path: `${VOICE_ROOT}arabic_words_writing/${i}.mp3`, text })),
  ...Object.entries(TILE_NAMES).map(([key, text]) => ({ group: 'tiles', path: `${VOICE_ROOT}games_names/${key}.mp3`, text })),
  ...Object.entries(PRAISE_WORDS).map(([word, text]) => ({ group: 'praise', path: `${VOICE_ROOT}results/${word}.mp3`, text })),
];

/** Every sound file this generator writes. */
export const SOUND_FILES = [...AUDIO_FILES, ...NARRATION.map((n) => n.path)];

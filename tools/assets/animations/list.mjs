// Every animation file the app reads, as paths under public/. Screens name an animation by its JSON
// path; the dotLottie view gets the same path without "assets/" and with ".lottie", while the
// in-process player (sprinkles, the splash) reads the JSON itself. Each animation is written in the
// forms that are read: the app's asset checks hold these to the app's own rules.

/** The praise words; their animations are "animations/" + word, or "animations/en-" + word outside Arabic. */
export const PRAISE = ['awesome', 'excellent', 'great_job', 'perfect'];

/**
 * The word each praise scene shows, as the dialog speaks it ("results/<word>.mp3"): Arabic, and English for
 * the "en-" files. Written as the app writes words, without vowel marks.
 */
export const PRAISE_TEXT = {
  awesome: { ar: 'رائع!', en: 'Awesome!' },
  excellent: { ar: 'ممتاز!', en: 'Excellent!' },
  great_job: { ar: 'أحسنت!', en: 'Great job!' },
  perfect: { ar: 'عمل مثالي!', en: 'Perfect!' },
};

/** Every animation: its file name (without extension), the scene that draws it, what the scene is given and the forms written. */
export const ANIMATIONS = [
  ...PRAISE.map((word) => ({ name: word, scene: word, options: { word: PRAISE_TEXT[word].ar }, forms: ['lottie'] })),
  // the English branch's praise, which the Arabic app never shows, is kept in both forms
  ...PRAISE.map((word) => ({ name: `en-${word}`, scene: word, options: { word: PRAISE_TEXT[word].en }, forms: ['json', 'lottie'] })),
  { name: 'sprinkles', scene: 'sprinkles', forms: ['json'] },
  // shown through the dotLottie view; the no-internet screen holds the JSON too
  { name: 'no_internet', scene: 'no_internet', forms: ['json', 'lottie'] },
  { name: 'splash', scene: 'splash', forms: ['json'] },
];

export const jsonPath = (name) => `assets/animations/${name}.json`;
export const lottiePath = (name) => `assets/animations/${name}.lottie`;

export const ANIMATION_FILES = ANIMATIONS.flatMap(({ name, forms }) => forms.map((f) => (f === 'json' ? jsonPath(name) : lottiePath(name))));

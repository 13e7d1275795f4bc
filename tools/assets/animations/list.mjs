// Every animation file the app names, as paths under public/. Screens name an animation by its
// JSON path; the dotLottie view gets the same path without "assets/" and with ".lottie", so each
// animation is written in both forms.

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

/** Every animation: its file name (without extension), the scene that draws it and what the scene is given. */
export const ANIMATIONS = [
  ...PRAISE.map((word) => ({ name: word, scene: word, options: { word: PRAISE_TEXT[word].ar } })),
  ...PRAISE.map((word) => ({ name: `en-${word}`, scene: word, options: { word: PRAISE_TEXT[word].en } })),
  { name: 'sprinkles', scene: 'sprinkles' },
  { name: 'no_internet', scene: 'no_internet' },
  { name: 'splash', scene: 'splash' },
];

export const jsonPath = (name) => `assets/animations/${name}.json`;
export const lottiePath = (name) => `assets/animations/${name}.lottie`;

export const ANIMATION_FILES = ANIMATIONS.flatMap(({ name }) => [jsonPath(name), lottiePath(name)]);

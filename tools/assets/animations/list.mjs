// Every animation file the app names, as paths under public/. Screens name an animation by its
// JSON path; the dotLottie view gets the same path without "assets/" and with ".lottie", so each
// animation is written in both forms.

/** The praise words; their animations are "animations/" + word, or "animations/en-" + word outside Arabic. */
export const PRAISE = ['awesome', 'excellent', 'great_job', 'perfect'];

/** Every animation: its file name (without extension) and the scene that draws it. */
export const ANIMATIONS = [
  ...PRAISE.map((word) => ({ name: word, scene: word })),
  ...PRAISE.map((word) => ({ name: `en-${word}`, scene: word })),
  { name: 'sprinkles', scene: 'sprinkles' },
  { name: 'no_internet', scene: 'no_internet' },
  { name: 'splash', scene: 'splash' },
];

export const jsonPath = (name) => `assets/animations/${name}.json`;
export const lottiePath = (name) => `assets/animations/${name}.lottie`;

export const ANIMATION_FILES = ANIMATIONS.flatMap(({ name }) => [jsonPath(name), lottiePath(name)]);

// Every picture the picture generators produce, as the app names it ("assets/..." under public/).
// Shared with tests, which check that each one is present.

/** Toy pictures the tracing pen can show; names kept exactly as the app spells them. */
export const writingPathGuide = ['ball', 'ball2', 'basketball', 'car', 'dinasour', 'duck', 'Hourse', 'plane', 'robot', 'soccer', 'star', 'teddy'];

/** Home activity tiles, in display order. */
export const tileKeys = ['reading', 'arabic_letters', 'arabic_words', 'arabic_learning', 'fridge', 'body_parts'];

/** Writing menu tile backgrounds, cycled by tile index. */
export const writingTileBackgrounds = ['Green1', 'purple', 'blue-1', 'orange1', 'pink-1', 'red1', 'blue-2', 'green2', 'yellow2', 'pink'];

/** The 30 words of the writing menu, in pager order, with the tile picture of each. */
export const writingWordPictures = [
  ['hand', 'assets/writing_icons/arabic_words/hand.webp'],
  ['boy', 'assets/reading/world/boy.webp'],
  ['girl', 'assets/reading/world/girl.webp'],
  ['bear', 'assets/reading/animals/bear.webp'],
  ['duck', 'assets/reading/animals/duck.webp'],
  ['lion', 'assets/reading/animals/lion.webp'],
  ['rabbit', 'assets/writing_icons/arabic_words/rabbit.webp'],
  ['bird', 'assets/reading/animals/bird.webp'],
  ['banana', 'assets/reading/fruits/banana.webp'],
  ['egg', 'assets/writing_icons/arabic_words/egg.webp'],
  ['cup', 'assets/writing_icons/arabic_words/cup.webp'],
  ['grapes', 'assets/reading/fruits/grapes.webp'],
  ['sun', 'assets/reading/world/sun.webp'],
  ['bus', 'assets/reading/vehicles/bus.webp'],
  ['square', 'assets/reading/shapes/square.webp'],
  ['triangle', 'assets/reading/shapes/triangle.webp'],
  ['red', 'assets/reading/colors/red.webp'],
  ['green', 'assets/reading/colors/green.webp'],
  ['yellow', 'assets/reading/colors/yellow.webp'],
  ['blue', 'assets/reading/colors/blue.webp'],
  ['apple', 'assets/writing_icons/arabic_words/apple.webp'],
  ['cucumber', 'assets/reading/vegetables/cucumber.webp'],
  ['tree', 'assets/writing_icons/arabic_words/tree.webp'],
  ['water', 'assets/writing_icons/arabic_words/water.webp'],
  ['circle', 'assets/reading/shapes/circle.webp'],
  ['car', 'assets/reading/vehicles/car.webp'],
  ['lemon', 'assets/reading/vegetables/lemon.webp'],
  ['tomato', 'assets/writing_icons/arabic_words/tomato.webp'],
  ['orange', 'assets/reading/fruits/orange.webp'],
  ['rectangle', 'assets/reading/shapes/rectangle.webp'],
];

const range = (n) => Array.from({ length: n }, (_, i) => i);

export const iconPictures = [
  'assets/icons/new_left.webp',
  'assets/icons/hand.webp',
  'assets/icons/music.webp',
  'assets/icons/music_mute.webp',
  'assets/icons/sound.webp',
  'assets/icons/sound_mute.webp',
  'assets/icons/close.webp',
  'assets/icons/bg2.webp',
  'assets/app_icon.png',
  'assets/favicon.png',
];

export const buttonPictures = [
  'assets/backgrounds/orange_button.webp',
  'assets/backgrounds/green_button.webp',
  'assets/backgrounds/purple_button.webp',
  'assets/backgrounds/button-pink.webp',
];

export const screenPictures = [
  'assets/backgrounds/splash.webp',
  'assets/backgrounds/no_internet.webp',
  'assets/backgrounds/no_internet_bg.webp',
  'assets/backgrounds/writing.webp',
  'assets/backgrounds/arabic_letters.webp',
];

export const homePictures = [
  ...range(10).map((i) => `assets/home_bg/${i + 1}.webp`),
  ...tileKeys.map((k) => `assets/home/${k}.webp`),
];

export const writingPictures = [
  ...writingPathGuide.map((n) => `assets/writing_icons/${n}.webp`),
  ...range(10).map((i) => `assets/writing_icons/backgrounds/${i}.webp`),
  ...writingTileBackgrounds.map((n) => `assets/writing_icons/${n}.webp`),
  ...range(28).map((i) => `assets/writing_icons/arabic_letters/${i}.webp`),
  ...writingWordPictures.map(([, p]) => p),
  'assets/texture.webp',
];

/** Every picture path, each once. */
export const picturePaths = [...iconPictures, ...buttonPictures, ...screenPictures, ...homePictures, ...writingPictures];

export { arabicLetters, homeBackgroundPicture, homeBackgrounds, writingPathGuide, writingPathGuidePicture } from './constants';

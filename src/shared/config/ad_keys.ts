// Ad places and ad units. The version reply configures one interstitial count per place, under the
// place's server name; the unit identifiers of each platform are settings.
import type { PlatformBranch } from '../../platform/device';

/** App key and server key of every configured ad place, in the order the configuration is built. */
export const adKeys: ReadonlyArray<readonly [appKey: string, serverKey: string]> = [
  ['reading', 'reading_home'],
  ['arabic_letters', 'arabic_letters_writing_home'],
  ['arabicLettersWritingDetails', 'arabic_letters_writing_details'],
  ['arabicLettersWritingSlide', 'arabic_letters_writing_slide'],
  ['arabic_words', 'arabic_words_writing_home'],
  ['arabicWordsWritingSlide', 'arabic_words_writing_slide'],
  ['arabicWordsWritingDetails', 'arabic_words_writing_details'],
  ['arabic_learning', 'arabic_learning_home'],
  ['fridge', 'fridge_home'],
  ['fridge-count', 'fridge_count'],
  ['fridgeFinish', 'fridge_finish'],
  ['body_parts', 'body_parts_home'],
  ['bodyPartFinish', 'body_parts_finish'],
  ['animalsReading', 'animals_reading'],
  ['fruitsReading', 'fruits_reading'],
  ['vegetablesReading', 'vegetables_reading'],
  ['vehiclesReading', 'vehicles_reading'],
  ['colorsReading', 'colors_reading'],
  ['shapesReading', 'shapes_reading'],
  ['worldReading', 'world_reading'],
  ['quizReading', 'quiz_reading'],
  ['readingLevelOne', 'reading_level_one'],
  ['readingLevelTwo', 'reading_level_two'],
  ['readingLevelThree', 'reading_level_three'],
  ['readingLevelFour', 'reading_level_four'],
  ['readingLevelOneFinish', 'reading_level_one_finish'],
  ['readingLevelTwoFinish', 'reading_level_two_finish'],
  ['readingLevelThreeFinish', 'reading_level_three_finish'],
  ['readingLevelFourFinish', 'reading_level_four_finish'],
  ['bodyPartsPartOne', 'body_parts_one'],
  ['bodyPartsPartOneFinish', 'body_parts_one_finish'],
  ['bodyPartsPartTwo', 'body_parts_two'],
  ['bodyPartsPartTwoFinish', 'body_parts_two_finish'],
  ['arabic-words-count', 'arabic_words_count'],
  ['arabic-words-button', 'arabic_words_button'],
];

/** Offered by the category lessons but never configured, so they never show an ad. */
export const unconfiguredAdKeys = ['category-learn-count', 'category-learn-button'] as const;

export const interstitialUnitNames = ['interstitial', 'interstitial1', 'interstitial2'] as const;
export const bannerUnitNames = ['banner', 'banner1', 'banner2'] as const;
export type AdUnitName = (typeof interstitialUnitNames)[number] | (typeof bannerUnitNames)[number];

const env = import.meta.env;

/** Unit identifiers per platform; an empty one is skipped. */
export const adUnitIds: Record<PlatformBranch, Record<AdUnitName, string>> = {
  android: {
    interstitial: env.VITE_AD_ANDROID_INTERSTITIAL ?? '',
    interstitial1: env.VITE_AD_ANDROID_INTERSTITIAL1 ?? '',
    interstitial2: env.VITE_AD_ANDROID_INTERSTITIAL2 ?? '',
    banner: env.VITE_AD_ANDROID_BANNER ?? '',
    banner1: env.VITE_AD_ANDROID_BANNER1 ?? '',
    banner2: env.VITE_AD_ANDROID_BANNER2 ?? '',
  },
  ios: {
    interstitial: env.VITE_AD_IOS_INTERSTITIAL ?? '',
    interstitial1: env.VITE_AD_IOS_INTERSTITIAL1 ?? '',
    interstitial2: env.VITE_AD_IOS_INTERSTITIAL2 ?? '',
    banner: env.VITE_AD_IOS_BANNER ?? '',
    banner1: env.VITE_AD_IOS_BANNER1 ?? '',
    banner2: env.VITE_AD_IOS_BANNER2 ?? '',
  },
};

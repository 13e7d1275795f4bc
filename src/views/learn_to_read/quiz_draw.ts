// The category draw of the reading levels: a copy of the menu's keys without "quiz", shuffled, first key.
import { menuImages, shuffleInPlace } from '../../shared/config/reading';

export function categoryDrawList(): string[] {
  return menuImages.filter((k) => k !== 'quiz');
}

export function drawCategory(list: string[] = categoryDrawList(), random: () => number = Math.random): string {
  return shuffleInPlace(list, random)[0]!;
}

// The sprinkles that burst along a stroke as the child traces it.
import { prepareFlipbookFor } from '../../../shared/utils/lottie_players';

export const SPRINKLES = 'assets/animations/sprinkles.json';
export const SPRINKLE_SIZE = 150;

/**
 * Makes the sprinkles' flipbook while a writing menu is up: made when the first tracing screen opens, it was still
 * being drawn into the first trace on a slow phone, where a short demonstration leaves little idle time.
 */
export function prepareSprinkles(): void {
  prepareFlipbookFor(SPRINKLES, { width: SPRINKLE_SIZE, height: SPRINKLE_SIZE });
}

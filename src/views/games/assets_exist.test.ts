// Every built-in file the games can name, with their tables and path rules expanded, is present under public/.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BodyPartOptions as TapOptions } from './body_parts/game1/body_parts';
import { CARD_BACKGROUND, CORRECT_SOUND, LAUGHING_ANIMATION, partNarration as tapNarration, partPicture, STILL_ANIMATION, WRONG_SOUND, BACKGROUND } from './body_parts/game1/index';
import { bodyParts as puzzleParts } from './body_parts/game2/consts';
import { CHARACTER_PICTURE, OVERLAY_PICTURE, PANEL_PICTURE, partNarration as puzzleNarration } from './body_parts/game2/index';
import { DRAG_TILE, TAP_TILE, TITLE_BANNER } from './body_parts/index';
import { BOARD_PICTURE, FRIDGE_PICTURE, LETTER_COUNT, letterNarration, letterPicture } from './fridge/fridge';

/**
 * Three levels up from src/views/games is the project root.
 */
const publicDir = join(__dirname, '../../../public');
/**
 * Returns the absent paths themselves, so a failing test lists which files to add.
 */
const missing = (paths: string[]) => paths.filter((p) => !existsSync(join(publicDir, p)));
/** Where the narration player finds a relative path (the games speak Arabic). */
const voice = (p: string) => `assets/voicess/${/^(ar|en|languages)/.test(p) ? p : `ar/${p}`}`;
/**
 * A numeric enum also maps its numbers back to names, so Object.values yields both; keeping the
 * numbers leaves the nine options, 0 to 8.
 */
const tapOptions = Object.values(TapOptions).filter((v): v is TapOptions => typeof v === 'number');
/**
 * Letters are numbered from zero: a count of 3 would give 0, 1 and 2.
 */
const letters = Array.from({ length: LETTER_COUNT }, (_, i) => i);

describe('files the games name', () => {
  // Narration paths go through voice first: "body_parts/arm.mp3" is looked up as
  // "assets/voicess/ar/body_parts/arm.mp3". Picture and effect paths are used as they stand,
  // relative to public.
  it.each([
    ['selection', [BACKGROUND, TITLE_BANNER, TAP_TILE, DRAG_TILE]],
    ['tap game pictures and effects', [CARD_BACKGROUND, CORRECT_SOUND, WRONG_SOUND, STILL_ANIMATION, LAUGHING_ANIMATION, ...tapOptions.map(partPicture)]],
    ['tap game names', tapOptions.map((o) => voice(tapNarration(o)))],
    ['puzzle pictures', [CHARACTER_PICTURE, OVERLAY_PICTURE, PANEL_PICTURE, ...puzzleParts.flatMap((p) => [p.picture, p.outlinePicture])]],
    ['puzzle names', puzzleParts.map((p) => voice(puzzleNarration(p)))],
    ['fridge', ['assets/games/fridge/bg_fridge/bg.webp', FRIDGE_PICTURE, BOARD_PICTURE, ...letters.map(letterPicture), ...letters.map((i) => voice(letterNarration(i)))]],
  ])('%s exist', (_name, paths) => {
    // An empty list has nothing missing and would pass the next check unnoticed.
    expect(paths.length).toBeGreaterThan(0);
    expect(missing(paths)).toEqual([]);
  });
});

// Contact sheets of the generated pictures, for looking at them all at once:
//   node tools/assets/pictures/contact-sheet.mjs   -> tools/assets/.cache/sheets/<group>.png
// Needs ImageMagick's montage.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { cacheDir } from '../lib/fonts.mjs';
import { publicDir } from '../lib/raster.mjs';
import { buttonPictures, homePictures, iconPictures, screenPictures, writingPictures } from './list.mjs';

/**
 * This runs as soon as the module is loaded. The recursive option also keeps mkdirSync from
 * throwing when the folder is already there.
 */
const out = join(cacheDir, 'sheets');
mkdirSync(out, { recursive: true });
/**
 * The key becomes the sheet's file name. The ">" in a geometry makes montage shrink larger
 * pictures only, never enlarge small ones.
 */
const groups = {
  icons: [iconPictures.concat(buttonPictures), '180x180+6+6>'],
  screens: [screenPictures, '480x300+6+6>'],
  home: [homePictures, '400x240+6+6>'],
  writing: [writingPictures, '150x150+6+6>'],
};
for (const [name, [paths, geometry]] of Object.entries(groups)) {
  const file = join(out, `${name}.png`);
  // No shell is involved, so "#" and ">" reach montage literally. A failing montage throws and
  // ends the loop.
  execFileSync('montage', ['-background', '#a0a0a0', '-label', '%t', '-pointsize', '11', '-geometry', geometry, '-tile', '8x', ...paths.map((p) => join(publicDir, p)), file]);
  console.log(file);
}

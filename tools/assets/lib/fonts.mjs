// Arabic text in generated pictures uses the app's own font. The font ships as WOFF2, which fontconfig
// cannot read, so it is unpacked to TTF once into a cache folder and exposed through a private
// fontconfig file. FONTCONFIG_FILE must be set before sharp (and so libvips/pango) is first loaded.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const repoRoot = resolve(here, '../../..');
export const cacheDir = resolve(here, '../.cache');
const fontDir = join(cacheDir, 'fonts');
const fontSrc = join(repoRoot, 'node_modules/@fontsource/baloo-bhaijaan-2/files');

/** CSS/SVG family name of the app font; quoted because it ends in a digit. */
export const APP_FONT = "'Baloo Bhaijaan 2'";

let ready = false;

/** Unpacks the Arabic and Latin subsets of the app font and points fontconfig at them. Idempotent. */
export function setupFonts() {
  if (ready) return;
  mkdirSync(fontDir, { recursive: true });
  // The cache never belongs in git.
  writeFileSync(join(cacheDir, '.gitignore'), '*\n');
  const wanted = readdirSync(fontSrc).filter((f) => /^baloo-bhaijaan-2-(arabic|latin)-\d00-normal\.woff2$/.test(f));
  if (wanted.length === 0) throw new Error(`no Baloo Bhaijaan 2 WOFF2 files in ${fontSrc}`);
  for (const f of wanted) {
    const ttf = join(fontDir, f.replace(/\.woff2$/, '.ttf'));
    if (existsSync(ttf)) continue;
    const tmp = join(fontDir, f);
    copyFileSync(join(fontSrc, f), tmp);
    execFileSync('woff2_decompress', [tmp], { stdio: 'ignore' });
    if (!existsSync(ttf)) throw new Error(`woff2_decompress did not produce ${ttf}`);
  }
  const conf = `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${fontDir}</dir>
  <cachedir>${join(cacheDir, 'fontconfig')}</cachedir>
  <match target="font">
    <edit name="antialias" mode="assign"><bool>true</bool></edit>
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
  </match>
</fontconfig>
`;
  const confPath = join(cacheDir, 'fonts.conf');
  writeFileSync(confPath, conf);
  process.env.FONTCONFIG_FILE = confPath;
  ready = true;
}

// The built-in files against the app's own paths: every file a table or path rule of the app makes
// (asset_catalog.ts), and every path the code spells out whole, is under public/ and of its kind; every
// path rule in the code is expanded by the catalogue; and nothing under public/ is left that the app
// does not read.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { pictureSize } from '../tools/assets/lib/picture_size';
import { assetGroups } from './asset_catalog';
import { praiseAnimationPath, praiseWords } from './shared/dialogs/excellent';
import { lottieFilesFor } from './shared/utils/assets_utils';
import { NO_INTERNET_ANIMATION } from './views/no_internet_connection';

const root = join(__dirname, '..');
const publicDir = join(root, 'public');
const present = (p: string) => existsSync(join(publicDir, p));

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

// The app's source, without its tests and the development gallery (which shows missing files on purpose).
const sources = walk(join(root, 'src'))
  .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|test_|gallery/.test(f))
  .map((f) => ({ file: relative(root, f), text: readFileSync(f, 'utf8') }));

const ASSET = /\.(webp|png|json|lottie|mp3)$/;

/** Paths the code spells out whole, in quotes: the app reads each of them as it stands. */
const literalPaths = [...new Set(sources.flatMap(({ text }) => [...text.matchAll(/(['"`])(assets\/[^'"`$\n]+?)\1/g)].map((m) => m[2] ?? '')))].filter((p) => ASSET.test(p));

/** Path rules: template literals that make an asset path, with the file each is in. The English branch's
 * narration ("en/...") is left out: the app always speaks Arabic, and no English narration is built. */
const templates = sources.flatMap(({ file, text }) =>
  [...text.matchAll(/`([^`\n]*\$\{[^`\n]*)`/g)]
    .map((m) => m[1] ?? '')
    .filter((t) => (ASSET.test(t) || /^(assets|animations)\//.test(t)) && !t.startsWith('en/'))
    .map((t) => ({ file, template: t })),
);

/** Files index.html and the web manifest name. */
function pageFiles(): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const linked = [...html.matchAll(/(?:href|src)="\/([^"]+)"/g)].map((m) => m[1] ?? '').filter((p) => !p.startsWith('src/'));
  const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as { icons?: { src: string }[] };
  return [...linked, ...(manifest.icons ?? []).map((i) => i.src.replace(/^\//, ''))];
}

const groups = [
  ...assetGroups(),
  { name: 'paths spelled out in the code', files: literalPaths },
  // the no-internet screen shows its animation through the dotLottie view, and holds the JSON as well
  { name: 'no-internet animation', files: lottieFilesFor(NO_INTERNET_ANIMATION) },
  { name: 'page and manifest', files: pageFiles() },
  // the English branch's praise, which the Arabic app never shows, is kept whole: JSON and dotLottie file
  { name: "the English branch's praise animations", files: praiseWords.flatMap((w) => [praiseAnimationPath(w, 'en'), ...lottieFilesFor(praiseAnimationPath(w, 'en'))]) },
];
const read = new Set(groups.flatMap((g) => g.files));

describe('files the app reads', () => {
  it.each(groups.map((g) => [g.name, g.files] as const))('%s are all there', (_name, files) => {
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((f) => !present(f))).toEqual([]);
  });

  it('finds the paths the code spells out, and the rules it builds paths with', () => {
    expect(literalPaths).toEqual(expect.arrayContaining(['assets/backgrounds/splash.webp', 'assets/texture.webp', 'assets/icons/close.webp']));
    expect(templates.map((t) => t.template)).toEqual(expect.arrayContaining(['games_names/${key}.mp3', 'results/${word}.mp3']));
  });

  it('expands every path rule of the code', () => {
    // Each rule's fixed parts must match a file the catalogue holds, in the form the rule makes: with or
    // without "assets/" or the narration folder, as JSON or as the dotLottie file made from it.
    const forms = [...read].flatMap((f) => {
      const bare = f.replace(/^assets\//, '');
      const voice = bare.replace(/^voicess\/(ar\/)?/, '');
      return [f, bare, voice, `ar/${voice}`].flatMap((p) => [p, p.replace(/\.lottie$/, '.json'), p.replace(/\.lottie$/, '')]);
    });
    const escape = (s: string) => s.replace(/[.*+?^()|[\]\\/]/g, '\\$&');
    const unmatched = templates.filter(({ template }) => {
      const pattern = new RegExp(`^${template.split(/\$\{[^}]*\}/).map(escape).join('.+')}$`);
      return !forms.some((f) => pattern.test(f));
    });
    expect(unmatched).toEqual([]);
  });

  it('leaves nothing under public/ that the app does not read', () => {
    const unread = walk(publicDir)
      .map((f) => relative(publicDir, f))
      .filter((f) => !read.has(f) && f !== 'assets/CREDITS.md');
    expect(unread).toEqual([]);
  });
});

describe('files are of their kind', () => {
  const files = [...read].filter(present).sort();

  it.each(files.filter((f) => /\.(webp|png)$/.test(f)))('%s is a picture of its type', (f) => {
    const { kind, width, height } = pictureSize(readFileSync(join(publicDir, f)));
    expect([kind, width > 0, height > 0]).toEqual([f.endsWith('.png') ? 'png' : 'webp', true, true]);
  });

  it('every JSON animation is a Lottie document with frames and layers', () => {
    for (const f of files.filter((p) => p.endsWith('.json'))) {
      const doc = JSON.parse(readFileSync(join(publicDir, f), 'utf8')) as Record<string, unknown>;
      expect([f, typeof doc.fr, Array.isArray(doc.layers), (doc.op as number) > (doc.ip as number)]).toEqual([f, 'number', true, true]);
    }
  });

  it('every dotLottie file is a version 2 archive holding its animations', () => {
    for (const f of files.filter((p) => p.endsWith('.lottie') || !/\.\w+$/.test(p))) {
      const zip = unzipSync(new Uint8Array(readFileSync(join(publicDir, f))));
      const manifest = JSON.parse(strFromU8(zip['manifest.json'] ?? new Uint8Array())) as { version: string; animations: Array<{ id: string }> };
      expect([f, manifest.version, manifest.animations.length > 0]).toEqual([f, '2', true]);
      for (const a of manifest.animations) expect(Object.keys(zip)).toContain(`a/${a.id}.json`);
    }
  });

  it('every sound is an MPEG audio file', () => {
    for (const f of files.filter((p) => p.endsWith('.mp3'))) {
      const b = readFileSync(join(publicDir, f));
      const at = b.subarray(0, 3).toString('latin1') === 'ID3' ? 10 + ((b.readUInt8(6) << 21) | (b.readUInt8(7) << 14) | (b.readUInt8(8) << 7) | b.readUInt8(9)) : 0;
      expect([f, b.readUInt8(at), (b.readUInt8(at + 1) & 0xe0) === 0xe0]).toEqual([f, 0xff, true]);
    }
  });
});

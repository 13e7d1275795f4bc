// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { unzipSync, strFromU8 } from 'fflate';
import { AUDIO_FILES, LETTER_NAMES, NARRATION, PRAISE_WORDS, SOUND_FILES, TILE_NAMES, WRITING_WORDS } from './list.mjs';
import { ANIMATIONS, ANIMATION_FILES, PRAISE, jsonPath, lottiePath } from '../animations/list.mjs';
import { must } from '../../../src/test_support';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const read = (p: string) => readFileSync(publicDir + p);

const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** First MPEG audio frame header of a CBR file: bitrate, sample rate, channel mode and duration. */
function mp3Info(bytes: Buffer) {
  // readUInt8 throws past the end, where an index would give undefined.
  const byte = (i: number) => bytes.readUInt8(i);
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    at = 10 + ((byte(6) << 21) | (byte(7) << 14) | (byte(8) << 7) | byte(9));
  }
  while (at < bytes.length - 4 && !(byte(at) === 0xff && (byte(at + 1) & 0xe0) === 0xe0)) at++;
  if (at >= bytes.length - 4) throw new Error('no MPEG frame');
  const version = (byte(at + 1) >> 3) & 3;
  const layer = (byte(at + 1) >> 1) & 3;
  const kbps = (version === 3 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : BITRATES)[byte(at + 2) >> 4];
  const rate = RATES[version]?.[(byte(at + 2) >> 2) & 3];
  if (kbps === undefined || rate === undefined) throw new Error(`no bitrate or sample rate in the frame header at ${at}`);
  const mono = byte(at + 3) >> 6 === 3;
  return { layer3: layer === 1, kbps, rate, mono, seconds: ((bytes.length - at) * 8) / (kbps * 1000) };
}

describe('sound list', () => {
  it('names one narration file per letter, writing word, home tile and praise word', () => {
    const byGroup = (g: string) => NARRATION.filter((n) => n.group === g).map((n) => n.path);
    expect(byGroup('letters')).toEqual(Array.from({ length: 28 }, (_, i) => `assets/voicess/ar/letters_letters/${i}.mp3`));
    expect(byGroup('words')).toEqual(Array.from({ length: 30 }, (_, i) => `assets/voicess/ar/arabic_words_writing/${i}.mp3`));
    expect(Object.keys(TILE_NAMES)).toEqual(['reading', 'arabic_letters', 'arabic_words', 'arabic_learning', 'fridge', 'body_parts']);
    expect(Object.keys(PRAISE_WORDS).sort()).toEqual(['awesome', 'excellent', 'great_job', 'perfect']);
    expect(byGroup('tiles')).toContain('assets/voicess/ar/games_names/fridge.mp3');
    expect(byGroup('praise')).toContain('assets/voicess/ar/results/great_job.mp3');
  });

  it('keeps every narration path lower case (the player lower-cases what it is asked for)', () => {
    for (const { path } of NARRATION) expect(path).toBe(path.toLowerCase());
  });

  it('speaks each writing word as written, only with vowel marks or spelled-out doubling added', () => {
    // strip vowel marks, sukun, shadda and the wasla; the spoken form may write a doubled letter
    // out and the final ة as ه, nothing else
    const bare = (s: string) => s.replace(/[\u064b-\u0652]/g, '').replace(/ٱ/g, 'ا').replace(/(.)\1/g, '$1').replace(/ة$/, 'ه');
    expect(WRITING_WORDS).toHaveLength(30);
    for (const [, shown, spoken] of WRITING_WORDS) expect(bare(spoken)).toBe(bare(shown));
    expect(LETTER_NAMES).toHaveLength(28);
  });
});

describe('sound files', () => {
  it.each(SOUND_FILES.map((p) => [p]))('%s is a mono MP3', (path) => {
    expect(existsSync(publicDir + path)).toBe(true);
    const info = mp3Info(read(path));
    expect(info.layer3).toBe(true);
    expect(info.mono).toBe(true);
    expect(info.seconds).toBeGreaterThan(0.3);
  });

  it('gives narration a speech-sized length and effects a short one', () => {
    for (const { path } of NARRATION) expect(mp3Info(read(path)).seconds).toBeLessThan(4);
    expect(mp3Info(read('assets/audios/correct.mp3')).seconds).toBeLessThan(1.5);
    expect(mp3Info(read('assets/audios/wrong.mp3')).seconds).toBeLessThan(1.5);
    // the splash stops its sound 5 s after it started
    expect(mp3Info(read('assets/audios/splash.mp3')).seconds).toBeLessThan(5);
    const music = mp3Info(read('assets/audios/bg_music.mp3')).seconds;
    expect(music).toBeGreaterThan(30);
    expect(music).toBeLessThan(60);
  });

  it('lists exactly the four effect and music files', () => {
    expect([...AUDIO_FILES].sort()).toEqual(['assets/audios/bg_music.mp3', 'assets/audios/correct.mp3', 'assets/audios/splash.mp3', 'assets/audios/wrong.mp3']);
  });
});

type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: unknown[]; layers: { ty: number; ip: number; op: number }[] };
const readJson = (p: string) => JSON.parse(read(p).toString('utf8')) as Lottie;
const seconds = (a: Lottie) => (a.op - a.ip) / a.fr;

/** The dotLottie view's file for a JSON animation path: "assets/" dropped, ".json" -> ".lottie". */
const viewFile = (path: string) => 'assets/' + path.replace('assets/', '').replace(/\.json/g, '.lottie');

describe('animation files', () => {
  it('covers the praise words (both language branches), sprinkles, splash and no-internet', () => {
    const names = ANIMATIONS.map((a) => a.name);
    for (const word of PRAISE) expect(names).toEqual(expect.arrayContaining([word, `en-${word}`]));
    expect(names).toEqual(expect.arrayContaining(['sprinkles', 'splash', 'no_internet']));
    expect([...PRAISE].sort()).toEqual(Object.keys(PRAISE_WORDS).sort());
  });

  it.each(ANIMATIONS.map((a) => [a.name]))('%s is a shapes-only Lottie document', (name) => {
    const doc = readJson(jsonPath(name));
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.assets).toEqual([]);
    // shape layers only: no images, text, precompositions or expressions
    for (const l of doc.layers) expect(l.ty).toBe(4);
    expect(read(jsonPath(name)).toString('utf8')).not.toMatch(/"x":"|"ef":/);
  });

  it.each(ANIMATIONS.map((a) => [a.name]))('%s.lottie holds a version 2 manifest and the same animation', (name) => {
    const entries = unzipSync(new Uint8Array(read(lottiePath(name))));
    const manifest = JSON.parse(strFromU8(must(entries['manifest.json'], `${name}.lottie's manifest.json`))) as { version: string; animations: { id: string }[] };
    expect(manifest.version).toBe('2');
    expect(manifest.animations).toEqual([{ id: name }]);
    expect(strFromU8(must(entries[`a/${name}.json`], `${name}.lottie's animation`))).toBe(read(jsonPath(name)).toString('utf8'));
  });

  it('has a dotLottie file at the view path of every animation the native view is given', () => {
    const viaView = ANIMATIONS.map((a) => jsonPath(a.name)).filter((p) => !p.includes('sprinkles') && !p.includes('stars'));
    expect(viaView).toContain('assets/animations/no_internet.json');
    for (const p of viaView) expect(existsSync(publicDir + viewFile(p))).toBe(true);
    expect(viewFile('assets/animations/en-great_job.json')).toBe('assets/animations/en-great_job.lottie');
  });

  it('times the animations to their screens', () => {
    // the praise dialog closes after 2.2 s: a looping praise must not start over before that
    for (const word of PRAISE) {
      expect(seconds(readJson(jsonPath(word)))).toBeGreaterThanOrEqual(2.2);
      expect(seconds(readJson(jsonPath(`en-${word}`)))).toBeGreaterThanOrEqual(2.2);
    }
    // the splash moves on 5 s after it started; its animation plays once before that
    expect(seconds(readJson(jsonPath('splash')))).toBeLessThan(5);
    expect(seconds(readJson(jsonPath('sprinkles')))).toBeLessThanOrEqual(1.5);
  });

  it('lists every file in both forms', () => {
    expect(ANIMATION_FILES).toHaveLength(ANIMATIONS.length * 2);
    for (const f of ANIMATION_FILES) expect(existsSync(publicDir + f)).toBe(true);
  });
});

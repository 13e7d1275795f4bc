// @vitest-environment node
// The narration script against the app: it speaks exactly the files the app plays, each the word the app
// shows with it; and every sound is a short mono MP3 of the length its screen allows.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { strFromU8, unzipSync } from 'fflate';
import { assetGroups, shownNarration } from '../../../src/asset_catalog';
import { BG_MUSIC_PATH } from '../../../src/controllers/player';
import { addTranslations, resetTranslations } from '../../../src/kit/translations';
import { CORRECT_SOUND, WRONG_SOUND } from '../../../src/shared/config/constants';
import { Strings } from '../../../src/shared/strings';
import { SPLASH_SOUND } from '../../../src/views/splash';
import { AUDIO_FILES, NARRATION, SOUND_FILES, VOICE_ROOT } from './list.mjs';
import { recordingFor } from './narration.mjs';
import { ANIMATIONS, ANIMATION_FILES, PRAISE, jsonPath, lottiePath } from '../animations/list.mjs';

const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const read = (p: string) => readFileSync(publicDir + p);

const BITRATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MPEG1_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** First MPEG audio frame header of a CBR file: bitrate, sample rate, channel mode and duration. */
function mp3Info(bytes: Buffer) {
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    at = 10 + ((bytes.readUInt8(6) << 21) | (bytes.readUInt8(7) << 14) | (bytes.readUInt8(8) << 7) | bytes.readUInt8(9));
  }
  while (at < bytes.length - 4 && !(bytes.readUInt8(at) === 0xff && (bytes.readUInt8(at + 1) & 0xe0) === 0xe0)) at++;
  if (at >= bytes.length - 4) throw new Error('no MPEG frame');
  const version = (bytes.readUInt8(at + 1) >> 3) & 3;
  const layer = (bytes.readUInt8(at + 1) >> 1) & 3;
  const kbps = (version === 3 ? MPEG1_BITRATES : BITRATES)[bytes.readUInt8(at + 2) >> 4] ?? 0;
  const rate = RATES[version]?.[(bytes.readUInt8(at + 2) >> 2) & 3];
  const mono = bytes.readUInt8(at + 3) >> 6 === 3;
  return { layer3: layer === 1, kbps, rate, mono, seconds: ((bytes.length - at) * 8) / (kbps * 1000) };
}

/** A Lottie document of the animation generator: its JSON file, or the one inside its .lottie. */
type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: unknown[]; layers: { ty: number; ip: number; op: number }[] };
function animationText(name: string): string {
  if (existsSync(publicDir + jsonPath(name))) return read(jsonPath(name)).toString('utf8');
  return strFromU8(unzipSync(new Uint8Array(read(lottiePath(name))))[`a/${name}.json`] ?? new Uint8Array());
}
const animation = (name: string) => JSON.parse(animationText(name)) as Lottie;
const seconds = (a: Lottie) => (a.op - a.ip) / a.fr;

describe('narration script', () => {
  const appFiles = new Set(assetGroups().flatMap((g) => g.files));

  it('speaks exactly the narration files the app plays, each once, under the paths it asks for', () => {
    const scripted = NARRATION.map((n) => n.path);
    expect(new Set(scripted).size).toBe(scripted.length);
    expect(scripted.sort()).toEqual([...appFiles].filter((f) => f.startsWith('assets/voicess/')).sort());
    // the player lower-cases every path it is given
    for (const p of scripted) expect(p).toBe(p.toLowerCase());
    expect(scripted.every((p) => p.startsWith(VOICE_ROOT))).toBe(true);
  });

  it('lists exactly the effects and the music the app plays', () => {
    expect([...AUDIO_FILES].sort()).toEqual([BG_MUSIC_PATH, CORRECT_SOUND, SPLASH_SOUND, WRONG_SOUND].sort());
  });

  it('says the word the app shows with each file, and a letter name that begins with its letter', () => {
    addTranslations(Strings);
    try {
      const text = new Map(NARRATION.map((n) => [n.path, n.text]));
      // What is written but not said apart: vowel marks, the tatweel, a doubled letter written out, the
      // final ة written ه, and the article's alef and lam (ٱ, or left out before a doubled sun letter).
      const bare = (s: string) =>
        s
          .replace(/[\u064b-\u0652\u0670\u0640!]/g, '')
          .replace(/(^|\s)[اٱ]ل?/g, '$1ا')
          .replace(/(.)\1+/g, '$1')
          .replace(/ة/g, 'ه')
          .replace(/[أإآ]/g, 'ا')
          .trim();
      const wrong = shownNarration().flatMap(({ file, shown, kind }) => {
        const said = bare(text.get(file) ?? '');
        const ok = kind === 'letter' ? said.startsWith(bare(shown)) : said === bare(shown);
        return ok ? [] : [`${file}: shows ${shown}, says ${text.get(file)}`];
      });
      expect(wrong).toEqual([]);
    } finally {
      resetTranslations();
    }
  });

  it('takes no recording unless one has been dropped in for the file', () => {
    // the committed narration is the spoken script; a recording in recorded/ replaces its file
    expect(recordingFor('assets/voicess/ar/letters_letters/0.mp3')).toBeUndefined();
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
    for (const { path } of NARRATION) expect(mp3Info(read(path)).seconds, path).toBeLessThan(3);
    expect(mp3Info(read(CORRECT_SOUND)).seconds).toBeLessThan(1.5);
    expect(mp3Info(read(WRONG_SOUND)).seconds).toBeLessThan(1.5);
    // the splash stops its sound 5 s after it started
    expect(mp3Info(read(SPLASH_SOUND)).seconds).toBeLessThan(5);
    const music = mp3Info(read(BG_MUSIC_PATH)).seconds;
    expect(music).toBeGreaterThan(30);
    expect(music).toBeLessThan(60);
  });
});

describe('animation files', () => {
  it('covers the praise words (both language branches), sprinkles, splash and no-internet', () => {
    const names = ANIMATIONS.map((a) => a.name);
    for (const word of PRAISE) expect(names).toEqual(expect.arrayContaining([word, `en-${word}`]));
    expect(names).toEqual(expect.arrayContaining(['sprinkles', 'splash', 'no_internet']));
  });

  it.each(ANIMATIONS.map((a) => [a.name]))('%s is a shapes-only Lottie document', (name) => {
    const doc = animation(name);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.assets).toEqual([]);
    // shape layers only: no images, text, precompositions or expressions
    for (const l of doc.layers) expect(l.ty).toBe(4);
    expect(animationText(name)).not.toMatch(/"x":"|"ef":/);
  });

  it.each(ANIMATIONS.filter((a) => a.forms.includes('lottie')).map((a) => [a.name]))('%s.lottie holds a version 2 manifest and its animation', (name) => {
    const entries = unzipSync(new Uint8Array(read(lottiePath(name))));
    const manifest = JSON.parse(strFromU8(entries['manifest.json'] ?? new Uint8Array())) as { version: string; animations: { id: string }[] };
    expect(manifest.version).toBe('2');
    expect(manifest.animations).toEqual([{ id: name }]);
    if (existsSync(publicDir + jsonPath(name))) expect(strFromU8(entries[`a/${name}.json`] ?? new Uint8Array())).toBe(read(jsonPath(name)).toString('utf8'));
  });

  it('times the animations to their screens', () => {
    // the praise dialog closes after 2.2 s: a looping praise must not start over before that
    for (const word of PRAISE) {
      expect(seconds(animation(word))).toBeGreaterThanOrEqual(2.2);
      expect(seconds(animation(`en-${word}`))).toBeGreaterThanOrEqual(2.2);
    }
    // the splash moves on 5 s after it started; its animation plays once before that
    expect(seconds(animation('splash'))).toBeLessThan(5);
    expect(seconds(animation('sprinkles'))).toBeLessThanOrEqual(1.5);
  });

  it('writes every listed file', () => {
    expect(ANIMATION_FILES).toHaveLength(ANIMATIONS.reduce((n, a) => n + a.forms.length, 0));
    for (const f of ANIMATION_FILES) expect(existsSync(publicDir + f), f).toBe(true);
  });
});

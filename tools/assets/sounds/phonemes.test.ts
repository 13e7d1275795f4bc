// @vitest-environment node
// Every narration file says its word right: the generator's own phoneme output (espeak-ng -q -x, with the
// voice and rate the file is spoken at) for every line of the script, against the table below, which is
// espeak-ng 1.51's (Debian 12): another version reads some words otherwise, and the narration with them.
//
// The table is espeak-ng's notation: ' primary and , secondary stress (before the stressed vowel), :
// a long vowel or a doubled consonant, ai and au diphthongs, j and w glides, ? glottal stop, A ʕ, Q ɣ,
// H ħ, X x, T θ, D ð, S ʃ, dZ ʤ, R r, [ or H after a consonant its emphatic form (s[ ṣ, t[ ṭ, dH ḍ, Z
// ẓ), a. the vowel after one. Where a word's stress falls on its first syllable though a long vowel
// later should carry it (عُصْفُور, صَارُوخ, ذُبَابَه), that is espeak-ng's Arabic stress rule, which counts
// syllables and not their weight; the spelling cannot move it.
import { spawn } from 'node:child_process';
import { beforeAll, describe, expect, it } from 'vitest';
import { NARRATION, VOICE_ROOT } from './list.mjs';
import { espeakArgs } from './narration.mjs';
import { requireTool } from './tools.mjs';

/** What every narration file says, by folder under assets/voicess/ar/ and file name. */
const PHONEMES: Record<string, readonly string[] | Readonly<Record<string, string>>> = {
  letters_letters: [
    "?'alif", "b'a:?", "t'a:?", "T'a:?", "dZ'i:m", "H'a:?", "X'a:?",
    "d'a:l", "D'a:l", "R'a:?", "z'a:j", "s'i:n", "S'i:n", "s['a.:d",
    "dH'a.:d", "t['a.:?", "Z'a.:?", "A'ain", "Q'ain", "f'a:?", "q'a:f",
    "k'a:f", "l'a:m", "m'i:m", "n'u:n", "h'a:?", "w'a:w", "j'a:?",
  ],
  arabic_words_writing: [
    "j'ad", "w'alad", "b'int", "d'ub:", "b'at[t[a.h", "?'asad", "?'aRnab",
    "A'us[fu:R", "m'auz", "b'ajdH", "k'u:b", "A'inab", "S'ams", "b'a:s[",
    "muR'abbaA", "muT'allaT", "?'aHmaR", "?'aXdHa.R", "?'as[faR", "?'azRaq", "t'uffa:H",
    "X'ija:R", "S'adZaR,ah", "m'ija:h", "d'a:?iR,ah", "sajj'a:Rah", "lajm'u:n", "t[a.m'a:t[i.m",
    "buRt'uqa:l", "m'ustat[,i.:l",
  ],
  arabic_words_reading: [
    "?'asad", "b'at[t[a.h", "t'uffa:H,ah", "T'aAlab", "dZ'azaR", "H'u:t", "X'aRu:f",
    "d'ub:", "D'uba:b,ah", "R'a:ku:n", "z'aRa:f,ah", "s'amak,ah", "S'ams", "s['a.:Ru:X",
    "dH'i.fdaA", "t['a.:?iR,ah", "Z'a.Rf", "A'inab", "Q'aim,ah", "f'i:l", "q'alam",
    "k'uRah", "lajm'u:n", "m'auz", "n'aHlah", "h'a:tif", "w'alad", "j'ad",
  ],
  'reading/animals': {
    bee: "n'aHlah",
    bird: "A'us[fu:R",
    butterfly: "faR'a:Sah",
    elephant: "f'i:l",
    giraffe: "z'aRa:f,ah",
  },
  'reading/fruits': {
    banana: "m'auz",
    orange: "buRt'uqa:l",
    pineapple: "?'ana:n,a:s",
    strawberry: "faR'a:wil,ah",
    watermelon: "bat[t['i.:X",
  },
  'reading/vegetables': {
    aubergine: "ba:D'indZa:n",
    broccoli: "buR,u:kul'i:",
    carrot: "dZ'azaR",
    cucumber: "X'ija:R",
    lemon: "lajm'u:n",
  },
  'reading/vehicles': {
    bus: "H'a:fil,ah",
    car: "sajj'a:Rah",
    plane: "t['a.:?iR,ah",
    ship: "saf'i:nah",
    truck: "S'a:Hin,ah",
  },
  'reading/world': {
    ball: "k'uRah",
    boy: "w'alad",
    girl: "b'int",
    pencil: "q'alam",
    sun: "S'ams",
  },
  'reading/shapes': {
    circle: "d'a:?iR,ah",
    cube: "muk'aAAab",
    rectangle: "m'ustat[,i.:l",
    square: "muR'abbaA",
    triangle: "muT'allaT",
  },
  'reading/colors': {
    green: "?'aXdHa.R",
    orange_color: "buRt'uqa:l,i:",
    purple: "ban'afsadZ,i:",
    red: "?'aHmaR",
    yellow: "?'as[faR",
    blue: "?'azRaq",
  },
  shadow: {
    aligator: "t'imsa:H",
    cat: "q'it[t[a.h",
    chicken: "d'adZa:dZ,ah",
    cow: "b'aqaR,ah",
    hippo: "faR,asu nn'ahR",
    jellyfish: "q'indi:l,u lb'aHR",
    lobster: "sal'at[Au:n",
    mouse: "f'a?R",
    octopus: "?'uXt[u.b,u:t[",
    parrot: "babb'aQa:?",
    rabbit: "?'aRnab",
    seal: "f'uqmah",
    shark: "sam,akat,u lq'iRS",
    shrimp: "R'u:bij,a:n",
    sloth: "Haj'awa:n,u lk'asla:n",
    squirrel: "sindZ'a:b",
    tiger: "n'amiR",
    turkey: "d'i:k R'u:mi:",
  },
  reading: {
    animals: "?alHaj'awa:n,a:t",
    fruits: "?alfaw'a:kih",
    vegetables: "?alX'udHa.:R",
    vehicles: "?alm'aRkab,a:t",
    colors: "?al?'alwa:n",
    shapes: "?al?'aSka:l",
    around_us: "m'in H'awlin,a:",
    test_yourself: "?'iXtab,iR n'afsak",
  },
  levels: {
    very_easy: "sahl dZ'iddan",
    easy: "s'ahl",
    medium: "m,utaw'assit[",
    hard: "s['a.Ab",
  },
  games_names: {
    reading: "taA'allum,u lq'iRa:?,ah",
    arabic_letters: "kit,a:bat,u lH'uRu:f",
    arabic_words: "kit,a:bat,u lk'alim,a:t",
    arabic_learning: "?alH'uRu:f,u walk'alim,a:t",
    fridge: "luAb,atu TT'alla:dZ,ah",
    body_parts: "?'adZza:?,u ldZ'ism",
  },
  results: {
    awesome: "R'a:?iA",
    excellent: "m'umta:z",
    great_job: "?'aHsant,a",
    perfect: "A'amal,un m'iTa:l,i:",
  },
  body_parts: {
    arm: "D'iRa:A",
    ear: "?'uDun",
    eye: "A'ain",
    foot: "q'adam",
    hand: "j'ad",
    head: "R'a?s",
    mouth: "f'am",
    nose: "?'anf",
    tongue: "lis'a:n",
  },
};

const expected = (path: string): string | undefined => {
  const rel = path.slice(VOICE_ROOT.length).replace(/\.mp3$/, '');
  const at = rel.lastIndexOf('/');
  const table = PHONEMES[rel.slice(0, at)] as Record<string, string> | undefined;
  return table?.[rel.slice(at + 1)];
};

function phonemes(args: string[], text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('espeak-ng', [...args, '-q', '-x', text], { stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.on('error', reject);
    child.on('close', () => resolve(out.trim()));
  });
}

const said = new Map<string, string>();

beforeAll(async () => {
  requireTool('espeak-ng', 'espeak-ng');
  const queue = [...NARRATION];
  const worker = async () => {
    for (let line = queue.shift(); line; line = queue.shift()) said.set(line.path, await phonemes(espeakArgs(line.group), line.text));
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}, 60_000);

describe('narration phonemes', () => {
  it('has an expected pronunciation for every file of the script, and none for a file it lacks', () => {
    expect(NARRATION.filter((n) => expected(n.path) === undefined).map((n) => n.path)).toEqual([]);
    const listed = Object.entries(PHONEMES).flatMap(([folder, t]) => Object.keys(t).map((k) => `${VOICE_ROOT}${folder}/${k}.mp3`));
    expect(listed.sort()).toEqual(NARRATION.map((n) => n.path).sort());
  });

  it.each(NARRATION.map((n) => [n.path, n.text] as const))('%s (%s)', (path) => {
    expect(said.get(path)).toBe(expected(path));
  });

  // The kinds of fault the table was made against, looked for in everything the generator says.
  const words = () => [...said.entries()].flatMap(([path, ph]) => ph.split(/\s+/).map((w, i) => ({ path, w, first: i === 0 })));
  const faults = (test: (w: string, first: boolean) => boolean) => words().filter(({ w, first }) => test(w, first)).map(({ path, w }) => `${path}: ${w}`);

  it('joins the article to the word before it instead of starting again with a glottal stop', () => {
    expect(faults((w, first) => !first && w.startsWith('?a'))).toEqual([]);
  });

  it('keeps a vowel after every doubled consonant that has one, and no consonant three times over', () => {
    expect(faults((w) => /([bdfhklmnqstzDHSTXZ])\1\1|nnh|ddh/.test(w))).toEqual([]);
  });

  it('keeps y and w between vowels as glides, and a diphthong in one syllable', () => {
    // two vowels running into a third, a long vowel into another, or a stress mark inside a diphthong
    expect(faults((w) => /[aiu]\.?[,']?[iu]\.?[,']?a|[aiu]\.?:[,']?[aiu]|a\.?[,'][iu]/.test(w))).toEqual([]);
  });

  it('never stresses the final -ah of a word of more than one syllable', () => {
    expect(faults((w) => /'[^aiu]*a\.?h$/.test(w) && /[aiu].*[aiu]/.test(w))).toEqual([]);
  });
});

// The lesson's narration runs against the real narration player (over a silent audio fake), where the way
// runs meet matters: a file asked for while another is starting voids it, and stopping cuts what plays.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../kit/registry';
import { resetTranslations } from '../kit/translations';
import { setAudioPlayerFactory } from '../platform/audio';
import { FakeAudioPlayer } from '../platform/test_audio_player';
import { fakeAudioWithFreshPreferences } from '../controllers/test_audio';
import { NetworkAudioPlayer } from '../controllers/network_audio_player';
import { fakeApp, type FakeApp } from '../shared/test_app';
import { _LearningWordsState } from './learning';


const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setTimeout(r, 0));
};
const letter = (i: number) => `assets/voicess/ar/letters_letters/${i}.mp3`;
const word = (i: number) => `assets/voicess/ar/arabic_words_reading/${i}.mp3`;

let player: FakeAudioPlayer;
/** The fake set with the real narration player. */
let app: Omit<FakeApp, 'narration'> & { narration: NetworkAudioPlayer };
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRegistry();
  resetTranslations();
  await fakeAudioWithFreshPreferences();
  app = { ...fakeApp(), narration: NetworkAudioPlayer.instance() };
});
afterEach(() => setAudioPlayerFactory(undefined));

/** What the player did with the files, from `from` on: "play", "end" (played whole) and "stop" lines. */
const since = (from: number) => player.log.slice(from).filter((l) => !l.startsWith('open'));

describe('letters-and-words lesson with the narration player', () => {
  it('two arrow taps 250 ms apart: the newest page speaks its letter whole, then its word', async () => {
    const s = new _LearningWordsState(app);
    s.initState();
    await settle();
    app.adWait.release();
    await settle();
    const made = FakeAudioPlayer.made[0];
    if (!made) throw new Error('the narration has a player');
    player = made;
    player.finish();
    await settle();
    player.finish();
    await settle();
    // Both pages are reported while the ad wait holds every run; they wake together.
    const from = player.log.length;
    for (const page of [1, 2]) {
      s.thumbsController.jumpToPage(page);
      s.onPageChanged();
    }
    app.adWait.release();
    await settle();
    expect(FakeAudioPlayer.played.at(-1)).toBe(letter(2));
    player.finish();
    await settle();
    player.finish();
    await settle();
    expect(since(from).filter((l) => l !== 'stop')).toEqual([`play ${letter(2)}`, `end ${letter(2)}`, `play ${word(2)}`, `end ${word(2)}`]);
    // Nothing stopped the letter or the word while it played.
    const log = since(from);
    for (const f of [letter(2), word(2)]) expect(log.slice(log.indexOf(`play ${f}`), log.indexOf(`end ${f}`)).includes('stop')).toBe(false);
    s.dispose();
  });
});

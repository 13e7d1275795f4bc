import { expect, test } from './fixtures';
// @ts-expect-error plain JS helper shared with the test script
import { findChromium } from '../tools/chromium.mjs';
import { instrument, type SoundEvent, type Win } from './audio_probe';

// Anything Playwright runs in the page (evaluate, locator queries, clock steps) counts as a user gesture
// there, so until the first touch the page reports on itself through the console instead.
function reportAudio(): void {
  type Snapshot = { home: boolean; context: string | null; loaded: boolean; asked: boolean; music: SoundEvent[] };
  let last = '';
  setInterval(() => {
    const w = window as unknown as Partial<Win> & { Howler?: { ctx?: AudioContext; _howls: Array<{ _src: string | string[]; state(): string }> } };
    const snap: Snapshot = {
      home: document.querySelector('[data-route="home"]') !== null,
      context: w.Howler?.ctx?.state ?? null,
      loaded: (w.Howler?._howls ?? []).some((h) => String(h._src).endsWith('/assets/audios/bg_music.mp3') && h.state() === 'loaded'),
      asked: (w.__audio?.players() ?? []).some((p) => p.src?.endsWith('/assets/audios/bg_music.mp3') === true && p.playing),
      music: (w.__sounds ?? []).filter((s) => s.src.endsWith('/assets/audios/bg_music.mp3')),
    };
    const text = JSON.stringify(snap);
    if (text !== last) console.log(`AUDIO-STATE ${(last = text)}`);
  }, 20);
}

// The browser's own policy this time: Web Audio stays suspended until the page has had a gesture. No trace:
// its snapshots are taken through the page too.
test.use({
  trace: 'off',
  launchOptions: {
    executablePath: (findChromium as () => string | undefined)(),
    args: ['--autoplay-policy=document-user-activation-required', '--disable-gpu', '--no-first-run'],
  },
});

test.describe('audio before the first touch', () => {
  test('a start the browser refuses is kept, and the music starts at the first touch', async ({ page }) => {
    type Snapshot = { home: boolean; context: string | null; loaded: boolean; asked: boolean; music: SoundEvent[] };
    let state: Snapshot | undefined;
    page.on('console', (m) => {
      const t = m.text();
      if (t.startsWith('AUDIO-STATE ')) state = JSON.parse(t.slice(12)) as Snapshot;
    });
    await page.addInitScript(instrument);
    await page.addInitScript(reportAudio);
    await page.route('**/api/v1/game_version**', (r) => r.continue({ headers: { ...r.request().headers(), 'x-service-mode': 'normal' } }));
    // Real time: the splash's 5 s and the home screen's start run untouched.
    await page.goto('/');
    await expect.poll(() => state?.home ?? false, { timeout: 20_000 }).toBe(true);
    // Home has asked for the music and the file is ready, but the suspended context makes no sound.
    await expect.poll(() => state?.loaded === true && state.asked).toBe(true);
    expect(state).toMatchObject({ context: 'suspended', music: [] });

    await page.locator('.home-title').tap();
    await expect.poll(() => state?.music.map((s) => s.type)).toEqual(['start']);
    expect(state?.music[0]).toMatchObject({ loop: true, gain: 0.2, state: 'running' });
    expect(state?.context).toBe('running');
    await expect(page.locator('[data-route="home"]')).toBeAttached();
  });
});

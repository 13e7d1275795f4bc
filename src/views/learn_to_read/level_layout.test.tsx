// How levels two to four lay out their word buttons: each button fills an equal share of its row, rather
// than keeping a fixed or content width (which wraps the longer words). The test DOM lays nothing out, so
// the styles that make the shares are what is checked.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type VNode } from 'preact';
import { act } from 'preact/test-utils';
import { nav } from '../../kit/navigation';
import { addTranslations, updateLocale } from '../../kit/translations';
import { Strings } from '../../shared/strings';
import { ReadingLevelTwo } from './level_two';
import { ReadingLevelThree } from './level_three';
import { ReadingLevelFour } from './level_four';

const fakes = await vi.hoisted(async () => (await import('./test_fakes')).makeFakes());
vi.mock('../../controllers/network_audio_player', () => ({ NetworkAudioPlayer: { instance: () => fakes.player } }));
vi.mock('../../controllers/sounds_controller', () => ({ SoundsController: fakes.sounds }));
vi.mock('../../shared/services/ads', () => ({ MyGoogleAdsService: { instance: () => fakes.ads } }));
vi.mock('../../shared/services/ads_callback_handler', () => ({ MyAdsCallbacksHandler: { instance: () => fakes.adWait } }));
vi.mock('../../shared/widgets/banner_ad', () => ({ MyBannerAd: () => null }));
vi.mock('../../shared/widgets/dot_lottie', () => ({ DotLottie: () => null }));

let host: HTMLElement;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  addTranslations(Strings);
  updateLocale('ar');
  nav.reset();
  host = document.createElement('div');
  document.body.append(host);
});
afterEach(() => {
  act(() => render(null, host));
  host.remove();
  nav.reset();
});

describe('reading level word buttons', () => {
  it.each<[string, () => VNode, number, string]>([
    ['two', () => <ReadingLevelTwo category="animals" />, 6, '.level-two-row'],
    ['three', () => <ReadingLevelThree category="animals" />, 2, '.level-three-words'],
    ['four', () => <ReadingLevelFour />, 6, '.level-four-word-row'],
  ])('level %s: each of its word buttons fills an equal share of its row', (_, screen, count, row) => {
    act(() => render(screen(), host));
    const words = [...host.querySelectorAll<HTMLElement>('.level-word')];
    expect(words).toHaveLength(count);
    for (const w of words) {
      // The slot grows from nothing to its share, whether it sits in the row or in a cell that is the share.
      expect(w.style.flexGrow).toBe('1');
      expect(w.style.flexBasis).toMatch(/^0(px|%)?$/);
      expect(w.style.minWidth).toMatch(/^0(px)?$/);
      expect(w.style.display).toBe('flex');
      const cell = w.parentElement!;
      if (!cell.matches(row)) {
        expect(cell.style.flexGrow).toBe('1');
        expect(cell.style.flexBasis).toMatch(/^0(px|%)?$/);
        expect(cell.style.display).toBe('flex');
      }
      // The button is as wide as the slot, not a fixed width of its own.
      const box = w.querySelector<HTMLElement>('.dancing-button-box')!;
      expect(box.style.width).toBe('100%');
    }
    for (const r of host.querySelectorAll<HTMLElement>(row)) {
      expect(r.style.display).toBe('flex');
      expect(r.style.flexDirection).toBe('row');
    }
  });
});

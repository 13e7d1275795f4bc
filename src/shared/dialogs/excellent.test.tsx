/*
 * Runs the praise from call to close with the real narration player, route stack and event bus, on
 * fake audio and a hand-driven clock. Each case starts with one plain screen on the stack and a
 * listener that collects bus events in heard, and then steps time as far as it needs into the 2200
 * ms hold. isExcellentShown and the bus belong to the module and outlive a case, so the teardown
 * has to end a running dialog and drop the listener. The last group expects the same events from
 * praiseEvents alone and from the whole dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { nav, NavigatorView } from '../../kit/navigation';
import { resetRegistry } from '../../kit/registry';
import { resetTranslations, updateLocale } from '../../kit/translations';
import { setAudioPlayerFactory } from '../../platform/audio';
import { FakeAudioPlayer } from '../../platform/test_audio_player';
import { AssetsUtils } from '../utils/assets_utils';
import * as praise from './excellent';
import { excellentDialog, kAppEventBus, praiseEvents, type AppEvent, type PraiseOptions } from './excellent';
import { NetworkAudioPlayer } from '../../controllers/network_audio_player';
import { fakeAudioWithFreshPreferences } from '../../controllers/test_audio';
import { at } from '../../test_support';

/**
 * Moves the clock by nothing, but lets timers already due and pending promise callbacks run; a
 * dialog still within its hold stays up.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** The praise as the app builds it: the real narration player, the kit's route stack and the app's bus. */
const praiseNow = (opts: PraiseOptions = {}) => excellentDialog(opts, { narration: NetworkAudioPlayer.instance(), navigator: nav, events: kAppEventBus });

let heard: AppEvent[];
let cancel: () => void;

const dialogs = () => nav.stack.value.filter((r) => r.name === 'excellent');

/**
 * Turns a promise into a flag that can be read at any moment. Awaiting a praise that is still up
 * would hang, since its closing timer fires only when the test moves the clock.
 */
function track(p: Promise<void>): { done: boolean } {
  const t = { done: false };
  void p.then(() => (t.done = true));
  return t;
}

beforeEach(async () => {
  // Only these two are faked, so dates and microtasks keep working as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetRegistry();
  resetTranslations();
  nav.reset();
  await fakeAudioWithFreshPreferences();
  nav.push(() => <p>screen</p>, { name: 'screen', fadeMs: 0 });
  heard = [];
  // The listener looks up heard when an event comes, so one left over from an earlier case would
  // push into the new array too and double the counts.
  cancel = kAppEventBus.on((e) => heard.push(e));
});

afterEach(async () => {
  // Dropped first, so the events of a dialog that closes during the wait below reach no collector.
  cancel();
  // Let a dialog still up close, so the next case starts without one.
  await vi.advanceTimersByTimeAsync(3000);
  // Must follow the wait: a pending close sits on the fake clock and would be lost with it,
  // leaving isExcellentShown true for the next case.
  vi.useRealTimers();
  setAudioPlayerFactory(undefined);
});

describe('excellentDialog', () => {
  // One draw from each quarter of 0 to 1, so that all four praise words come up: 0.6 × 4 = 2.4
  // lands on index 2, "great_job".
  it.each([
    [0, 'awesome'],
    [0.3, 'excellent'],
    [0.6, 'great_job'],
    [0.99, 'perfect'],
  ])('with the draw %d, speaks and shows "%s"', async (draw, word) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const lottie = vi.spyOn(AssetsUtils, 'myLottie');
    void praiseNow({ isWriting: true });
    await flush();
    expect(FakeAudioPlayer.played).toEqual([`assets/voicess/ar/results/${word}.mp3`]);
    expect(lottie).toHaveBeenCalledWith(`assets/animations/${word}.json`, expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }));
  });

  it('shows the "en-" animation when the language is not Arabic', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    updateLocale('en');
    const lottie = vi.spyOn(AssetsUtils, 'myLottie');
    void praiseNow();
    // No flush is needed: the first await in excellentDialog comes after the dialog is shown, so
    // the animation has been asked for by the time the call returns.
    expect(lottie.mock.calls[0]?.[0]).toBe('assets/animations/en-awesome.json');
  });

  it('stops narration that was playing before it speaks', async () => {
    void NetworkAudioPlayer.instance().playAudioNow('ar/letters_letters/1.mp3');
    await flush();
    vi.spyOn(Math, 'random').mockReturnValue(0);
    void praiseNow({ isWriting: true });
    await flush();
    expect(at(FakeAudioPlayer.made, 0, 'the players made').log).toContain('stop');
    expect(FakeAudioPlayer.played.at(-1)).toBe('assets/voicess/ar/results/awesome.mp3');
  });

  it('holds an undismissable dialog for 2200 ms, then closes it and publishes the events', async () => {
    const t = track(praiseNow({ isWriting: true }));
    // The flag goes up before the first await, so it can be read straight after the call.
    expect(praise.isExcellentShown).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.dismissible).toBe(false);

    // One millisecond short of PRAISE_MS: the dialog is up and nothing is published. The single
    // step below reaches 2200.
    await vi.advanceTimersByTimeAsync(2199);
    expect(dialogs()).toHaveLength(1);
    expect(heard).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs()).toEqual([]);
    expect(nav.top?.name).toBe('screen');
    // One event for each pager in flipScreens, the Arabic ones in list order.
    expect(heard).toHaveLength(7);
    expect(heard.filter((e) => e.screen.startsWith('arabic-'))).toEqual([
      { screen: 'arabic-letters', action: 'flip-page' },
      { screen: 'arabic-numbers', action: 'flip-page' },
      { screen: 'arabic-words', action: 'flip-page' },
    ]);
    expect(t.done).toBe(true);
    expect(praise.isExcellentShown).toBe(false);
  });

  it('calls the listeners after the timer turn, with the dialog already gone', async () => {
    const seen: { dialogUp: boolean; shown: boolean }[] = [];
    const off = kAppEventBus.on(() => seen.push({ dialogUp: dialogs().length > 0, shown: praise.isExcellentShown }));
    void praiseNow({ game: 'fridge', level: 'arabic' });
    // The synchronous advance fires the closing timer but gives promise callbacks no turn, which
    // shows that fire does not call listeners itself.
    vi.advanceTimersByTime(2200);
    expect(seen).toEqual([]);
    await flush();
    // The flag must be down by now, because a listener that asked for praise while it was still up
    // would be turned away at once.
    expect(seen).toEqual([{ dialogUp: false, shown: false }]);
    off();
  });

  it('one at a time: a second call while one is up plays, shows and publishes nothing', async () => {
    const lottie = vi.spyOn(AssetsUtils, 'myLottie');
    void praiseNow({ isWriting: true });
    await vi.advanceTimersByTimeAsync(1000);
    const second = track(praiseNow({ game: 'reading', level: '2' }));
    await flush();
    expect(second.done).toBe(true);
    expect(dialogs()).toHaveLength(1);
    expect(lottie).toHaveBeenCalledTimes(1);
    expect(FakeAudioPlayer.played).toHaveLength(1);

    // 1000 + 1200 = 2200 from the first call: the refused second call does not extend the hold.
    await vi.advanceTimersByTimeAsync(1200);
    expect(heard.filter((e) => e.action === 'flip-page')).toHaveLength(7);

    // Once it has closed, praise can come again.
    void praiseNow({ game: 'reading', level: '2' });
    expect(dialogs()).toHaveLength(1);
  });

  it('refuses the back action; the dialog still closes at 2200 ms', async () => {
    void praiseNow({ isWriting: true });
    await nav.back();
    expect(dialogs()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2200);
    expect(dialogs()).toEqual([]);
  });

  it('closes its own dialog when another screen came over it, and leaves that screen up', async () => {
    const t = track(praiseNow({ isWriting: true }));
    await vi.advanceTimersByTimeAsync(500);
    const over = nav.push(() => <p>no internet</p>, { name: 'no_internet', fadeMs: 0 });
    // 500 + 1700 = 2200. The dialog is no longer on top here, so closing whatever is on top would
    // take the other screen instead.
    await vi.advanceTimersByTimeAsync(1700);
    expect(dialogs()).toEqual([]);
    expect(over.isActive).toBe(true);
    expect(nav.top).toBe(over);
    expect(t.done).toBe(true);
    expect(praise.isExcellentShown).toBe(false);
    expect(heard).toHaveLength(7);
  });

  it('clears the flag when the stack is replaced under it', async () => {
    const t = track(praiseNow({ isWriting: true }));
    nav.replaceAll(() => <p>splash</p>, { name: 'splash', fadeMs: 0 });
    // No time has passed, so the closing timer cannot have done this: leaving the stack settles
    // route.popped, and the finally block clears the flag.
    await flush();
    expect(t.done).toBe(true);
    expect(praise.isExcellentShown).toBe(false);
  });

  it('draws a transparent dialog with rounded corners holding the animation', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    render(<NavigatorView />, host);
    void praiseNow({ isWriting: true });
    // Gives the mounted view a turn to draw the new route before the DOM is queried.
    await flush();
    const box = host.querySelector('.praise-dialog') as HTMLElement;
    expect(box).not.toBeNull();
    expect(box.style.borderRadius).toBe('32px');
    expect(box.style.background).toBe('transparent');
    render(null, host);
    host.remove();
  });

  it('keeps no history: a listener that comes later hears nothing', async () => {
    void praiseNow({ isWriting: true });
    await vi.advanceTimersByTimeAsync(2200);
    const late: AppEvent[] = [];
    const off = kAppEventBus.on((e) => late.push(e));
    await flush();
    expect(late).toEqual([]);
    off();
  });
});

describe('praise events', () => {
  // Written out by hand instead of taken from the dialog's own list; toEqual compares order as
  // well, so this is also the publishing order.
  const flip = ['arabic-letters', 'capital-english-letters', 'small-english-letters', 'arabic-numbers', 'english-numbers', 'arabic-words', 'english-words'].map(
    (screen) => ({ screen, action: 'flip-page' }),
  );
  // isWriting wins over game and level. Reading knows levels "1" to "4" and gives nothing for "5"
  // or none, while the fridge treats anything but "arabic", even no level, as English.
  it.each([
    ['writing', { isWriting: true }, flip],
    ['writing, whatever the game and level', { isWriting: true, game: 'reading', level: '2' }, flip],
    ['reading level 2', { game: 'reading', level: '2' }, [{ screen: 'reading-level-two', action: 'refresh-reading' }]],
    ['reading level 3', { game: 'reading', level: '3' }, [{ screen: 'reading-level-three', action: 'refresh-reading' }]],
    ['reading level 4', { game: 'reading', level: '4' }, [{ screen: 'reading-level-four', action: 'refresh-reading' }]],
    ['reading without a level', { game: 'reading' }, []],
    ['reading level 1', { game: 'reading', level: '1' }, [{ screen: 'reading-level-one', action: 'refresh-reading' }]],
    ['reading level 5', { game: 'reading', level: '5' }, []],
    ['fridge', { game: 'fridge', level: 'arabic' }, [{ screen: 'fridge', action: 'refresh-arabic' }]],
    ['fridge with another level', { game: 'fridge', level: 'english' }, [{ screen: 'fridge', action: 'refresh-english' }]],
    ['fridge without a level', { game: 'fridge' }, [{ screen: 'fridge', action: 'refresh-english' }]],
    ['body parts', { game: 'body_parts' }, []],
    ['no arguments', {}, []],
  ])('%s', async (_name, opts, expected) => {
    expect(praiseEvents(opts)).toEqual(expected);
    void praiseNow(opts);
    await vi.advanceTimersByTimeAsync(2200);
    expect(heard).toEqual(expected);
    // The dialog closes even when the options yield no events.
    expect(dialogs()).toEqual([]);
  });
});

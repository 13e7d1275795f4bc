/*
 * Tests the fridge game in two ways: mostly through its state object alone, and once as a rendered
 * screen with a simulated drag. The first group runs on real timers and covers the event
 * subscription; the second uses fake timers, because the praise depends on exact delays. Narration
 * is the hinge of many cases: a drop changes the letters at once, but the ad and the praise timer
 * wait until the letter's name has ended, so tests hold that promise open to look at the state in
 * between. States that were started are disposed within their test, which ends their timers and
 * subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { dragDropEnv } from '../../../kit/drag_drop';
import { fakeApp, gate, inApp, type FakeApp } from '../../../shared/test_app';
import { SizeUtils } from '../../../shared/utils/size_utils';
import { _FridgeState, dragFeedback, Fridge, FRIDGE_FINISH_AD, LETTER_AD, letterNarration, letterPicture, PRAISE_DELAY_MS } from './fridge';
import { at } from '../../../test_support';

let app: FakeApp;
beforeEach(() => {
  app = fakeApp();
});

describe('fridge game', () => {
  // A function, not a constant, because `app` is replaced before each test; a value taken here
  // would be read before the first fake app exists.
  const offer = () => app.ads.showInterstitialAd;
  const dispose = () => app.narration.dispose;

  afterEach(() => vi.restoreAllMocks());

  // Lets pending promise callbacks and zero-delay timers run. It needs real timers, which is why
  // this group does not install fake ones.
  const flush = () => new Promise<void>((r) => setTimeout(r, 0));

  it('any event for the fridge starts a new round and offers an ad; other screens and a closed game are ignored', async () => {
    const s = new _FridgeState(app);
    s.initState();
    app.events.fire({ screen: 'fridge', action: 'refresh-arabic' });
    app.events.fire({ screen: 'fridge', action: 'anything' });
    app.events.fire({ screen: 'reading-level-two', action: 'refresh-reading' });
    await flush();
    // The first deal in `initState` does not count as a round, and the event for the other screen
    // is dropped, so two fridge events give 2.
    expect(s.round.value).toBe(2);
    expect(offer().mock.calls).toEqual([[FRIDGE_FINISH_AD], [FRIDGE_FINISH_AD]]);

    app.events.fire({ screen: 'fridge', action: 'refresh-arabic' });
    // The game closes after the event is fired but before it is handled. Dispose clears the
    // subscription, which the handler checks, so neither the round nor the ad count moves.
    s.dispose();
    await flush();
    expect(s.round.value).toBe(2);
    expect(app.events.listenerCount).toBe(0);
    expect(dispose()).toHaveBeenCalledTimes(1);
  });
});

describe('fridge game: deal, drops and praise', () => {
  const speak = () => app.narration.playAudioNow;
  const offer = () => app.ads.showInterstitialAd;
  const praise = () => app.praise;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('deals the 28 letters in order on the board and the same items shuffled on the fridge', () => {
    // A fixed random source makes the shuffle repeatable, so the check that the order differs
    // cannot fail by chance.
    const s = new _FridgeState(app, () => 0.3);
    s.initArabic();
    expect(s.letterItems.map((it) => it.imagePath)).toEqual(Array.from({ length: 28 }, (_, i) => letterPicture(i)));
    expect(s.letterItems.every((it) => it.value === it.imagePath && it.visible)).toBe(true);
    expect(new Set(s.slotItems)).toEqual(new Set(s.letterItems));
    expect(s.slotItems).not.toEqual(s.letterItems);
    expect(s.placedItems).toEqual([]);
  });

  it('a slot takes only its own letter', () => {
    const s = new _FridgeState(app);
    s.initArabic();
    // The slots are shuffled at random here, but two different positions hold two different
    // letters, so the test holds for whatever order comes out.
    const slot = at(s.slotItems, 3, 'the slots');
    expect(_FridgeState.willAccept(slot, slot.value)).toBe(true);
    expect(_FridgeState.willAccept(slot, at(s.slotItems, 4, 'the slots').value)).toBe(false);
  });

  it('a placed letter leaves the board and fills its slot, is named by its own number, then offers the letter ad', async () => {
    const s = new _FridgeState(app);
    s.initState();
    let named!: () => void;
    // Keeps the narration unfinished. `onAccept` reaches this call before its first await, so
    // `named` is already set and the letters already changed when the next lines run.
    speak().mockImplementationOnce(() => new Promise<void>((r) => (named = r)));
    const drop = s.onAccept(letterPicture(9));
    expect(s.letterItems[9]?.visible).toBe(false);
    // Checks identity, not equality: board and fridge are two arrays over the same items, so one
    // `visible` flag both empties the board cell and colours the slot.
    expect(s.slotItems.find((it) => it.value === letterPicture(9))).toBe(s.letterItems[9]);
    expect(s.placedItems).toHaveLength(1);
    expect(speak()).toHaveBeenCalledExactlyOnceWith(letterNarration(9));
    expect(offer()).not.toHaveBeenCalled();
    named();
    await drop;
    expect(offer()).toHaveBeenCalledExactlyOnceWith(LETTER_AD);
    s.dispose();
  });

  it('praises 2 s after the 28th letter and deals afresh on its event', async () => {
    const s = new _FridgeState(app);
    s.initState();
    // Places letters 0 to 26, one short of the full set. The 5000 ms that follow are longer than
    // the praise delay, so a timer started too early would show.
    for (let i = 0; i < 27; i++) await s.onAccept(letterPicture(i));
    await vi.advanceTimersByTimeAsync(5000);
    expect(praise()).not.toHaveBeenCalled();
    await s.onAccept(letterPicture(27));
    // Stops at 1999 ms, where no praise may have come; the single millisecond after it must bring
    // it.
    await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS - 1);
    expect(praise()).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(praise()).toHaveBeenCalledExactlyOnceWith({ game: 'fridge', level: 'arabic' });

    app.events.fire({ screen: 'fridge', action: 'refresh-arabic' });
    await vi.advanceTimersByTimeAsync(0);
    expect(s.placedItems).toEqual([]);
    expect(s.letterItems.every((it) => it.visible)).toBe(true);
    s.dispose();
  });

  // The two cases leave the game on either side of the moment the name ends. Closing during the
  // name stops `onAccept` at its scope check, before the ad. Closing 1000 ms into the delay comes
  // after the ad was offered, so one offer remains but the praise timer is cancelled.
  it.each([
    ['during the 2 s before the praise', false],
    ['while the last letter is named', true],
  ])('a game left %s praises nothing over the screen beneath and offers no ad', async (_, duringName) => {
    const s = new _FridgeState(app);
    s.initState();
    for (let i = 0; i < 27; i++) await s.onAccept(letterPicture(i));
    const name = gate();
    speak().mockImplementationOnce(() => name.promise);
    const last = s.onAccept(letterPicture(27));
    if (duringName) s.dispose();
    // Forgets the offers made for the first 27 letters, so the final count covers the last letter
    // alone.
    offer().mockClear();
    name.open();
    await last;
    if (!duringName) {
      await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS / 2);
      s.dispose();
    }
    await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS * 2);
    expect([praise().mock.calls.length, vi.getTimerCount()]).toEqual([0, 0]);
    expect(offer().mock.calls).toEqual(duringName ? [] : [[LETTER_AD]]);
  });

  it.each([
    [844, 390],
    [1180, 820],
    [2000, 400],
  ])('at %i by %i the finger holds the dragged magnet at its middle, scaled forward', (w, h) => {
    // The window reader is a static shared by other tests, so it is kept here and put back at the
    // end.
    const readWindow = SizeUtils.readWindow;
    SizeUtils.reset();
    SizeUtils.readWindow = () => ({ width: w, height: h });
    const f = dragFeedback();
    // The axes scale separately. At 2000 by 400 the anchor is about 122.4 across but 54.5 down,
    // since 50.3 is multiplied by roughly 2.433 and 1.084.
    expect(f.anchor.x).toBeCloseTo((w * 50.3) / 822.0444444444445, 6);
    expect(f.anchor.y).toBeCloseTo((h * 50.3) / 369.06666666666666, 6);
    // Held at its middle, so the picture lies under the finger whatever the screen.
    expect(Math.abs(f.anchor.x / f.width - 0.5)).toBeLessThan(0.01);
    expect(Math.abs(f.anchor.y / f.height - 0.5)).toBeLessThan(0.01);
    SizeUtils.readWindow = readWindow;
    SizeUtils.reset();
  });

  it('praises once per deal, 2 s after the name of the last letter, when the last two letters are dropped quickly', async () => {
    const s = new _FridgeState(app);
    s.initState();
    for (let i = 0; i < 26; i++) await s.onAccept(letterPicture(i));
    const a = gate();
    const b = gate();
    // The gates are used in call order: the first holds the name of letter 26, the second that of
    // letter 27.
    speak().mockImplementationOnce(() => a.promise).mockImplementationOnce(() => b.promise);
    const first = s.onAccept(letterPicture(26));
    // Dropped while the first name is still open. The first handler counted 27 placed letters and
    // this one 28, and both decided before awaiting, so the praise belongs to this one.
    const second = s.onAccept(letterPicture(27));
    a.open();
    await first;
    // The praise waits for the last letter's name; here it ends late.
    await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS + 500);
    expect(praise()).not.toHaveBeenCalled();
    b.open();
    await second;
    await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS * 3);
    expect(praise()).toHaveBeenCalledTimes(1);

    app.events.fire({ screen: 'fridge', action: 'refresh-arabic' });
    await vi.advanceTimersByTimeAsync(0);
    // A full second deal raises the total to 2, which shows that the praise is limited per deal
    // and not per screen.
    for (let i = 0; i < 28; i++) await s.onAccept(letterPicture(i));
    await vi.advanceTimersByTimeAsync(PRAISE_DELAY_MS);
    expect(praise()).toHaveBeenCalledTimes(2);
    s.dispose();
  });

  it('lays the board right to left in four rows of seven and the fridge in seven rows of four, grey until placed', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    act(() => render(inApp(app, <Fridge />), host));
    const root = host.querySelector('.fridge') as HTMLElement;
    expect(root.getAttribute('dir')).toBe('rtl');
    const board = [...host.querySelectorAll('.fridge-board-row')].map((r) => [...r.querySelectorAll<HTMLElement>('.fridge-letter')].map((c) => Number(c.dataset.index)));
    expect(board).toEqual([0, 1, 2, 3].map((k) => Array.from({ length: 7 }, (_, c) => 7 * k + c)));
    const rows = [...host.querySelectorAll<HTMLElement>('.fridge-row')];
    expect(rows.map((r) => [r.getAttribute('dir'), r.querySelectorAll('.fridge-slot').length])).toEqual(Array(7).fill(['ltr', 4]));
    // Without a banner the board keeps 64 px below the banner area.
    expect((host.querySelector('.fridge-board') as HTMLElement).style.marginTop).toBe('64px');

    const slot = host.querySelector(`.fridge-slot[data-drop-target="${letterPicture(4)}"]`) as HTMLElement;
    expect(slot.querySelector('.asset-tinted')).not.toBeNull();
    const letter = host.querySelector(`.kit-draggable[data-drag="${letterPicture(4)}"]`) as HTMLElement;
    const original = dragDropEnv.hitTest;
    // Makes the drop land on the slot without relying on layout. It returns the slot's child, so
    // the target must be found from an element inside it.
    dragDropEnv.hitTest = () => slot.firstElementChild;
    await act(async () => {
      letter.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, bubbles: true }));
      letter.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, bubbles: true }));
      await vi.advanceTimersByTimeAsync(0);
    });
    dragDropEnv.hitTest = original;
    expect(slot.querySelector('.asset-tinted')).toBeNull();
    expect(slot.querySelector('.fridge-slot-picture')?.getAttribute('data-placed')).toBe('true');
    expect(host.querySelector(`.kit-draggable[data-drag="${letterPicture(4)}"]`)).toBeNull();
    // The cell stays in its row, empty, so the remaining letters keep their places.
    expect(host.querySelector('.fridge-letter[data-index="4"]')?.classList.contains('fridge-letter-empty')).toBe(true);
    expect(root.dataset.placed).toBe('1');
    act(() => render(null, host));
    host.remove();
  });
});

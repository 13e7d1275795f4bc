/*
 * Checks the tap game at three depths: the hotspot table, the state object driven by method calls,
 * and the rendered screen driven by DOM events. State tests pass a fixed random function, so the
 * part asked is known from the table's order, and they play the character's role by reporting
 * sizes and laugh lengths themselves. A typical run goes from start through a right tap and a
 * timed laugh to the next part, with flush between steps so that pending promises settle. Where
 * order matters, a narration or praise promise is held open and settled by hand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { BodyPart, BodyPartOptions as O } from './body_parts';
import { bodyParts } from './consts';
import { inApp, useFakeApp, type FakeApp } from '../../../../shared/test_app';
import { _BodyPartsGame1State, BodyPartsGame1, CORRECT_SOUND, DESIGN_H, DESIGN_W, fixSymmetry, LAUGH_FALLBACK_MS, MISS_MS, partsLeft, ROUND_FINISH_AD, WRONG_SOUND } from './index';
import { MIN_HIT, overlaps } from '../hit_area';
import { at } from '../../../../test_support';



/**
 * Keeps the table's order, which differs between pairs: the arm's right side comes first, the
 * ear's left side does.
 */
const rowsOf = (o: O) => bodyParts.filter((p) => p.option === o);
const row = (o: O, i = 0) => at(rowsOf(o), i, `the rows of ${String(o)}`);

/** A state whose draws take the first remaining row. */
function started(random: () => number = () => 0) {
  const s = new _BodyPartsGame1State(app, random);
  s.initState();
  return s;
}

/**
 * Advancing by zero lets promise callbacks and timers already due run without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The helpers read this binding when they are called, so they use the app handed over last.
 */
let app: FakeApp;
useFakeApp((a) => (app = a));

describe('the hotspot table', () => {
  it('has 14 rows: a row per side of arm, ear, eye, foot and hand, one for head, mouth, nose and tongue', () => {
    expect(bodyParts).toHaveLength(14);
    expect(new Set(bodyParts.map((p) => p.option)).size).toBe(9);
    // Sorted with false first, because which side the table lists first varies from pair to pair.
    for (const o of [O.arm, O.ear, O.eye, O.foot, O.hand]) expect(rowsOf(o).map((p) => p.isRight).sort((a, b) => Number(a) - Number(b))).toEqual([false, true]);
    for (const o of [O.head, O.mouth, O.nose, O.tongue]) expect(rowsOf(o)).toHaveLength(1);
    // The right-hand one of a pair lies nearer the right edge.
    for (const o of [O.arm, O.ear, O.eye, O.foot, O.hand]) {
      const a = row(o, 0);
      const b = row(o, 1);
      expect((a.isRight ? a : b).r).toBeLessThan((a.isRight ? b : a).r);
    }
  });

  // The order counts too: in the mixed list the head comes out ahead of the hands, although both
  // the input and the table have the hand first.
  it.each([
    ['a paired part', [row(O.eye, 1)], rowsOf(O.eye)],
    ['a single part', [row(O.nose, 0)], rowsOf(O.nose)],
    ['a mixed list', [row(O.hand, 0), row(O.head, 0)], [row(O.head, 0), ...rowsOf(O.hand)]],
  ])('fixSymmetry widens %s to all its rows', (_name, list, want) => {
    expect(fixSymmetry(list)).toEqual(want);
  });

  it('compares by option and prints for diagnostics', () => {
    const a = row(O.arm, 0);
      const b = row(O.arm, 1);
    // The two arm rows lie at r 0 and r 160, yet count as equal because only the option is
    // compared.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(row(O.ear, 0))).toBe(false);
    expect(String(bodyParts[0])).toBe('BodyPartOptions.arm t: 140, r: 0, w: 100, h: 100 right side');
    // The constructor takes t, w, h, r while the text prints t, r, w, h. A single part prints as
    // left side, since isRight is false unless given.
    expect(String(new BodyPart(O.nose, 1, 2, 3, 4))).toBe('BodyPartOptions.nose t: 1, r: 4, w: 2, h: 3 left side');
  });
});

describe('hotspot geometry', () => {
  it('uses the design values before the character is measured, and scales by the measured size after', () => {
    const s = new _BodyPartsGame1State(app);
    const hand = row(O.hand, 1); // t 170, w 60, h 60, r 200
    // Placed from the right edge of the character's box, whatever its width.
    expect(s.hotspotBox(hand)).toEqual({ top: 170 * 0.98, right: 200, width: 60, height: 60 });
    // Twice the design box in both directions, so every distance doubles: r 200 becomes 400 and
    // the top 170 becomes 340 before the same 0.98 factor.
    s.onCharacterSize({ width: 500, height: 720 });
    expect(s.hotspotBox(hand)).toEqual({ top: 340 * 0.98, right: 400, width: 120, height: 120 });
    // Width and height scale separately. Here x is 125 / 250 = 0.5 and y is 1, so the head's r
    // goes from 50 to 25 and its width from 160 to 80, while its height stays 160.
    s.onCharacterSize({ width: 125, height: 360 });
    const head = row(O.head, 0);
    expect(s.hotspotBox(head)).toEqual({ top: 0, right: 25, width: 80, height: 160 });
  });
});

describe('asking', () => {
  it('does nothing before the start; the start asks a part aloud and sets both sides of a pair as targets', async () => {
    const s = started();
    expect(s.currentPart.value).toBeUndefined();
    s.tapCharacter(10, 10);
    expect(s.showMiss).toBe(false);
    expect(app.effects.play).not.toHaveBeenCalled();

    // Assigned when the mocked narration is called, so it may be used only after start and the
    // flush.
    let spoken!: () => void;
    app.narration.playAudioNow.mockImplementationOnce(() => new Promise<void>((r) => (spoken = r)));
    s.start();
    await flush();
    expect(s.currentPart.value).toBe(bodyParts[0]);
    // One row was drawn, but a tap on either arm has to count.
    expect(s.currentTargets).toEqual(rowsOf(O.arm));
    expect(app.narration.playAudioNow).toHaveBeenCalledExactlyOnceWith('body_parts/arm.mp3');
    expect(s.isSpeaking.value).toBe(true);
    spoken();
    await flush();
    expect(s.isSpeaking.value).toBe(false);
  });

  it('draws rows, not options, and never a part found in this round', async () => {
    const s = started(() => 0.999);
    s.foundParts.value = [row(O.tongue, 0), row(O.nose, 0)];
    // With the nose and tongue found, 12 rows are left, and 0.999 takes the last of them, the
    // mouth.
    expect(await s.generateRandomPart()).toBe(row(O.mouth, 0));
    s.foundParts.value = bodyParts.filter((p) => p.option !== O.foot);
    expect((await s.generateRandomPart())?.option).toBe(O.foot);
  });

  it('the listen button repeats the current name, speaking while it plays', async () => {
    const s = started();
    s.start();
    await flush();
    let done!: () => void;
    app.narration.playAudioNow.mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    const listening = s.listen();
    // The flag goes up in the call itself, before the narration promise settles.
    expect(s.isSpeaking.value).toBe(true);
    done();
    await listening;
    expect(s.isSpeaking.value).toBe(false);
    expect(app.narration.playAudioNow.mock.calls.map((c) => c[0])).toEqual(['body_parts/arm.mp3', 'body_parts/arm.mp3']);
    // Also during the laugh.
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    await s.listen();
    expect(app.narration.playAudioNow).toHaveBeenLastCalledWith('body_parts/arm.mp3');
    // One call from the start and two from listening; the right tap spoke no name.
    expect(app.narration.playAudioNow).toHaveBeenCalledTimes(3);
  });
});

describe('taps', () => {
  it('a right tap rings the tapped side, laughs for the animation length, then asks another part', async () => {
    const s = started();
    s.start();
    await flush();
    // The arm's right side is the first row in the table, so the targets come right, then left.
    const right = at(s.currentTargets, 0, 'the current targets');
    const left = at(s.currentTargets, 1, 'the current targets');
    s.tapTarget(left);
    expect([s.canTap, s.isLaughing.value]).toEqual([false, true]);
    expect(s.foundParts.value).toEqual([left]);
    expect(app.effects.play).toHaveBeenCalledExactlyOnceWith(CORRECT_SOUND);
    // During the laugh the targets take no taps; the laugh is timed once, by its first load.
    s.tapTarget(right);
    expect(s.foundParts.value).toEqual([left]);
    s.onLaughLoaded(1200);
    // If this second report counted, the laugh would end after 50 ms instead of 1200.
    s.onLaughLoaded(50);
    await vi.advanceTimersByTimeAsync(1199);
    expect(s.isLaughing.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.canTap, s.isLaughing.value]).toEqual([true, false]);
    // Only the left arm is in foundParts, yet a draw of the first remaining row gives the ear:
    // finding one side takes both sides out of the round.
    expect(s.currentPart.value?.option).toBe(O.ear);
    expect(s.currentTargets).toEqual(rowsOf(O.ear));
  });

  it('a laugh whose animation cannot be played still ends, after the fallback time, and the game goes on', async () => {
    const s = started();
    s.start();
    await flush();
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    // No length is ever reported in this case, so without a fallback timer the targets would stay
    // closed to taps.
    s.onLaughFailed();
    // A late load report does not time the laugh a second time.
    s.onLaughLoaded(50);
    await vi.advanceTimersByTimeAsync(LAUGH_FALLBACK_MS - 1);
    expect([s.canTap, s.isLaughing.value]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.canTap, s.isLaughing.value]).toEqual([true, false]);
    expect(s.currentPart.value?.option).toBe(O.ear);
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    expect(s.foundParts.value.map((p) => p.option)).toEqual([O.arm, O.ear]);
  });

  it('a tap elsewhere shows the miss circle there for 600 ms, also during the laugh; a second miss moves it', async () => {
    const s = started();
    s.start();
    await flush();
    // No laugh length is reported afterwards, so the laugh lasts through the whole test and both
    // misses fall within it.
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    s.tapCharacter(40, 50);
    expect([s.showMiss, s.missX, s.missY]).toEqual([true, 40, 50]);
    expect(app.effects.play.mock.calls.map((c) => c[0])).toEqual([CORRECT_SOUND, WRONG_SOUND]);
    await vi.advanceTimersByTimeAsync(400);
    s.tapCharacter(70, 80);
    expect([s.missX, s.missY]).toEqual([70, 80]);
    // This is 600 ms after the first miss but only 200 ms after the second: a second miss moves
    // the circle without giving it more time.
    await vi.advanceTimersByTimeAsync(MISS_MS - 400);
    expect(s.showMiss).toBe(false);
  });

  it('tapping a row that is not a current target does nothing', async () => {
    const s = started();
    s.start();
    await flush();
    s.tapTarget(row(O.nose, 0));
    expect(s.foundParts.value).toEqual([]);
    expect(s.canTap).toBe(true);
  });
});

describe('rounds', () => {
  it('after the ninth part: the praise, an empty body, the finish ad and the next part at once, with no ad wait', async () => {
    const s = started();
    s.start();
    await flush();
    // Nine right taps finish a round of 14 rows, because a pair is done with one tap.
    for (let n = 0; n < 9; n++) {
      s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
      s.onLaughLoaded(100);
      await vi.advanceTimersByTimeAsync(100);
      // The ninth laugh ends the round and empties the list, so the count is checked for the first
      // eight only.
      if (n < 8) expect(s.foundParts.value).toHaveLength(n + 1);
    }
    expect(app.praise).toHaveBeenCalledExactlyOnceWith({ game: 'body_parts' });
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(ROUND_FINISH_AD);
    expect(s.foundParts.value).toEqual([]);
    expect(s.currentPart.value).toBe(bodyParts[0]);
    expect(app.adWait.waits).toBe(0);
  });

  it('the first part of a new round can be the part that ended the last one', async () => {
    const s = started(() => 0.999);
    // Leaves one right-hand row for each of the five pairs; with the three single parts added
    // below, the tongue is the only part left to ask.
    s.foundParts.value = bodyParts.filter((p) => p.option !== O.tongue && p.isRight);
    s.foundParts.value = [...s.foundParts.value, ...[O.head, O.mouth, O.nose].map((o) => row(o, 0))];
    s.start();
    await flush();
    expect(s.currentPart.value?.option).toBe(O.tongue);
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    s.onLaughLoaded(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(app.praise).toHaveBeenCalledTimes(1);
    expect(s.foundParts.value).toEqual([]);
    // The found list was emptied before the draw, so all 14 rows are available again, and 0.999
    // takes the last one, the tongue.
    expect(s.currentPart.value).toBe(row(O.tongue, 0));
    expect(s.currentTargets).toEqual(rowsOf(O.tongue));
  });

  it('the praise comes before the ad and the new round', async () => {
    const s = started();
    let praised!: () => void;
    app.praise.mockImplementationOnce(() => new Promise<void>((r) => (praised = r)));
    // Keeps the first row of each option: nine found rows, enough to end the round on the next
    // draw.
    s.foundParts.value = bodyParts.filter((p, i) => bodyParts.findIndex((q) => q.option === p.option) === i);
    const next = s.generateRandomPart();
    await flush();
    expect(app.ads.showInterstitialAd).not.toHaveBeenCalled();
    // The found parts stay in place until the praise closes; only then do the ad and the new draw
    // follow.
    expect(s.foundParts.value).toHaveLength(9);
    praised();
    expect(await next).toBe(bodyParts[0]);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it('silences the narration, drops the laugh timer, and speaks nothing for a part chosen after it closed', async () => {
    const s = started();
    s.start();
    await flush();
    s.tapTarget(at(s.currentTargets, 0, 'the current targets'));
    s.onLaughLoaded(500);
    s.dispose();
    expect(app.narration.dispose).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    // The laugh was due to end at 500 ms. It still shows as running because dispose dropped its
    // timer, so no further part is asked either.
    expect(s.isLaughing.value).toBe(true);
    expect(app.narration.playAudioNow).toHaveBeenCalledTimes(1);
    // Choosing a part after closing is allowed, but it must not reach the narration player; the
    // one call counted is from the start.
    await s.generatePart();
    expect(app.narration.playAudioNow).toHaveBeenCalledTimes(1);
  });
});

describe('closing at the end of a round', () => {
  it('a game left during the praise offers no ad and asks no new part when the praise closes', async () => {
    const s = started();
    // Set directly instead of calling start, so no part has been asked or spoken and the counts
    // below begin at zero.
    s.isStarted = true;
    let praised!: () => void;
    app.praise.mockImplementationOnce(() => new Promise<void>((r) => (praised = r)));
    s.foundParts.value = [...bodyParts];
    const asked = s.currentPart.value;
    const next = s.generatePart();
    await flush();
    s.dispose();
    praised();
    await next;
    await flush();
    // Nothing moved on after the praise: no ad, no speech, the same asked part, and all 14 found
    // rows still there, so the round was not reset.
    expect([app.ads.showInterstitialAd.mock.calls.length, app.narration.playAudioNow.mock.calls.length, s.currentPart.value, s.foundParts.value.length]).toEqual([0, 0, asked, 14]);
    expect(partsLeft([])).toHaveLength(14);
  });
});

describe('hit areas', () => {
  it.each([
    // the character box of a landscape phone (390 px high) and of a tablet
    [226, 326],
    [500, 720],
  ])('on a %i by %i character every asked part takes taps on 48 px or more, the two sides of a pair kept apart', (w, h) => {
    const s = started();
    // On the smaller character the scale is 226 / 250 = 0.904, so an eye 40 wide is drawn at about
    // 36 px and its hit box has to grow to reach 48. The eyes' centres are 52 * 0.904 = 47 px
    // apart, so two 48 px boxes centred on them would overlap; they have to be kept apart as well
    // as enlarged.
    s.characterSize = { width: w, height: h };
    for (const o of [O.arm, O.ear, O.eye, O.foot, O.hand, O.head, O.mouth, O.nose, O.tongue]) {
      s.currentTargets = fixSymmetry(rowsOf(o));
      const hits = s.hitBoxes();
      expect(hits).toHaveLength(s.currentTargets.length);
      for (const hit of hits) {
        expect(Math.min(hit.width, hit.height)).toBeGreaterThanOrEqual(MIN_HIT);
        // Inside the character's box, which clips everything beyond it.
        expect(hit.left >= 0 && hit.top >= 0 && hit.left + hit.width <= w + 1e-9 && hit.top + hit.height <= h + 1e-9).toBe(true);
      }
      // A single part has one hit box, so only pairs have something to compare.
      if (hits.length === 2) expect(overlaps(hits[0]!, hits[1]!)).toBe(false);
    }
    expect(DESIGN_W / DESIGN_H).toBeCloseTo(250 / 360);
  });
});

describe('the screen', () => {
  // The players load lazily; loaded once here, a failed fetch is reported within the test's flush.
  beforeAll(async () => {
    await import('../../../../shared/utils/lottie_players');
  });

  /** The screen shown and started, its animations fetched by `fetch`. */
  async function startedScreen(fetch: () => Promise<unknown>): Promise<HTMLElement> {
    // Replaced before rendering, so that the screen's first request already meets the stub.
    vi.stubGlobal('fetch', fetch);
    const host = document.createElement('div');
    document.body.append(host);
    act(() => render(inApp(app, <BodyPartsGame1 />), host));
    await act(async () => {
      (host.querySelector('.bp1-start') as HTMLElement).click();
      await flush();
    });
    return host;
  }

  it('goes on taking taps when the laughing animation cannot be read', async () => {
    const host = await startedScreen(() => Promise.reject(new Error('offline')));
    const tapFirstTarget = async () => {
      await act(async () => {
        (host.querySelector('.bp1-target') as HTMLElement).click();
        await flush();
      });
    };
    await tapFirstTarget();
    expect(host.querySelector('.bp1-character')?.getAttribute('data-laughing')).toBe('true');
    await act(async () => {
      // The failed load gives no length, so only the fallback time ends this laugh.
      await vi.advanceTimersByTimeAsync(LAUGH_FALLBACK_MS);
    });
    expect(host.querySelector('.bp1-character')?.getAttribute('data-laughing')).toBe('false');
    await tapFirstTarget();
    // One ring for each right tap, so the second tap was accepted after the laugh.
    expect(host.querySelectorAll('.bp1-found')).toHaveLength(2);
    act(() => render(null, host));
    host.remove();
    vi.unstubAllGlobals();
  });

  it('a press and release on the character is a miss, a finger that moves on it is not', async () => {
    // This fetch never settles, so the animation neither loads nor fails during the test.
    const host = await startedScreen(() => new Promise(() => {}));
    const character = host.querySelector('.bp1-character') as HTMLElement;
    // Events are sent to the character itself, so no target is hit whatever the coordinates.
    // Without upX and upY the finger lifts where it went down, which makes it a tap.
    const press = (x: number, y: number, upX = x, upY = y) => {
      act(() => {
        character.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 3, clientX: x, clientY: y, bubbles: true }));
        character.dispatchEvent(new PointerEvent('pointerup', { pointerId: 3, clientX: upX, clientY: upY, bubbles: true }));
      });
    };
    // The finger lifts 55 px from where it went down, which counts as a movement and not as a
    // miss.
    press(5, 5, 60, 5);
    expect(host.querySelector('.bp1-miss')).toBeNull();
    press(5, 5);
    expect(host.querySelector('.bp1-miss')).not.toBeNull();
    // A click alone (as a phone's touch adjustment would send to the nearest element answering clicks) is none.
    await act(async () => {
      // Lets the earlier miss circle expire, so that one seen after the click could only come from
      // the click.
      await vi.advanceTimersByTimeAsync(MISS_MS);
    });
    act(() => character.click());
    expect(host.querySelector('.bp1-miss')).toBeNull();
    act(() => render(null, host));
    host.remove();
    vi.unstubAllGlobals();
  });

  it('shows the title card and the start button, then the part card, its targets and a listen button', async () => {
    // The character animations are not fetched here.
    vi.stubGlobal('fetch', () => new Promise(() => {}));
    const host = document.createElement('div');
    document.body.append(host);
    act(() => render(inApp(app, <BodyPartsGame1 />), host));
    expect(host.querySelector('.bp1-card-title')?.textContent).toBe('أجزاء\nجسم\nالإنسان');
    // A circle, also in a box that is not square.
    const title = host.querySelector('.bp1-card-title') as HTMLElement;
    expect(title.style.width).toBe(title.style.height);
    expect(host.querySelectorAll('.bp1-target')).toHaveLength(0);
    await act(async () => {
      (host.querySelector('.bp1-start') as HTMLElement).click();
      await flush();
    });
    const part = host.querySelector('.bp1-card-part') as HTMLElement;
    // The screen is given no random function, so the test names no expected part and compares the
    // targets with the card instead.
    expect(part.dataset.part).toBeTruthy();
    expect(part.textContent).not.toBe('');
    const targets = [...host.querySelectorAll<HTMLElement>('.bp1-target')];
    // One target or two, depending on whether the part drawn is single or paired.
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.every((t) => t.dataset.part === part.dataset.part)).toBe(true);
    expect(host.querySelector('.bp1-listen')).not.toBeNull();
    act(() => at(targets, 0, 'the targets').click());
    // Only the tapped side gets a ring, also when the part is a pair.
    expect(host.querySelectorAll('.bp1-found')).toHaveLength(1);
    expect(host.querySelector('.bp1-character')?.getAttribute('data-laughing')).toBe('true');
    act(() => render(null, host));
    host.remove();
    vi.unstubAllGlobals();
    // Checked after the screen was taken down by rendering null, which is what closes the
    // narration.
    expect(app.narration.dispose).toHaveBeenCalled();
  });
});

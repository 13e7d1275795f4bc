/*
 * Checks the game from its fixed tables up to its screen. Most tests build the state object
 * without rendering, hand dragged keys to its drop handler, and move a fake clock to step through
 * the end of a round: name, pause, praise, ad, wait, new deal. Promises held open by the tests
 * stand for a name or praise still being spoken, which shows what must wait for what. The last
 * test renders the screen and drops pieces with pointer events. The fake app's call counts add up
 * within a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { dragDropEnv } from '../../../../kit/drag_drop';
import { BodyPart, BodyPartOptions as O } from './body_parts';
import { gate, inApp, useFakeApp, type FakeApp } from '../../../../shared/test_app';
import { bodyParts, findPartByKey } from './consts';
import { _BodyPartsGame2State, acceptsDrop, BodyPartsGame2, FINISH_PAUSE_MS, partNarration, ROUND_FINISH_AD } from './index';
import { at } from '../../../../test_support';



/**
 * Moving the clock by 0 ms fires the timers already due and lets awaiting code go on; this is how
 * the rebuild that `initState` schedules gets to run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * In table order, so the tests can cut it: `slice(0, 11)` leaves only the tongue, `slice(0, 10)`
 * the nose and the tongue.
 */
const keys = bodyParts.map((p) => p.key);

/**
 * Filled in by the callback below, so read it inside a test and not while the suites are being
 * declared.
 */
let app: FakeApp;
useFakeApp((a) => (app = a));

describe('the part table', () => {
  it('names twelve parts by side and option, with their pictures', () => {
    // The order counts: the tests below pick rows by index (0 head, 5 right eye, 6 left eye, 8
    // left leg, 11 tongue).
    expect(keys).toEqual(['head', 'right-arm', 'left-arm', 'left-ear', 'right-ear', 'right-eye', 'left-eye', 'right-leg', 'left-leg', 'mouth', 'nose', 'tongue']);
    // A single part's picture has the `game2-` prefix; a paired part's picture is named by its key
    // alone.
    expect(at(bodyParts, 0, 'the body parts').picture).toBe('assets/games/body_parts/game2/game2-head.webp');
    expect(at(bodyParts, 5, 'the body parts').outlinePicture).toBe('assets/games/body_parts/game2/right-eye-dotted.webp');
    expect(bodyParts.some((p) => p.option === O.foot || p.option === O.hand)).toBe(false);
    expect(findPartByKey('left-leg')).toBe(at(bodyParts, 8, 'the body parts'));
    expect(findPartByKey('foot')).toBeUndefined();
  });

  it('compares by option and side, and prints for diagnostics', () => {
    // The zeros show that position and size play no part in equality.
    expect(at(bodyParts, 5, 'the body parts').equals(new BodyPart(O.eye, 0, 0, 0, 0, true))).toBe(true);
    expect(at(bodyParts, 5, 'the body parts').equals(at(bodyParts, 6, 'the body parts'))).toBe(false);
    // Prints r before w and h, unlike the constructor's order t, w, h, r. With no side, the
    // trailing blank is trimmed.
    expect(String(at(bodyParts, 0, 'the body parts'))).toBe('BodyPartOptions.head t: 19.32, r: 79, w: 133, h: 172');
    expect(String(at(bodyParts, 6, 'the body parts'))).toBe('BodyPartOptions.eye t: 86.7, r: 151, w: 40, h: 42 left side');
  });

  // Acceptance runs one way: the mouth may land on the tongue's target, but the tongue may not
  // land on the mouth's. Left and right are never interchangeable.
  it.each([
    ['head', 'nose', true],
    ['head', 'right-eye', true],
    ['head', 'left-eye', true],
    ['head', 'mouth', true],
    ['head', 'tongue', true],
    ['head', 'head', true],
    ['head', 'right-arm', false],
    ['head', 'left-ear', false],
    ['head', 'right-leg', false],
    ['mouth', 'tongue', true],
    ['mouth', 'mouth', true],
    ['mouth', 'nose', false],
    ['tongue', 'mouth', false],
    ['right-eye', 'left-eye', false],
    ['left-leg', 'left-leg', true],
  ])('%s dropped on the %s target: %s', (dragged, target, want) => {
    expect(acceptsDrop(dragged, target)).toBe(want);
  });

  it('names a leg with the foot narration', () => {
    expect(bodyParts.map(partNarration)).toEqual([
      'body_parts/head.mp3', 'body_parts/arm.mp3', 'body_parts/arm.mp3', 'body_parts/ear.mp3', 'body_parts/ear.mp3', 'body_parts/eye.mp3',
      'body_parts/eye.mp3', 'body_parts/foot.mp3', 'body_parts/foot.mp3', 'body_parts/mouth.mp3', 'body_parts/nose.mp3', 'body_parts/tongue.mp3',
    ]);
  });
});

describe('scale and deal', () => {
  // 300 / 379.4 = 0.79073 is rounded to 0.791 before the 1 % is added, giving 0.79891. A ratio of
  // exactly 1 gets no extra, and an unmeasured character gives 0.
  it.each([
    [undefined, 0],
    [379.4, 1],
    [189.7, 0.5 * 1.01],
    [300, 0.791 * 1.01],
  ])('a character %s high scales the table by %s', (height, want) => {
    const s = new _BodyPartsGame2State(app);
    if (height !== undefined) s.characterSize = { width: 100, height };
    expect(s.scale).toBeCloseTo(want, 10);
    expect(s.responsiveWidth(10)).toBeCloseTo(10 * want, 10);
  });

  it('deals the face parts into cells 0 to 6 and the head, arms and legs into 7 to 11, each group shuffled', () => {
    const seq = [0.9, 0.1, 0.5, 0.3, 0.7, 0.2, 0.8, 0.4, 0.6, 0.05];
    let n = 0;
    // The constructor already deals, so the number source has to go in here. It wraps around, so
    // the test doesn't depend on how many numbers a shuffle draws.
    const s = new _BodyPartsGame2State(app, () => at(seq, n++ % seq.length));
    const face = ['left-ear', 'right-ear', 'right-eye', 'left-eye', 'mouth', 'nose', 'tongue'];
    expect(s.dealt.slice(0, 7).map((p) => p.key).sort()).toEqual([...face].sort());
    expect(s.dealt.slice(7).map((p) => p.key).sort()).toEqual(['head', 'left-arm', 'left-leg', 'right-arm', 'right-leg']);
    // The right-hand list is the unshuffled table order, group by group; the fixed numbers make
    // the difference repeatable.
    expect(s.dealt.map((p) => p.key)).not.toEqual([...face, 'head', 'right-arm', 'left-arm', 'right-leg', 'left-leg']);
  });

  it('deals anew right after opening and at every measure, but not on a drop', async () => {
    const s = new _BodyPartsGame2State(app);
    // Set after construction, so the constructor's own deal isn't counted; the first one counted
    // is the rebuild scheduled by `initState`.
    const deals = vi.spyOn(s, 'deal');
    s.initState();
    await flush();
    expect(deals).toHaveBeenCalledTimes(1);
    s.onCharacterSize({ width: 200, height: 300 });
    expect(deals).toHaveBeenCalledTimes(2);
    // A drop must not deal again, or the remaining pieces would change cells under the child's
    // hand.
    await s.onAccepted('nose');
    expect(deals).toHaveBeenCalledTimes(2);
  });
});

describe('drops', () => {
  it('places the dragged part, whatever target took it, and names it', async () => {
    const s = new _BodyPartsGame2State(app);
    s.initState();
    await s.onAccepted('head');
    expect(s.foundParts.value).toEqual([at(bodyParts, 0, 'the body parts')]);
    expect(s.isFound(at(bodyParts, 0, 'the body parts'))).toBe(true);
    expect(app.narration.playAudioNow).toHaveBeenCalledExactlyOnceWith('body_parts/head.mp3');
    // A key with no row returns before anything is placed or narrated.
    await s.onAccepted('unknown');
    expect(s.foundParts.value).toHaveLength(1);
  });

  it('after the twelfth name: a pause, the praise, the finish ad, the ad wait, then a new round', async () => {
    const s = new _BodyPartsGame2State(app);
    s.initState();
    for (const k of keys.slice(0, 11)) await s.onAccepted(k);
    let named!: () => void;
    // Holds the twelfth name open. Twice the pause then passes without praise, because the pause
    // starts only when the name has ended.
    app.narration.playAudioNow.mockImplementationOnce(() => new Promise<void>((r) => (named = r)));
    const last = s.onAccepted('tongue');
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS * 2);
    expect(app.praise).not.toHaveBeenCalled();
    named();
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS - 1);
    expect(app.praise).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(app.praise).toHaveBeenCalledExactlyOnceWith();
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(ROUND_FINISH_AD);
    expect(app.adWait.waits).toBe(1);
    // Read only now, when the opening rebuild has long run, so a different array later can only
    // come from the new round. The body stays complete until the ad wait is released.
    const dealt = s.dealt;
    expect(s.foundParts.value).toHaveLength(12);
    app.adWait.release();
    await last;
    expect(s.foundParts.value).toEqual([]);
    expect(s.dealt).not.toBe(dealt);
  });

  it('ends the round once when the last two pieces are dropped quickly: one praise, one ad, one new deal', async () => {
    const s = new _BodyPartsGame2State(app);
    s.initState();
    await flush();
    for (const k of keys.slice(0, 10)) await s.onAccepted(k);
    // Spied on after the flush, which leaves the opening deal out of the count.
    const deals = vi.spyOn(s, 'deal');
    // The eleventh name is cut by the twelfth drop; the twelfth ends inside the pause.
    const eleventh = gate();
    const twelfth = gate();
    app.narration.playAudioNow.mockImplementationOnce(() => eleventh.promise).mockImplementationOnce(() => twelfth.promise);
    // The nose is the eleventh part when its handler checks the count, so that handler must not
    // end the round, although twelve are placed by the time its name is over.
    const a = s.onAccepted('nose');
    const b = s.onAccepted('tongue');
    eleventh.open();
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS / 2);
    twelfth.open();
    // By now 250 + 499 = 749 ms have passed since the eleventh name ended, so a pause wrongly
    // started by that handler would already have led to praise.
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS - 1);
    // The pause runs from the end of the twelfth name.
    expect(app.praise).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS * 2);
    expect(app.praise).toHaveBeenCalledTimes(1);
    expect(app.ads.showInterstitialAd).toHaveBeenCalledExactlyOnceWith(ROUND_FINISH_AD);
    expect(app.adWait.waits).toBe(1);
    app.adWait.release();
    await Promise.all([a, b]);
    expect(deals).toHaveBeenCalledTimes(1);
    expect(s.foundParts.value).toEqual([]);

    // The next round ends on its own latch.
    for (const k of keys.slice(0, 11)) await s.onAccepted(k);
    const c = s.onAccepted(at(keys, 11, 'the keys'));
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS);
    // A running total: one praise for each of the two rounds.
    expect(app.praise).toHaveBeenCalledTimes(2);
    expect(app.adWait.waits).toBe(2);
    app.adWait.release();
    await c;
    expect(deals).toHaveBeenCalledTimes(2);
  });

  it('shows no praise once the screen has closed during the pause', async () => {
    const s = new _BodyPartsGame2State(app);
    s.initState();
    for (const k of keys.slice(0, 11)) await s.onAccepted(k);
    const last = s.onAccepted('tongue');
    // Lets the twelfth name end, so that the screen closes while the pause is running.
    await flush();
    s.dispose();
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS);
    // Also shows that the handler finishes after closing and isn't left hanging.
    await last;
    expect(app.praise).not.toHaveBeenCalled();
    expect(app.adWait.waits).toBe(0);
  });
});

describe('closing after the twelfth part', () => {
  it('a game left during the praise offers no ad and starts no new round', async () => {
    const s = new _BodyPartsGame2State(app);
    s.initState();
    let praised!: () => void;
    app.praise.mockImplementationOnce(() => new Promise<void>((r) => (praised = r)));
    for (const k of keys.slice(0, 11)) await s.onAccepted(k);
    const last = s.onAccepted('tongue');
    await vi.advanceTimersByTimeAsync(FINISH_PAUSE_MS);
    expect(app.praise).toHaveBeenCalledTimes(1);
    s.dispose();
    praised();
    await last;
    // In order: ads shown, ad waits, parts still placed, timers left. Twelve parts still placed
    // means no new round began.
    expect([app.ads.showInterstitialAd.mock.calls.length, app.adWait.waits, s.foundParts.value.length, vi.getTimerCount()]).toEqual([0, 0, 12, 0]);
  });
});

describe('the drop area of a dragged piece', () => {
  // Each character is 32 px lower than its area, for the 16 px padding above and below. The widths
  // follow the screen's own sum, half the window less 64: 844 gives 358, 1180 gives 526.
  it.each([
    // the character's height on a landscape phone and on a tablet
    [358, { width: 358, height: 390 }],
    [788, { width: 526, height: 820 }],
  ])('with the character %i px high, every place takes its piece on 48 px or more, inside the play area', (height, area) => {
    const s = new _BodyPartsGame2State(app);
    s.characterSize = { width: (height * 256.7) / 379.4, height };
    for (const p of bodyParts) {
      const hit = s.hitBox(p.key, area)!;
      const drawn = s.drawnBox(p, area.width);
      // On the phone the scale is 0.95344, so the tongue is drawn about 24 px wide and must be
      // grown; on the tablet it is about 52 px and already wide enough.
      expect(Math.min(hit.width, hit.height)).toBeGreaterThanOrEqual(48);
      expect([hit.width >= drawn.width, hit.height >= drawn.height]).toEqual([true, true]);
      expect(hit.left >= 0 && hit.top >= 0 && hit.left + hit.width <= area.width + 1e-9 && hit.top + hit.height <= area.height + 1e-9).toBe(true);
    }
    // A placed part, or a body not measured yet, has none.
    s.foundParts.value = [bodyParts[11]!];
    expect(s.hitBox('tongue', area)).toBeUndefined();
    // The nose isn't placed, so only the scale of 0 can be what leaves it without a box.
    s.characterSize = undefined;
    expect(s.hitBox('nose', area)).toBeUndefined();
  });
});

describe('the screen', () => {
  // `dragDropEnv` is a shared object, so the real hit test is put back even when a test fails.
  const originalHit = dragDropEnv.hitTest;
  afterEach(() => {
    dragDropEnv.hitTest = originalHit;
  });

  it('a piece dropped on its own outline turns it solid and empties its cell; a wrong drop changes nothing', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    act(() => render(inApp(app, <BodyPartsGame2 />), host));
    await act(async () => {
      await flush();
    });
    // The class is needed: during a drag the grown hit area is a drop target with the same name.
    const target = (k: string) => host.querySelector(`.bp2-target[data-drop-target="${k}"]`) as HTMLElement;
    const piece = (k: string) => host.querySelector(`.kit-draggable[data-drag="${k}"]`) as HTMLElement;
    const dropOn = async (k: string, on: string) => {
      // Decides what lies under the pointer, so the coordinates below don't matter. It answers
      // with the picture inside the target, not the target itself.
      dragDropEnv.hitTest = () => target(on).firstElementChild;
      const el = piece(k);
      await act(async () => {
        el.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientX: 1, clientY: 1, bubbles: true }));
        el.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, clientX: 2, clientY: 2, bubbles: true }));
        await flush();
      });
    };
    expect(host.querySelectorAll('.bp2-target')).toHaveLength(12);
    expect(host.querySelectorAll('.kit-draggable')).toHaveLength(12);

    await dropOn('right-eye', 'left-eye');
    expect(host.querySelectorAll('.bp2-target-picture[data-found="true"]')).toHaveLength(0);

    // The dragged key decides what is placed: the mouth turns solid though the tongue's target
    // took it.
    await dropOn('mouth', 'tongue');
    expect(target('mouth').querySelector('.bp2-target-picture')?.getAttribute('data-found')).toBe('true');
    expect(target('tongue').querySelector('.bp2-target-picture')?.getAttribute('data-found')).toBe('false');
    expect(piece('mouth')).toBeNull();
    // The placed piece's cell stays as an empty place, so the other pieces keep their positions in
    // the grid.
    expect(host.querySelector('.bp2-cell[data-key="mouth"][data-found="true"]')).not.toBeNull();
    expect(app.narration.playAudioNow).toHaveBeenCalledExactlyOnceWith('body_parts/mouth.mp3');
    // Unmounting closes the state's scope, so nothing from this screen runs on.
    act(() => render(null, host));
    host.remove();
  });
});

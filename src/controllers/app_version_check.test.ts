/*
 * Drives the timed version check on fake timers, with a service whose answers the test releases by
 * hand. The first group covers a single try: its time limit, an answer in time and a cancel by the
 * caller. The second starts with a deferred check and follows the quiet tries through failure,
 * reconnection, a found update, silence and stopping. The number of recorded requests shows
 * whether the controller asked again, and the dialog mock shows whether an answer was acted on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController, QUIET_RETRY_DELAYS_MS } from './app';
import { REQUEST_TIMEOUT_MS, type StoreVersions, type Webservice } from '../shared/services/webservices';

const updateDialog = vi.fn(async () => {});

/** A service whose version replies the test gives, one request at a time; the installed version is 2.0.1. */
class FakeService {
  /**
   * In the order they were made, so index 0 is the first try. An entry stays after its cancel,
   * which lets a test answer it late.
   */
  readonly requests: Array<{ signal: AbortSignal | undefined; answer: (v: StoreVersions | Error) => void }> = [];

  readonly webservice = () =>
    ({
      getVersion: (opts: { signal?: AbortSignal } = {}) =>
        new Promise<StoreVersions>((resolve, reject) => {
          // Like a request on its way: the cancel is seen, but an answer may still be handed over.
          this.requests.push({ signal: opts.signal, answer: (v) => (v instanceof Error ? reject(v) : resolve(v)) });
        }),
    }) as unknown as Webservice;

  answer(i: number, v: StoreVersions | Error): void {
    this.requests[i]?.answer(v);
  }
}

const NO_UPDATE = { android: '2.0.1', ios: '2.0.1' };
const UPDATE = { android: '9.9.9', ios: '9.9.9' };

describe('a try of the version check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    updateDialog.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['"normal"', NO_UPDATE],
    ['"update"', UPDATE],
  ])('given up at its limit, cancels its request, and a late %s answer stores and opens nothing', async (_n, late) => {
    const svc = new FakeService();
    const app = new AppController({ webservice: svc.webservice, updateDialog });
    const result = app.tryShouldUpdate(4000);
    // The try is rejected while the clock is being advanced, before the expectation below is
    // attached. This handler keeps that from being reported as an unhandled rejection.
    result.catch(() => {});
    await vi.advanceTimersByTimeAsync(3999);
    expect(svc.requests[0]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(svc.requests[0]?.signal?.aborted).toBe(true);
    await expect(result).rejects.toThrow('no answer within 4000 ms');
    svc.answer(0, late);
    // Moves no time but lets pending promise steps run, so the late answer reaches the controller
    // before the dialog is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(updateDialog).not.toHaveBeenCalled();
  });

  it('an answer within the limit is taken at once', async () => {
    const svc = new FakeService();
    const app = new AppController({ webservice: svc.webservice, updateDialog });
    const result = app.tryShouldUpdate(REQUEST_TIMEOUT_MS);
    await vi.advanceTimersByTimeAsync(6000);
    svc.answer(0, UPDATE);
    await expect(result).resolves.toBe(true);
    expect(updateDialog).toHaveBeenCalledTimes(1);
  });

  it('the caller\'s cancel cancels the request', async () => {
    const svc = new FakeService();
    const app = new AppController({ webservice: svc.webservice, updateDialog });
    const cancel = new AbortController();
    const result = app.tryShouldUpdate(REQUEST_TIMEOUT_MS, cancel.signal);
    result.catch(() => {});
    cancel.abort(new Error('splash closed'));
    expect(svc.requests[0]?.signal?.aborted).toBe(true);
    svc.answer(0, UPDATE);
    await expect(result).rejects.toThrow('splash closed');
    expect(updateDialog).not.toHaveBeenCalled();
  });
});

describe('a pending check once the child is past the splash', () => {
  let svc: FakeService;
  let app: AppController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    updateDialog.mockClear();
    svc = new FakeService();
    app = new AppController({ webservice: svc.webservice, updateDialog });
    // A returning connection is ignored unless a check is pending, so the flag is set by hand
    // before deferring.
    app.checkingVersion.value = true;
    app.deferVersionCheck();
  });
  afterEach(() => {
    // Runs before the real timers return, so the pending pause is cleared on the same fake clock
    // it was set on.
    app.stopQuietRetries();
    vi.useRealTimers();
  });

  it('is tried again quietly with growing pauses while every try fails', async () => {
    const t0 = Date.now();
    const at: number[] = [];
    // One round more than there are pauses, to show that the last one repeats. Each round stops 1
    // ms short, expects no new request, then takes the last millisecond: none at 14,999 ms, one at
    // 15,000 ms.
    for (let i = 0; i < QUIET_RETRY_DELAYS_MS.length + 1; i++) {
      await vi.advanceTimersByTimeAsync((QUIET_RETRY_DELAYS_MS[Math.min(i, QUIET_RETRY_DELAYS_MS.length - 1)] ?? 0) - 1);
      expect(svc.requests).toHaveLength(i);
      await vi.advanceTimersByTimeAsync(1);
      expect(svc.requests).toHaveLength(i + 1);
      at.push(Date.now() - t0);
      svc.answer(i, new Error('down'));
      await vi.advanceTimersByTimeAsync(0);
    }
    const last = QUIET_RETRY_DELAYS_MS.at(-1) ?? 0;
    // The tries start at 15, 45, 105, 225, 525 and 825 seconds, so the gaps are 30, 60, 120, 300
    // and 300. The first pause is left out, as it comes before the first recorded time.
    expect(at.slice(1).map((t, i) => t - (at[i] ?? 0))).toEqual([...QUIET_RETRY_DELAYS_MS.slice(1), last]);
    expect(app.checkingVersion.value).toBe(true);
    expect(updateDialog).not.toHaveBeenCalled();
  });

  it('a returning connection tries at once; an answer without an update ends the check', async () => {
    // The request is made before this call returns, so it can be counted without waiting.
    app.retryVersionCheck();
    expect(svc.requests).toHaveLength(1);
    // A second return while that try runs asks nothing more.
    app.retryVersionCheck();
    expect(svc.requests).toHaveLength(1);
    svc.answer(0, NO_UPDATE);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.checkingVersion.value).toBe(false);
    expect(app.checkDeferred.value).toBe(false);
    await vi.advanceTimersByTimeAsync(3_600_000);
    app.retryVersionCheck();
    expect(svc.requests).toHaveLength(1);
  });

  it('a try that finds an update opens the dialog once and asks nothing more', async () => {
    app.retryVersionCheck();
    svc.answer(0, UPDATE);
    await vi.advanceTimersByTimeAsync(0);
    expect(updateDialog).toHaveBeenCalledTimes(1);
    expect(app.checkingVersion.value).toBe(true);
    // The check still counts as pending and deferred here; it is the record of a found update that
    // turns this call away.
    app.retryVersionCheck();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(svc.requests).toHaveLength(1);
    expect(updateDialog).toHaveBeenCalledTimes(1);
  });

  it('a quiet try without an answer is cancelled at the request limit and tried again later', async () => {
    app.retryVersionCheck();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(svc.requests[0]?.signal?.aborted).toBe(true);
    svc.answer(0, UPDATE);
    await vi.advanceTimersByTimeAsync(0);
    expect(updateDialog).not.toHaveBeenCalled();
    // Running out of time counts as a failed try, not as a stop, so the next one is scheduled. The
    // reconnection had reset the pauses, so that is the first one, 15 seconds.
    await vi.advanceTimersByTimeAsync(QUIET_RETRY_DELAYS_MS[0] ?? 0);
    expect(svc.requests).toHaveLength(2);
  });

  it('stopping (a new splash) cancels the try under way and every later one', async () => {
    app.retryVersionCheck();
    app.stopQuietRetries();
    expect(svc.requests[0]?.signal?.aborted).toBe(true);
    expect(app.checkDeferred.value).toBe(false);
    svc.answer(0, UPDATE);
    // A stopped try ends without scheduling another, so an hour passes with no second request.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(svc.requests).toHaveLength(1);
    expect(updateDialog).not.toHaveBeenCalled();
  });
});

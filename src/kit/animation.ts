// A frame-ticker animation controller: value runs 0.0 to 1.0 over `duration` ms on requestAnimationFrame.

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

export class AnimationController {
  duration: number;
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private _listeners = new Set<Listener>();
  private _statusListeners = new Set<StatusListener>();
  /**
   * The pending frame request; undefined means no run is under way, which is what isAnimating
   * reports.
   */
  private _frame: number | undefined;
  private _start = 0;
  private _from = 0;
  private _to = 1;
  private _repeat = false;
  private _repeatReverse = false;
  private _disposed = false;
  /**
   * Resolvers of the promises handed out for the current run, called when it ends, is stopped or
   * is replaced by another.
   */
  private _done: Array<() => void> = [];

  constructor(opts: { duration: number; value?: number }) {
    this.duration = opts.duration;
    this._value = opts.value ?? 0;
  }

  get value(): number {
    return this._value;
  }

  /**
   * Stops a run first, which resolves its promise, and then jumps. A value between the ends keeps
   * the last status, so 0.4 set during a forward run still reads 'forward' while isAnimating is
   * false.
   */
  set value(v: number) {
    this.stop();
    this._value = clamp(v);
    this._setStatus(this._value === 1 ? 'completed' : this._value === 0 ? 'dismissed' : this._status);
    this._notify();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  get isAnimating(): boolean {
    return this._frame !== undefined;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  /** Runs to 1.0; resolves when it gets there or is stopped. */
  forward(opts: { from?: number } = {}): Promise<void> {
    // Listeners are not told of this jump by itself; they next hear from the run that starts here.
    if (opts.from !== undefined) this._value = clamp(opts.from);
    this._repeat = false;
    return this._animateTo(1, 'forward');
  }

  reverse(opts: { from?: number } = {}): Promise<void> {
    if (opts.from !== undefined) this._value = clamp(opts.from);
    this._repeat = false;
    return this._animateTo(0, 'reverse');
  }

  /** Runs forever, forward then (with `reverse`) back, until stopped. */
  repeat(opts: { reverse?: boolean } = {}): void {
    // Set before the run starts, because a controller already at 1 finishes inside the call and
    // _finish must find the flag.
    this._repeat = true;
    this._repeatReverse = opts.reverse ?? false;
    void this._animateTo(1, 'forward');
  }

  reset(): void {
    this.stop();
    this._value = 0;
    this._setStatus('dismissed');
    this._notify();
  }

  /**
   * Value and status stay where they were. Waiting callers are resolved, not rejected, so they
   * cannot tell a stop from an arrival by the promise alone.
   */
  stop(): void {
    this._repeat = false;
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
    this._resolveDone();
  }

  addListener(l: Listener): void {
    this._listeners.add(l);
  }

  removeListener(l: Listener): void {
    this._listeners.delete(l);
  }

  addStatusListener(l: StatusListener): void {
    this._statusListeners.add(l);
  }

  removeStatusListener(l: StatusListener): void {
    this._statusListeners.delete(l);
  }

  dispose(): void {
    // Stopping comes first so that callers awaiting a run are let go; later starts return a
    // resolved promise at once.
    this.stop();
    this._disposed = true;
    this._listeners.clear();
    this._statusListeners.clear();
  }

  private _animateTo(target: number, status: AnimationStatus): Promise<void> {
    if (this._disposed) return Promise.resolve();
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
    // Whoever awaited the replaced run is released here, though its target may not have been
    // reached.
    this._resolveDone();
    this._from = this._value;
    this._to = target;
    const promise = new Promise<void>((resolve) => this._done.push(resolve));
    // The duration is for the full range, so a partial run takes its share: from 0.75 to 1 with
    // 1000 ms lasts 250 ms.
    const span = Math.abs(target - this._from);
    // With nothing to cover, the value jumps and listeners run before this method returns, without
    // passing through 'forward' or 'reverse'.
    if (this.duration <= 0 || span === 0) {
      this._value = target;
      this._notify();
      this._finish(target);
      return promise;
    }
    this._setStatus(status);
    // Timed from the call, not the first frame, so repeated legs do not drift by a frame each.
    this._start = performance.now();
    const tick = () => {
      if (this._disposed) return;
      const now = performance.now();
      // Capped at 1 so a late frame cannot overshoot. From 0.5 to 1 with 1000 ms, 250 ms gives t =
      // 0.5 and the value 0.75.
      const t = Math.min(1, (now - this._start) / (this.duration * span));
      this._value = this._from + (this._to - this._from) * t;
      this._notify();
      if (t >= 1) {
        // Cleared before _finish, so status listeners see the run as over, and the frame of a
        // repeated leg started there is not overwritten.
        this._frame = undefined;
        this._finish(target);
      } else {
        this._frame = requestAnimationFrame(tick);
      }
    };
    this._frame = requestAnimationFrame(tick);
    return promise;
  }

  private _finish(target: number): void {
    if (this._repeat) {
      const next = this._repeatReverse ? (target === 1 ? 0 : 1) : 1;
      // Without going back to 0 the next leg to 1 would have no span and finish again at once.
      if (!this._repeatReverse) this._value = 0;
      const keep = this._repeat;
      void this._animateTo(next, next === 1 ? 'forward' : 'reverse');
      this._repeat = keep;
      return;
    }
    this._setStatus(target === 1 ? 'completed' : 'dismissed');
    this._resolveDone();
  }

  private _resolveDone(): void {
    const done = this._done;
    this._done = [];
    for (const d of done) d();
  }

  private _setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const l of [...this._statusListeners]) l(s);
  }

  private _notify(): void {
    for (const l of [...this._listeners]) l();
  }
}

function clamp(v: number): number {
  return Math.max(0, Math.min(1, v));
}

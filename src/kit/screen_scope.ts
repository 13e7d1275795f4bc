// One cancellation per screen: whatever a screen starts (timers, waits on narration, effects, dialogs, the ad
// wait) ends with the screen. Timers are made through the scope and cleared when it closes; every await is
// followed by a look at `closed`, and `until` lets a wait that may never end give way when the screen closes.

import { afterFrame } from './frames';

export class ScreenScope {
  private readonly _abort = new AbortController();
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly _onClose = new Set<() => void>();

  /** Aborted when the screen closes. */
  get signal(): AbortSignal {
    return this._abort.signal;
  }

  get closed(): boolean {
    return this._abort.signal.aborted;
  }

  /** Runs `f` after `ms` unless the screen has closed by then. */
  later(ms: number, f: () => void): void {
    if (this.closed) return;
    const t = setTimeout(() => {
      this._timers.delete(t);
      if (!this.closed) f();
    }, ms);
    this._timers.add(t);
  }

  /** Resolves after `ms`, or as soon as the screen closes; true when the time ran out with the screen open. */
  sleep(ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      if (this.closed) return resolve(false);
      const wake = () => resolve(false);
      this._onClose.add(wake);
      this.later(ms, () => {
        this._onClose.delete(wake);
        resolve(true);
      });
    });
  }

  /** Resolves with `p`'s value, or with undefined as soon as the screen closes, whichever comes first. */
  until<T>(p: Promise<T>): Promise<T | undefined> {
    if (this.closed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve, reject) => {
      const wake = () => resolve(undefined);
      this._onClose.add(wake);
      p.then(
        (v) => {
          this._onClose.delete(wake);
          resolve(v);
        },
        (e: unknown) => {
          this._onClose.delete(wake);
          reject(e);
        },
      );
    });
  }

  /**
   * Resolves true once the frame now being built has been painted, or false as soon as the screen closes: what a
   * tap shows of itself (a card turning green) is painted before heavier work that it starts.
   */
  afterPaint(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      if (this.closed) return resolve(false);
      const wake = () => resolve(false);
      this._onClose.add(wake);
      afterFrame(() => {
        this._onClose.delete(wake);
        // A close meanwhile has said false already.
        resolve(true);
      });
    });
  }

  /** Runs `f` once when the screen closes (at once when it has closed already). */
  onClose(f: () => void): void {
    if (this.closed) f();
    else this._onClose.add(f);
  }

  /** Ends everything the screen started. Closing twice does nothing more. */
  close(): void {
    if (this.closed) return;
    this._abort.abort();
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
    const wake = [...this._onClose];
    this._onClose.clear();
    for (const f of wake) f();
  }
}

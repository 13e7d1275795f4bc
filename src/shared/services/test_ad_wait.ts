// A stand-in for the shared ad wait in tests: every waiter is released together, later waiters wait for the next release.
export class FakeAdWait {
  private _release: () => void = () => {};
  private _current: Promise<void> = this._fresh();
  waits = 0;

  private _fresh(): Promise<void> {
    return new Promise<void>((r) => (this._release = r));
  }

  wait(): Promise<void> {
    this.waits++;
    return this._current;
  }

  release(): void {
    this._release();
    this._current = this._fresh();
  }
}

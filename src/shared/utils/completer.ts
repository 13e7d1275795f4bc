// A one-shot promise that is completed from outside (the ad wait, the narration's "done" signal).
export class Completer {
  readonly promise: Promise<void>;
  private _done = false;
  private _resolve!: () => void;

  constructor() {
    this.promise = new Promise<void>((r) => (this._resolve = r));
  }

  get isCompleted(): boolean {
    return this._done;
  }

  complete(): void {
    if (this._done) return;
    this._done = true;
    this._resolve();
  }
}

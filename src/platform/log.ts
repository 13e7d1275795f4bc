// The developer log channel: apart from the console's standard lines, kept in memory for tools and tests (the test build shows it to them).
// Only the newest lines are kept, in a ring of fixed size, so a long session's log never grows the heap.
export interface LogChannel {
  write(line: string): void;
  /** The kept lines, oldest first. */
  lines(): readonly string[];
}

export const MAX_LINES = 1000;

export class RingLogChannel implements LogChannel {
  private readonly _ring: string[] = [];
  /** Where the next line goes (once the ring is full, the oldest line's place). */
  private _next = 0;

  constructor(readonly capacity = MAX_LINES) {}

  write(text: string): void {
    // Kept as one flat copy: a line built of pieces would keep every piece alive for as long as it is kept.
    this._ring[this._next] = JSON.parse(JSON.stringify(text)) as string;
    this._next = (this._next + 1) % this.capacity;
    // The debug level keeps these out of the plain console output unless asked for.
    console.debug(text);
  }

  lines(): readonly string[] {
    return [...this._ring.slice(this._next), ...this._ring.slice(0, this._next)];
  }
}

export const devLog: LogChannel = new RingLogChannel();

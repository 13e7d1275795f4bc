// The developer log channel: apart from the console's standard lines, kept in memory for tools and tests.
export interface LogChannel {
  write(line: string): void;
  lines(): readonly string[];
}

const MAX_LINES = 2000;

class WebLogChannel implements LogChannel {
  private _lines: string[] = [];

  write(line: string): void {
    this._lines.push(line);
    if (this._lines.length > MAX_LINES) this._lines.splice(0, this._lines.length - MAX_LINES);
    // The debug level keeps these out of the plain console output unless asked for.
    console.debug(line);
  }

  lines(): readonly string[] {
    return this._lines;
  }
}

export const devLog: LogChannel = new WebLogChannel();

if (typeof window !== 'undefined') {
  (window as unknown as { __devLog: LogChannel }).__devLog = devLog;
}

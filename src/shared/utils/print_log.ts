import { devLog } from '../../platform/log';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time as 2024-05-01 14:03:07.123, with microseconds appended when not zero. */
export function formatLogTime(d: Date, micros = 0): string {
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${date} ${time}${micros ? pad(micros, 3) : ''}`;
}

/** One line of the developer log. */
export function printLog(message: unknown): void {
  const now = performance.timeOrigin + performance.now();
  const micros = Math.floor((now * 1000) % 1000);
  devLog.write(`[Tavrin][${formatLogTime(new Date(Math.floor(now)), micros)}][${String(message)}]`);
}

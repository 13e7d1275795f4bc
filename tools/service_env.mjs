// The build env of a checkout that runs its own stand-in service: every default in .env that names the
// service (web host, store and privacy pages) is moved to that port. The default port needs nothing.
import { readFileSync } from 'node:fs';

export const DEFAULT_SERVICE_PORT = 8787;

export function serviceEnv(port) {
  if (!port || Number(port) === DEFAULT_SERVICE_PORT) return {};
  const out = {};
  for (const line of readFileSync('.env', 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace('127.0.0.1:8787', `127.0.0.1:${port}`);
  }
  return out;
}

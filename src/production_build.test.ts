// The test hooks live in src/test_hooks.tsx and only the build made for tests loads it: the production bundle
// must hold none of the names the tests reach in the page, while the test build holds every one of them (so
// the names looked for are the ones really used).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/** Every `window.__name` the hooks module sets or reads. */
const hookNames = (): string[] => [...new Set(readFileSync('src/test_hooks.tsx', 'utf8').match(/\b__[A-Za-z]\w*/g) ?? [])].sort();

const outDirs: string[] = [];

/** The script text of a fresh build in `mode`. */
function buildScripts(mode: string): string {
  const out = mkdtempSync(join(tmpdir(), `mirvale-${mode}-`));
  outDirs.push(out);
  execFileSync('npx', ['vite', 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { stdio: 'pipe' });
  const texts: string[] = [];
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(name)) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(out);
  return texts.join('\n');
}

afterAll(() => {
  for (const d of outDirs) rmSync(d, { recursive: true, force: true });
});

describe('test hooks and the builds', () => {
  it('the production bundle holds no test hook; the test build holds every one', { timeout: 120_000 }, () => {
    const names = hookNames();
    expect(names).toContain('__e2e');
    const production = buildScripts('production');
    const forTests = buildScripts('e2e');
    expect(names.filter((n) => production.includes(n))).toEqual([]);
    expect(names.filter((n) => !forTests.includes(n))).toEqual([]);
  });
});

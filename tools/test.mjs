// The one test command: typecheck, lint, unit tests, build, cap sync of both phone projects, end-to-end tests.
// Ends with a single "N passed, N failed" line summed over every step. A step that exits non-zero counts as
// at least one failure, even when its runner's report counts no failed test (an unhandled error, a crashed
// worker, a server that would not start).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { serviceEnv } from './service_env.mjs';

const e2eOnly = process.argv.includes('--e2e-only');
const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/** What each step came to, for the lines above the closing one. */
const results = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A step killed by a signal has no status: that is a failure too.
  const ok = r.status === 0;
  if (!ok) console.log(`${label} failed (${r.error ? String(r.error) : r.signal ? `signal ${r.signal}` : `exit ${r.status}`})`);
  return ok;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Records a step: the passed and failed tests its report counts; a non-zero exit with no failure counted
 * there counts as one. A runner that left no report (`null`) counts as failed too.
 */
function record(label, ok, counts = { passed: 0, failed: 0 }) {
  if (counts === null) {
    console.log(`${label}: no report was written`);
    counts = { passed: 0, failed: 1 };
  }
  const failed = !ok && counts.failed === 0 ? 1 : counts.failed;
  results.push({ label, ok, passed: counts.passed, failed });
}

if (!e2eOnly) {
  record('typecheck', run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
  // .oxlintrc.json: the correctness set and the type-aware rules (floating promises among them).
  record('lint', run('lint', 'npx', ['oxlint']));
  const unitOk = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`]);
  const vitest = readJson(`${reports}/vitest.json`);
  const counts = vitest && { passed: vitest.numPassedTests ?? 0, failed: (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0) };
  record('unit tests', unitOk, counts ?? null);
}

// A service port of this checkout's own is baked into the builds it tests.
const env = serviceEnv(process.env.E2E_SERVICE_PORT);
if (!e2eOnly) {
  // The production build, as the phone projects take it; neither needs the Android SDK nor Xcode for this.
  const production = run('build', 'npx', ['vite', 'build'], env);
  record('build', production);
  if (production) for (const platform of ['android', 'ios']) record(`cap sync ${platform}`, run(`cap sync ${platform}`, 'npx', ['cap', 'sync', platform]));
}
// The end-to-end tests run the build made for tests: the same app with its test hooks (src/test_hooks.tsx) in.
const built = run('build for tests', 'npx', ['vite', 'build', '--mode', 'e2e'], env);
record('build for tests', built);

if (built) {
  if (!findChromium()) {
    console.log('No Chromium on this machine (CHROMIUM_PATH, chromium on PATH): installing one.');
    if (process.getuid?.() === 0) {
      run('install chromium', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
    } else {
      run('install chromium', 'npx', ['playwright', 'install', 'chromium']);
    }
  }
  if (findChromium()) {
    const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test']);
    const pw = readJson(`${reports}/playwright.json`);
    const counts = pw?.stats && {
      passed: (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0),
      // Errors outside any test (a config that does not load, a server that does not start) count too.
      failed: (pw.stats.unexpected ?? 0) + (pw.errors?.length ?? 0),
    };
    record('end-to-end tests', e2eOk, counts ?? null);
  } else {
    console.log('No Chromium found: set CHROMIUM_PATH or install chromium.');
    record('end-to-end tests', false);
  }
}

console.log('');
for (const r of results) console.log(`${r.ok && r.failed === 0 ? 'ok    ' : 'FAILED'} ${r.label}: ${r.passed} passed, ${r.failed} failed`);
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

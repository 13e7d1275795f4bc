// The one test command: typecheck, unit tests, build, end-to-end tests.
// Ends with a single "N passed, N failed" line summed over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { serviceEnv } from './service_env.mjs';

const e2eOnly = process.argv.includes('--e2e-only');
const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let extraFailed = 0;
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`${label} failed (exit ${r.status})`);
    return false;
  }
  return true;
}

if (!e2eOnly) {
  if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) extraFailed++;
  run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`]);
}
// A service port of this checkout's own is baked into the build it tests.
let built = run('build', 'npx', ['vite', 'build'], serviceEnv(process.env.E2E_SERVICE_PORT));
if (!built) extraFailed++;
// Both phone projects take the build; neither needs the Android SDK nor Xcode for this.
if (built && !e2eOnly) for (const platform of ['android', 'ios']) if (!run(`cap sync ${platform}`, 'npx', ['cap', 'sync', platform])) extraFailed++;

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
    run('end-to-end tests', 'npx', ['playwright', 'test']);
  } else {
    console.log('No Chromium found: set CHROMIUM_PATH or install chromium.');
    extraFailed++;
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = extraFailed;
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
} else if (!e2eOnly) {
  failed++;
}
const pw = readJson(`${reports}/playwright.json`);
if (pw?.stats) {
  passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected ?? 0;
  if (pw.errors?.length) failed += pw.errors.length;
} else if (built) {
  failed++;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

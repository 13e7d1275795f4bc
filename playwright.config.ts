import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test script
import { findChromium } from './tools/chromium.mjs';

const chromium = (findChromium as () => string | undefined)();
// Several checkouts on one machine each serve their own build on a port of their own.
const port = Number(process.env.E2E_PORT ?? 4173);
// Each checkout also runs its own stand-in service (its modes are switched per test); the build must have
// been made with VITE_WEB_HOST pointing at it, which `npm test` does.
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8787);

// The tablet takes the journeys and the checks of layout; the phone takes everything, the trace of every
// letter and word among it (the device-independent files, services and sound, once is enough).
const TABLET_FILES = ['shell', 'letters_journey', 'writing', 'reading', 'games', 'gallery', 'layout', 'tracing_tablet'].map((f) => `**/${f}.e2e.ts`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Emptied at every start; the reports live elsewhere, so they are never wiped by the run that writes them.
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }], ['html', { outputFolder: 'reports/playwright-html', open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      // The tablet's own share of the traces; the phone traces every letter and word anyway.
      testIgnore: '**/tracing_tablet.e2e.ts',
      use: { viewport: { width: 844, height: 390 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    },
    {
      name: 'tablet',
      testMatch: TABLET_FILES,
      use: { viewport: { width: 1180, height: 820 }, hasTouch: true, deviceScaleFactor: 2 },
    },
  ],
  // Only servers this run starts are ever tested: whatever already answers on a port (another checkout's
  // build, a stale run) makes the run stop at once with "… is already used", and a server that cannot bind
  // its port exits (strictPort; the service's listen error), which stops the run too.
  webServer: [
    {
      command: `node service/server.mjs --port ${servicePort}`,
      url: `http://127.0.0.1:${servicePort}/health`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
    },
  ],
});

import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the test script
import { findChromium } from './tools/chromium.mjs';

const chromium = (findChromium as () => string | undefined)();
// Several checkouts on one machine each serve their own build on a port of their own.
const port = Number(process.env.E2E_PORT ?? 4173);
// Each checkout may also run its own stand-in service (its modes are switched per test); the build must then
// have been made with VITE_WEB_HOST pointing at it, which `npm test` does.
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8787);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }], ['html', { outputFolder: 'reports/playwright-html', open: 'never' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 844, height: 390 },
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
  webServer: [
    {
      command: `node service/server.mjs --port ${servicePort}`,
      url: `http://127.0.0.1:${servicePort}/health`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx vite preview --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});

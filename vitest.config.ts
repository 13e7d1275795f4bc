/*
 * Configures unit tests to run in happy-dom, with the package version compiled in.
 */
import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Vitest reads this file instead of vite.config.ts, so `__APP_VERSION__` must be defined here too;
 * JSON.stringify makes it a quoted literal.
 */
export default defineConfig({
  plugins: [preact()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['vitest.setup.ts'],
    restoreMocks: true,
  },
});

import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { missingAssetsAre404 } from './tools/missing_assets';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The splash's animation player is loaded lazily, but it is the first screen's: the built page fetches it at once
 * beside the app's code (fetched and compiled, not run until the splash imports it), instead of after the app has started.
 */
const SPLASH_PLAYER_MODULES = ['lottie-web/build/player/lottie_light.js', 'src/shared/utils/lottie_players.ts'];

const isSplashPlayer = (c: { isEntry: boolean; facadeModuleId: string | null; moduleIds: readonly string[] }) =>
  !c.isEntry && SPLASH_PLAYER_MODULES.some((m) => [c.facadeModuleId ?? '', ...c.moduleIds].some((id) => id.endsWith(m)));

function splashPlayerPreload(): Plugin {
  let base = '/';
  return {
    name: 'splash-player-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Compiled whole while it downloads, off the page's thread: the splash's first frame runs it all at once.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const c of Object.values(bundle)) if (c.type === 'chunk' && isSplashPlayer(c)) c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The player, and the app's module that loads it for every animation view, the splash's among them.
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk' && isSplashPlayer(c));
        // Fetched and compiled at once, run when the splash imports them.
        return chunks.map((c) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: 'anonymous', href: `${base}${c.fileName}`, 'data-first-screen': '' }, injectTo: 'head' as const }));
      },
    },
  };
}

/** The test hooks (src/test_hooks.tsx) are only in the build made for tests; every other build gets their empty stand-in. */
const withoutTestHooks = [{ find: /^\.\/test_hooks$/, replacement: fileURLToPath(new URL('./src/no_test_hooks.ts', import.meta.url)) }];

export default defineConfig(({ mode }) => ({
  plugins: [preact(), splashPlayerPreload(), missingAssetsAre404()],
  resolve: { alias: mode === 'e2e' ? [] : withoutTestHooks },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', assetsDir: '_app', assetsInlineLimit: 0, chunkSizeWarningLimit: 2048 },
}));

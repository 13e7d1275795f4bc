import { defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { readFileSync } from 'node:fs';
import { missingAssetsAre404 } from './tools/missing_assets';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The splash's animation player is loaded lazily, but it is the first screen's: the built page fetches it at once
 * beside the app's code (fetched and compiled, not run until the splash imports it), instead of after the app has started.
 */
function splashPlayerPreload(): Plugin {
  let base = '/';
  return {
    name: 'splash-player-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find(
          (c) => c.type === 'chunk' && (c.facadeModuleId ?? '').endsWith('lottie-web/build/player/lottie_light.js'),
        );
        if (!chunk) return [];
        // Fetched and compiled at once, run when the splash imports it.
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: 'anonymous', href: `${base}${chunk.fileName}`, 'data-first-screen': '' }, injectTo: 'head' }];
      },
    },
  };
}

export default defineConfig({
  plugins: [preact(), splashPlayerPreload(), missingAssetsAre404()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', assetsDir: '_app', assetsInlineLimit: 0, chunkSizeWarningLimit: 2048 },
});

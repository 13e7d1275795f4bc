// A missing built-in file is a 404, in the dev server and in `vite preview` alike. Both would otherwise answer
// any unknown path with the app's page (200, text/html), so that a narration the player cannot decode looks
// like a found file, and a wrong asset path goes unseen.
import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Whether a request is for an asset, and which file under `dir` it names: null for a request that is not
 * for an asset; no file for one that cannot name a file there (undecodable, or climbing out of `dir`).
 */
export function assetFile(url: string | undefined, dir: string, base = '/'): { file?: string } | null {
  const pathname = (url ?? '').split(/[?#]/)[0] ?? '';
  const root = base.endsWith('/') ? base : `${base}/`;
  if (!pathname.startsWith(`${root}assets/`)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname.slice(root.length));
  } catch {
    return {};
  }
  const top = resolve(dir);
  const file = resolve(top, decoded);
  return file.startsWith(top + sep) ? { file } : {};
}

type Next = (err?: unknown) => void;

/** Answers a request for an asset that `dir()` lacks with 404; lets every other request through. */
export function missingAssetMiddleware(dir: () => string, base: () => string = () => '/') {
  return (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const asset = assetFile(req.url, dir(), base());
    if (asset === null) return next();
    if (asset.file && existsSync(asset.file) && statSync(asset.file).isFile()) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}

export function missingAssetsAre404(): Plugin {
  let publicDir = '';
  let outDir = '';
  let base = '/';
  return {
    name: 'missing-assets-are-404',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    // Added before Vite's own handlers, which would give the page in the file's place.
    configureServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => publicDir, () => base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(missingAssetMiddleware(() => outDir, () => base));
    },
  };
}

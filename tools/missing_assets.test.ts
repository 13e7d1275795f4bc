// @vitest-environment node
// The dev server and `vite preview` answer a missing asset with 404 and serve the ones that exist, with the
// project's own config; any other unknown path still gets the app's page.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { assetFile } from './missing_assets';

const configFile = join(__dirname, '../vite.config.ts');
/**
 * Both servers listen on port 0, so the real port is known only from the bound socket.
 */
const port = (s: { httpServer: unknown }) => ((s.httpServer as { address(): AddressInfo }).address()).port;

/** The status and type of the answer of a server this file started itself, on loopback. */
function answer(origin: string, path: string): Promise<[number, string]> {
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, { headers: { accept: '*/*' } }, (r) => {
      // The body is not needed, but it must be drained: an unread response never emits 'end' and
      // the promise would hang.
      r.resume();
      // Parameters are cut off, so "text/plain; charset=utf-8" compares as "text/plain".
      r.on('end', () => resolve([r.statusCode ?? 0, (r.headers['content-type'] ?? '').split(';')[0] ?? '']));
    }).on('error', reject);
  });
}

describe('missing assets', () => {
  let dev: ViteDevServer;
  let prev: PreviewServer;
  let out: string;

  beforeAll(async () => {
    dev = await createServer({ configFile, logLevel: 'silent', server: { port: 0, strictPort: false, host: '127.0.0.1' } });
    await dev.listen();
    // The preview serves a throwaway output folder holding one page and one sound, so its answers
    // depend on no real build.
    out = mkdtempSync(join(tmpdir(), 'mirvale-preview-'));
    mkdirSync(join(out, 'assets/voicess/ar/reading/vehicles'), { recursive: true });
    writeFileSync(join(out, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(out, 'assets/voicess/ar/reading/vehicles/car.mp3'), 'mp3');
    prev = await preview({ configFile, logLevel: 'silent', build: { outDir: out }, preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
  }, 30_000);

  afterAll(async () => {
    await dev?.close();
    // The HTTP server closes by callback, hence the promise; it resolves at once when the preview
    // never started.
    await new Promise<void>((r) => (prev ? prev.httpServer.close(() => r()) : r()));
    rmSync(out, { recursive: true, force: true });
  });

  // The %20 rows need the path decoded before the file lookup. In the %2f row the slashes stay
  // encoded through the client's URL parsing, so the climb appears only once the middleware
  // decodes it to assets/../../package.json, outside the public folder.
  it.each([
    ['dev', 'assets/voicess/ar/reading/vehicles/car.mp3', 200],
    ['dev', 'assets/voicess/ar/reading/vegetables/car.mp3', 404],
    ['dev', 'assets/games/body_parts/body%20parts%20background.webp', 200],
    ['dev', 'assets/games/body_parts/nothing%20here.webp', 404],
    ['dev', 'assets/..%2f..%2fpackage.json', 404],
    ['preview', 'assets/voicess/ar/reading/vehicles/car.mp3', 200],
    ['preview', 'assets/voicess/ar/reading/colors/orange.mp3', 404],
  ])('%s: /%s answers %i', async (which, path, status) => {
    const origin = `http://127.0.0.1:${port(which === 'dev' ? dev : prev)}`;
    const [code, type] = await answer(origin, `/${path}`);
    expect(code).toBe(status);
    if (status === 404) expect(type).toBe('text/plain');
  });

  it('leaves the app page for paths that are not assets', async () => {
    expect(await answer(`http://127.0.0.1:${port(prev)}`, '/some/route')).toEqual([200, 'text/html']);
    expect(assetFile('/src/main.ts', '/x')).toBeNull();
    // The cut-off escape "%2/" makes decoding throw, which gives an asset without a file, not
    // null.
    expect(assetFile('/assets/a%2/b', '/x')).toEqual({});
    // Called directly because an HTTP client would collapse the literal ".." segments before
    // sending.
    expect(assetFile('/assets/../../etc/passwd', '/x')).toEqual({});
  });
});

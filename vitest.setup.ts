// Unit tests make no network requests. Every request the test page would send (fetch, XMLHttpRequest, the
// files it would load) is refused, and the test during which it was asked for fails, naming it: a caller that
// swallows the failure cannot hide it. Tests that need answers give the code a fetch of their own.
import { afterAll, afterEach } from 'vitest';

const asked: string[] = [];

/** The part of happy-dom's settings that sees every request of its window. */
type Interceptor = { beforeAsyncRequest(c: { request: Request }): Promise<never>; beforeSyncRequest(c: { request: Request }): never };
const happy = (globalThis as unknown as { happyDOM?: { settings: { fetch: { interceptor: Interceptor | null } } } }).happyDOM;

const refuse = (url: string): never => {
  asked.push(url);
  throw new Error(`unit tests make no network requests: ${url}`);
};

if (happy) {
  happy.settings.fetch.interceptor = {
    beforeAsyncRequest: async ({ request }) => refuse(request.url),
    beforeSyncRequest: ({ request }) => refuse(request.url),
  };
} else {
  // A file on Node's own environment (the asset tools): its fetch.
  globalThis.fetch = async (input: string | URL | Request) => refuse(input instanceof Request ? input.url : String(input));
}

function check(): void {
  if (asked.length === 0) return;
  const urls = asked.splice(0);
  throw new Error(`unit tests make no network requests; asked for:\n  ${urls.join('\n  ')}`);
}

afterEach(check);
afterAll(check);

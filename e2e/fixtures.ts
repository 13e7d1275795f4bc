// The `test` and `expect` of every end-to-end file. An automatic fixture fails a test on any uncaught error in
// its pages and on any console error, save the few below that are meant and those the test itself declares
// it provokes (`expectConsoleErrors`).
import { test as base, expect, type BrowserContext, type ConsoleMessage, type Page } from '@playwright/test';

/** A console error told by its text and, for a failed load, the address it came from. */
export type ConsoleError = { text: RegExp; url?: RegExp };

/** Console errors that are meant to happen in any test; anything else fails the test it happens in. */
const ALLOWED_CONSOLE_ERRORS: readonly ConsoleError[] = [];

/** What the browser logs for a request to `url` that fails: refused, aborted, or answered 4xx/5xx. */
export const failedLoad = (url: RegExp): ConsoleError => ({ text: /^Failed to load resource: /, url });

/** What the browser logs for everything it cannot fetch while a test has taken the connection away. */
export const offlineLoad: ConsoleError = { text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/ };

const declared = new WeakMap<BrowserContext, ConsoleError[]>();

/** Declares console errors the calling test provokes on purpose in this page's context. */
export function expectConsoleErrors(page: Page, ...errors: ConsoleError[]): void {
  const list = declared.get(page.context()) ?? [];
  list.push(...errors);
  declared.set(page.context(), list);
}

const matches = (m: ConsoleMessage, e: ConsoleError) => e.text.test(m.text()) && (!e.url || e.url.test(m.location().url));

export const test = base.extend<{ pageProblems: void }>({
  pageProblems: [
    async ({ context }, use) => {
      const problems: string[] = [];
      const errors: ConsoleMessage[] = [];
      // Every page of the context, popups too.
      context.on('weberror', (e) => problems.push(`page error: ${e.error().stack ?? e.error().message}`));
      context.on('console', (m) => {
        if (m.type() === 'error') errors.push(m);
      });
      await use();
      // Judged at the end: a test may declare what it provokes after the page has already logged it.
      const allowed = [...ALLOWED_CONSOLE_ERRORS, ...(declared.get(context) ?? [])];
      for (const m of errors) {
        if (allowed.some((e) => matches(m, e))) continue;
        const at = m.location();
        problems.push(`console error: ${m.text()}${at.url ? ` (${at.url}:${at.lineNumber})` : ''}`);
      }
      expect(problems, 'uncaught page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

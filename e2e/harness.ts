import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject } from 'vitest';
import { startDevServer } from '#devserver/server';
import type { DevServer } from '#devserver/server';
import { BROWSER_LIMIT_MS } from '#test/realTimeLimit.mts';
import { CHROMIUM_ARGS } from './chromium';

export const distDir = fileURLToPath(new URL('../dist', import.meta.url));
export const screenshotDir = fileURLToPath(new URL('./out', import.meta.url));

// Found, or unpacked, once for the whole run by the project's global set-up (./chromiumSetup.ts).
const chromiumPath = inject('chromiumPath');

export interface BrowserApp {
  readonly server: DevServer;
  readonly page: Page;
  /** Saves a screenshot of the page under e2e/out as a test artefact. */
  screenshot(name: string): Promise<void>;
  /**
   * Declares console errors the test causes on purpose (a request the server drops logs one):
   * exactly `count` of them must match, and they do not fail the test.
   */
  expectConsoleErrors(pattern: RegExp, count: number): void;
}

export interface BrowserTestOptions {
  /**
   * Whether the app's service worker may register and serve the pages. Blocked by default: a test starts from
   * a fresh app, and its own routes see every request. Each test has a fresh browser context, so a worker a
   * test allowed is gone by the next.
   */
  readonly serviceWorkers?: 'allow' | 'block';
  /** The folder of the build the local server serves, read at each request; the app's build (dist/) by default. */
  readonly staticDir?: string;
}

// What Playwright's stand-in for a blocked registration prints; the app goes on without a worker.
const BLOCKED_SERVICE_WORKER_WARNING = 'Service Worker registration blocked by Playwright';

/** Whether a console message is the blocked registration's warning, which no page of a test counts. */
export function isBlockedServiceWorkerWarning(message: ConsoleMessage): boolean {
  return message.type() === 'warning' && message.text() === BLOCKED_SERVICE_WORKER_WARNING;
}

interface ExpectedConsoleErrors {
  readonly pattern: RegExp;
  readonly count: number;
}

/** The errors left once the expected ones are taken out; fails when an expected count is not met. */
function unexpectedErrors(errors: readonly string[], expected: readonly ExpectedConsoleErrors[]): string[] {
  let left = [...errors];
  for (const { pattern, count } of expected) {
    const matching = left.filter((error) => pattern.test(error));
    expect(matching, `console errors matching ${String(pattern)}`).toHaveLength(count);
    left = left.filter((error) => !pattern.test(error));
  }
  return left;
}

/**
 * Describes browser tests against the built app served by the local content API, each in a fresh browser
 * context, the app's service worker blocked unless the options allow it. Any page error, console error or
 * console warning fails the test, and every request off the page's own origin and the local server's gateway
 * origin is blocked.
 */
export function describeInBrowser(
  name: string,
  body: (app: () => BrowserApp) => void,
  { serviceWorkers = 'block', staticDir = distDir }: BrowserTestOptions = {},
): void {
  describe(name, () => {
    let server: DevServer;
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let pageErrors: string[];
    let expectedConsoleErrors: ExpectedConsoleErrors[];

    beforeAll(async () => {
      server = await startDevServer({ port: 0, staticDir });
      browser = await chromium.launch({
        executablePath: chromiumPath,
        headless: true,
        args: [...CHROMIUM_ARGS],
      });
      mkdirSync(screenshotDir, { recursive: true });
    });

    afterAll(async () => {
      await browser?.close();
      await server?.close();
    });

    beforeEach(async () => {
      pageErrors = [];
      expectedConsoleErrors = [];
      context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers });
      context.setDefaultTimeout(BROWSER_LIMIT_MS);
      const origins = [server.url, server.gatewayUrl];
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        const isOwnOrigin =
          origins.includes(url.origin) || url.protocol === 'data:' || url.protocol === 'blob:';
        if (isOwnOrigin) return route.continue();
        pageErrors.push(`blocked request off the origin: ${url.href}`);
        return route.abort('blockedbyclient');
      });
      page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(`console error: ${message.text()}`);
        if (message.type() === 'warning' && !isBlockedServiceWorkerWarning(message))
          pageErrors.push(`console warning: ${message.text()}`);
      });
    });

    afterEach(async () => {
      server.faults.clear();
      await context.close();
      expect(unexpectedErrors(pageErrors, expectedConsoleErrors)).toEqual([]);
    });

    body(() => ({
      server,
      page,
      screenshot: async (shotName) => {
        await page.screenshot({ path: `${screenshotDir}/${shotName}.png` });
      },
      expectConsoleErrors: (pattern, count) => void expectedConsoleErrors.push({ pattern, count }),
    }));
  });
}

/** Counts the page's loads that failed for want of a connection, to declare them as the test's own. */
export function countOfflineFailures(page: Page): () => number {
  let failures = 0;
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('ERR_INTERNET_DISCONNECTED')) failures += 1;
  });
  return () => failures;
}

import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { countOfflineFailures, describeInBrowser, distDir } from './harness';
import { APP_PROBE_BUILD_CONFIGURATION } from './probePage';

// The build number of the newer build; the app's build (dist/) has its own.
const NEW_BUILD_NUMBER = '999999';
const ERROR_PAGE_TEXT = 'Nastala neočekávanách chyba při vykreslování stránky';

const workDir = mkdtempSync(join(tmpdir(), 'orvalune-new-build-'));
// What the server serves: the app's build first, then the newer one in its place, as a deploy leaves it.
const servedDir = join(workDir, 'served');
const newBuildDir = join(workDir, 'new-build');

function serve(buildDir: string): void {
  rmSync(servedDir, { recursive: true, force: true });
  cpSync(buildDir, servedDir, { recursive: true });
}

/** The addresses of a build's chunks, as the page asks for them. */
const assetsOf = (buildDir: string) =>
  new Set(readdirSync(join(buildDir, 'assets')).map((file) => `/assets/${file}`));

const entryScriptOf = (html: string) => /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];

/** The entry script of the page's document: which build's `index.html` it is. */
const runningEntryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));

beforeAll(async () => {
  // The same release build but for its number: every chunk that reads it, and those importing them, get new names.
  // The test runner's NODE_ENV would make it a development build of the libraries.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'silent',
      define: {
        __BUILD_CONFIG__: JSON.stringify({
          ...APP_PROBE_BUILD_CONFIGURATION,
          BUILD_NUMBER: NEW_BUILD_NUMBER,
        }),
      },
      build: { outDir: newBuildDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
});

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

declare global {
  // How many times the page's controlling service worker changed since the page's document was made.
  var controllerChanges: number;
}

async function countControllerChanges(page: Page): Promise<void> {
  await page.addInitScript(() => {
    globalThis.controllerChanges = 0;
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      globalThis.controllerChanges += 1;
    });
  });
}

/** Resolves once a service worker has taken the page over since its document was made. */
async function untilTakenOverByAWorker(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => globalThis.controllerChanges)).toBeGreaterThan(0);
}

async function versionLine(page: Page): Promise<string> {
  const version = page.getByTestId('others-page').last().getByTestId('others-page-version');
  await version.waitFor();
  return (await version.textContent()) ?? '';
}

describeInBrowser(
  'a new build on the server',
  (app) => {
    it.each(['/', '/ostatni'])(
      'the first start at %s after it runs it, its code all its own; offline then, the app opens with it',
      async (address) => {
        const { page, server, screenshot, expectConsoleErrors } = app();
        const shot = address === '/' ? 'home' : address.slice(1);
        const offlineFailures = countOfflineFailures(page);
        await countControllerChanges(page);
        const newEntry = entryScriptOf(readFileSync(join(newBuildDir, 'index.html'), 'utf8'));
        expect(newEntry).not.toBe(entryScriptOf(readFileSync(join(distDir, 'index.html'), 'utf8')));
        serve(distDir);
        await page.goto(`${server.url}${address}`);
        await page.getByTestId('main-tab-bar').waitFor();
        await untilTakenOverByAWorker(page);

        serve(newBuildDir);
        const newAssets = assetsOf(newBuildDir);
        const scripts: string[] = [];
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
        await page.reload();
        expect(await runningEntryScript(page)).toBe(newEntry);
        // The new build's worker takes over from the old one; until then and after, the page runs the new chunks only.
        await untilTakenOverByAWorker(page);
        expect(scripts.length).toBeGreaterThan(0);
        expect(scripts.filter((script) => !newAssets.has(script))).toEqual([]);
        await screenshot(`new-build-online-${shot}`);

        await page.context().setOffline(true);
        await page.reload();
        expect(await runningEntryScript(page)).toBe(newEntry);
        await page.getByTestId('main-tab-bar').waitFor();
        await page.goto(`${server.url}/ostatni`);
        expect(await versionLine(page)).toContain(`(${NEW_BUILD_NUMBER})`);
        expect(await page.getByText(ERROR_PAGE_TEXT).count()).toBe(0);
        await screenshot(`new-build-offline-${shot}`);
        await page.context().setOffline(false);
        expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures());
      },
    );
  },
  { serviceWorkers: 'allow', staticDir: servedDir },
);

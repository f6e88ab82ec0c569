import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { InlineConfig } from 'vite';

const appConfigFile = fileURLToPath(new URL('../vite.config.mts', import.meta.url));

export interface ProbeBundle {
  readonly script: string;
  /** The styles the probe imports (fonts inlined); empty when it imports none. */
  readonly css: string;
}

async function bundle(probeFile: string, config: InlineConfig): Promise<ProbeBundle> {
  const output = await build({
    ...config,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      ...config.build,
      lib: { entry: fileURLToPath(new URL(`./probes/${probeFile}`, import.meta.url)), formats: ['es'] },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const files = result && 'output' in result ? result.output : [];
  const chunk = files.find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The probe ${probeFile} gave no script`);
  const css = files.flatMap((file) =>
    file.type === 'asset' && file.fileName.endsWith('.css') ? [String(file.source)] : [],
  );
  return { script: chunk.code, css: css.join('\n') };
}

/** Bundles a probe module of e2e/probes into one script. */
export async function bundleProbe(probeFile: string): Promise<string> {
  return (await bundle(probeFile, { configFile: false })).script;
}

/**
 * Bundles a probe that draws the app's own components: with the app's build configuration (React Native for the
 * web, the build values), as a release build, its fonts inlined into its styles.
 */
export async function bundleAppProbe(probeFile: string): Promise<ProbeBundle> {
  // The test runner's NODE_ENV would make the JSX transform emit development calls.
  const testEnvironment = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await bundle(probeFile, {
      configFile: appConfigFile,
      mode: 'production',
      // A library build leaves this to its user; the probe page is that user.
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { assetsInlineLimit: () => true },
    });
  } finally {
    process.env.NODE_ENV = testEnvironment;
  }
}

/** Serves a page with the probe's script and styles at the path on the server's own origin, and opens it. */
export async function openProbePage(
  page: Page,
  serverUrl: string,
  path: string,
  probe: string | ProbeBundle,
): Promise<void> {
  const { script, css } = typeof probe === 'string' ? { script: probe, css: '' } : probe;
  const pageUrl = new URL(path, serverUrl);
  // A script of its own: a large bundle may well hold the text that would end an inline script.
  const scriptUrl = `${pageUrl.origin}${pageUrl.pathname}.probe.js`;
  await page.route(
    (url) => url.href === scriptUrl,
    (route) => route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  await page.route(
    (url) => url.href === pageUrl.href,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="cs"><meta charset="utf-8"><style>${css}</style><script type="module" src="${scriptUrl}"></script></html>`,
      }),
  );
  await page.goto(pageUrl.href);
}

import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { InlineConfig } from 'vite';
import type { BuildEnvironment } from '#client/config/buildConfiguration.mts';
import { STAND_IN_GATEWAY_HOST } from '#devserver/server';

export interface ProbeBundle {
  readonly script: string;
  /** The styles the probe imports, fonts inlined; empty when it imports none. */
  readonly css: string;
}

/** The build values of an app probe: those of `npm run build:local`, against the APIs on the page's origin. */
export const APP_PROBE_BUILD_CONFIGURATION: BuildEnvironment = {
  NEXT_PUBLIC_OV_NEWS_API_ENDPOINT: '/news/v2.0',
  SERVICE_WEB_ORIGIN: '',
  PUSH_SIMULATOR: 'true',
  STAND_IN_GATEWAY_HOST,
};

async function bundle(probeFile: string, config: InlineConfig): Promise<ProbeBundle> {
  const output = await build({
    ...config,
    logLevel: 'silent',
    // A probe is one script: its workers come inside it.
    resolve: { alias: [{ find: /^(.*)\?worker$/, replacement: '$1?worker&inline' }] },
    build: {
      write: false,
      minify: false,
      ...config.build,
      lib: { entry: fileURLToPath(new URL(`./probes/${probeFile}`, import.meta.url)), formats: ['es'] },
      rolldownOptions: { output: { codeSplitting: false } },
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
 * Bundles a probe that runs the app's own units (its store, components, the react-native shim),
 * built as `npm run build:local` builds the app; the fonts it imports are inlined into its styles.
 */
export function bundleAppProbe(probeFile: string): Promise<ProbeBundle> {
  return bundle(probeFile, {
    configFile: fileURLToPath(new URL('../vite.config.mts', import.meta.url)),
    mode: 'production',
    define: {
      __BUILD_CONFIG__: JSON.stringify(APP_PROBE_BUILD_CONFIGURATION),
      // Under vitest the React plugin compiles JSX for React's development runtime.
      'process.env.NODE_ENV': JSON.stringify('development'),
    },
    build: { assetsInlineLimit: () => true },
  });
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
  // A script of its own: a large bundle may hold the text that would end an inline script.
  const scriptUrl = `${pageUrl.origin}${pageUrl.pathname}.probe.js`;
  await page.route(
    (url) => url.href === scriptUrl,
    (route) => route.fulfill({ contentType: 'text/javascript', body: script }),
  );
  // By path alone: the app may write its route's params into the query, and a reload asks for that address.
  await page.route(
    (url) => url.origin === pageUrl.origin && url.pathname === pageUrl.pathname,
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="cs"><meta charset="utf-8"><style>${css}</style><script type="module" src="${scriptUrl}"></script></html>`,
      }),
  );
  await page.goto(pageUrl.href);
}

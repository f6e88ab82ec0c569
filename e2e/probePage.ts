import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import type { InlineConfig } from 'vite';

async function bundle(probeFile: string, config: InlineConfig): Promise<string> {
  const output = await build({
    ...config,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL(`./probes/${probeFile}`, import.meta.url)), formats: ['es'] },
      rolldownOptions: { output: { codeSplitting: false } },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk =
    result && 'output' in result ? result.output.find((file) => file.type === 'chunk') : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The probe ${probeFile} gave no script`);
  return chunk.code;
}

/** Bundles a probe module of e2e/probes into one script. */
export function bundleProbe(probeFile: string): Promise<string> {
  return bundle(probeFile, { configFile: false });
}

/**
 * Bundles a probe that runs the app's own units (its store, components, the react-native shim),
 * built as `npm run build:local` builds the app: against the content API on the page's origin.
 */
export function bundleAppProbe(probeFile: string): Promise<string> {
  return bundle(probeFile, {
    configFile: fileURLToPath(new URL('../vite.config.mts', import.meta.url)),
    mode: 'production',
    define: {
      __BUILD_CONFIG__: JSON.stringify({
        NEXT_PUBLIC_OV_NEWS_API_ENDPOINT: '/news/v2.0',
        SERVICE_WEB_ORIGIN: '',
      }),
      // Under vitest the React plugin compiles JSX for React's development runtime.
      'process.env.NODE_ENV': JSON.stringify('development'),
    },
  });
}

/** Serves a page with the probe script at the path on the server's own origin, and opens it. */
export async function openProbePage(
  page: Page,
  serverUrl: string,
  path: string,
  script: string,
): Promise<void> {
  const url = `${serverUrl}${path}`;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><meta charset="utf-8"><script type="module">${script}</script>`,
    }),
  );
  await page.goto(url);
}

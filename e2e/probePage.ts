import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build } from 'vite';

/** Bundles a probe module of e2e/probes into one script. */
export async function bundleProbe(probeFile: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL(`./probes/${probeFile}`, import.meta.url)), formats: ['es'] },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk =
    result && 'output' in result ? result.output.find((file) => file.type === 'chunk') : undefined;
  if (!chunk || chunk.type !== 'chunk') throw new Error(`The probe ${probeFile} gave no script`);
  return chunk.code;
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

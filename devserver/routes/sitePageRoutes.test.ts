/*
 * Tests the site page routes over HTTP against a dev server started on a temporary directory that
 * holds nothing but a small index page. With `barePageContent=true` a path must give the page the
 * server builds; with any other query tried here it must give exactly the text of the index file.
 * The tests only read, so they share one server and one directory with no reset between them.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { SITE_PAGES } from './sitePageRoutes';

const INDEX_HTML = '<!doctype html><title>Orvalune Dira</title><div id="root"></div>';

let server: DevServer;
let dist: string;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'site-pages-'));
  await writeFile(join(dist, 'index.html'), INDEX_HTML);
  // Port 0 lets the system pick a free port, so the requests below take their base address from
  // `server.url`.
  server = await startDevServer({ port: 0, staticDir: dist });
});

afterAll(async () => {
  // Closed first, so the server is no longer running when its directory is removed.
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

describe('site pages', () => {
  it.each(SITE_PAGES.map(({ path, title }) => [path, title]))(
    '%s with barePageContent=true is the bare page "%s"',
    async (path, title) => {
      const response = await fetch(`${server.url}${path}?barePageContent=true`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(await response.text()).toContain(`<h1>${title}</h1>`);
    },
  );

  it.each(['', '?barePageContent=false', '?utm_source=push'])(
    'without the bare query (%s) the path stays a deep link of the app',
    async (query) => {
      const response = await fetch(`${server.url}/kontakty${query}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(INDEX_HTML);
    },
  );

  it('answers the web view probe (HEAD) like the page', async () => {
    const response = await fetch(`${server.url}/magazin?barePageContent=true`, { method: 'HEAD' });
    expect(response.status).toBe(200);
  });
});

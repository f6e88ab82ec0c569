import { expect, it } from 'vitest';
import { describeInBrowser } from './harness';

describeInBrowser('the app shell', (app) => {
  it('renders the display name in Chromium', async () => {
    const { page, server, screenshot } = app();
    await page.goto(server.url);
    await expect(page.getByText('Orvalune Dira').waitFor()).resolves.toBeUndefined();
    await screenshot('app-shell');
  });

  it('the content API answers a catalogue request with JSON', async () => {
    const { page, server } = app();
    await page.goto(server.url);
    const answer = await page.evaluate(async () => {
      const response = await fetch('/news/v2.0/shows?limit=5');
      return {
        status: response.status,
        type: response.headers.get('content-type'),
        body: await response.json(),
      };
    });
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('application/json');
    expect(Array.isArray(answer.body) ? answer.body : answer.body.items).toHaveLength(5);
  });
});

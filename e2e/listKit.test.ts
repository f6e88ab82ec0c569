/*
 * Drives a bundled probe page with mouse drags to check how far a list must be pulled before it
 * reloads. The probe's loads() returns one boolean per load, so the array's length shows whether a
 * drag started one and its last value that it was a refresh.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { describeInBrowser } from './harness';
import type { ProbeBundle } from './probePage';
import { bundleAppProbe, openProbePage } from './probePage';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('listKitProbe.tsx');
});

const loads = (page: Page) => page.evaluate(() => globalThis.listKitProbe.loads());

/** A mouse drag straight down from near the top of the list. */
async function dragDown(page: Page, distance: number) {
  const box = await page.getByTestId('probe-list').boundingBox();
  if (!box) throw new Error('The list is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves split the drag, 8 px each for 64 px, so the page sees a gesture in progress and
  // not one jump.
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

describeInBrowser('pull to refresh in Chromium', (app) => {
  it('a drag of 64 px down at the top refreshes with the spinner until the answer; 40 px does nothing', async () => {
    const { page, server } = app();
    await openProbePage(page, server.url, '/__probe/list-kit', probe);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="probe-list"] [dir="auto"]').length > 5,
    );
    expect(await loads(page)).toEqual([false]);

    // Set after the first load, so only the refresh waits 4 s, long enough to catch the spinner.
    server.faults.set('GET /news/v2.0/tracks/latest', { delayMs: 4000 });
    await dragDown(page, 40);
    // A refresh that must not come gives nothing to wait for, hence a fixed pause.
    await page.waitForTimeout(300);
    expect(await loads(page)).toEqual([false]);
    expect(await page.getByTestId('pull-to-refresh-spinner').count()).toBe(0);

    await dragDown(page, 64);
    await expect.poll(() => loads(page)).toEqual([false, true]);
    await page.getByTestId('pull-to-refresh-spinner').waitFor();
    await app().screenshot('pull-to-refresh');
    await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
    expect(await loads(page)).toEqual([false, true]);
  });
});

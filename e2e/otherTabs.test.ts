import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { describeInBrowser, isBlockedServiceWorkerWarning, screenshotDir } from './harness';

const { jana } = DEMO_CREDENTIALS;

// A sign-in or sign-out reaches every other tab of the origin within a second.
const OTHER_TAB_LIMIT = { timeout: 1_000 };

/** A second tab of the same browser context, whose errors and warnings fail the test as the first one's do. */
async function secondTab(page: Page): Promise<{ readonly tab: Page; readonly errors: string[] }> {
  const tab = await page.context().newPage();
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  tab.on('console', (message) => {
    if (isBlockedServiceWorkerWarning(message)) return;
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  return { tab, errors };
}

/** The writes the tab sent to the account's subscriptions. */
function subscriptionWrites(tab: Page): () => readonly string[] {
  const sent: string[] = [];
  tab.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET' && pathname.endsWith('/subscribe'))
      sent.push(`${request.method()} ${pathname}`);
  });
  return () => [...sent];
}

describeInBrowser('a sign-in and a sign-out reach the other tabs of the origin', (app) => {
  it('tab A signs in, then out: tab B is signed in, then out, within a second, and its presses follow', async () => {
    const { page: tabA, server, screenshot } = app();
    const { tab: tabB, errors } = await secondTab(tabA);
    const writesOfB = subscriptionWrites(tabB);

    await tabB.goto(`${server.url}/porady`);
    await tabB.getByText('Dle abecedy').waitFor();
    expect(await tabB.getByTestId('button-add-podcast').count()).toBe(0);

    await tabA.goto(`${server.url}/login`);
    await tabA.getByPlaceholder('Váš email').fill(jana.email);
    await tabA.getByPlaceholder('Heslo').fill(jana.password);
    await tabA.getByText('Přihlásit', { exact: true }).click();
    await tabA.getByText('Odebírané').first().waitFor();
    // Tab A has stored the sign-in and told the others before it left the form.
    await tabB.getByTestId('button-add-podcast').waitFor(OTHER_TAB_LIMIT);
    await tabB.screenshot({ path: `${screenshotDir}/other-tabs-b-signed-in.png` });

    await tabA.goto(`${server.url}/profil`);
    await tabA.getByText('Odhlásit se').click();
    await tabA.waitForURL(/\/signup$/);
    await screenshot('other-tabs-a-signed-out');
    // Tab B signs out as its own press would sign it out: the sign-in screen opens over the page it showed.
    await tabB.waitForURL(/\/signup$/, OTHER_TAB_LIMIT);
    await tabB.getByText('MÁTE JIŽ ÚČET? PŘIHLASTE SE').waitFor(OTHER_TAB_LIMIT);
    await tabB.screenshot({ path: `${screenshotDir}/other-tabs-b-signed-out.png` });

    // Back on its page, unreloaded, tab B is a guest's: a subscribe press opens the sign-in, not the account.
    await tabB.getByLabel('Zpět', { exact: true }).click();
    await tabB.getByText('Dle abecedy').waitFor();
    expect(await tabB.getByTestId('button-add-podcast').count()).toBe(0);
    await tabB.locator('[data-testid^="show-card-"]:not([data-testid="show-card-empty"])').first().click();
    await tabB.waitForURL(/\/porady\/[^/]+$/);
    await tabB.getByTestId('button-subscribe').first().click();
    await tabB.waitForURL(/\/signup$/);
    await tabB.getByText('MÁTE JIŽ ÚČET? PŘIHLASTE SE').waitFor();
    await tabB.screenshot({ path: `${screenshotDir}/other-tabs-b-guest-subscribe.png` });
    expect(writesOfB()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("the tab that signs out is not told of its own sign-out, nor of the other tab's following it", async () => {
    const { page: tabA, server } = app();
    const { tab: tabB, errors } = await secondTab(tabA);
    await tabA.goto(`${server.url}/login`);
    await tabA.getByPlaceholder('Váš email').fill(jana.email);
    await tabA.getByPlaceholder('Heslo').fill(jana.password);
    await tabA.getByText('Přihlásit', { exact: true }).click();
    await tabA.getByText('Odebírané').first().waitFor();
    await tabB.goto(`${server.url}/profil`);
    const words: unknown[] = [];
    await tabA.exposeFunction('heardOnChannel', (data: unknown) => void words.push(data));
    await tabA.evaluate(() => {
      const listener = new BroadcastChannel('orvalune-dira-sign-in');
      listener.onmessage = ({ data }) =>
        void (globalThis as unknown as { heardOnChannel(d: unknown): void }).heardOnChannel(data);
    });
    await tabB.getByText('Odhlásit se').click();
    await tabA.waitForURL(/\/signup$/, OTHER_TAB_LIMIT);
    // A moment for any word that would come back.
    await tabA.waitForTimeout(500);
    expect(words).toEqual(['signed-out']);
    expect(errors).toEqual([]);
  });
});

/*
 * Drives the sign-up steps in a real browser against the dev server, once with an unused address
 * and once with one that already has an account. openStep1 brings both runs to the email form;
 * from there the first passes through the name, category and notification steps, while the second
 * goes straight to the timeline. Delays set on the server keep the short loading states on screen
 * long enough to check.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { describeInBrowser } from './harness';

const { lucie } = DEMO_CREDENTIALS;

/**
 * Records from the moment of the call, so it has to come before the step that sends the request.
 * The method is compared too, which keeps a GET of the same path out of the list.
 */
function requestBodies(page: Page, method: string, path: string) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path)
      bodies.push(request.postDataJSON());
  });
  return () => bodies;
}

async function openStep1(page: Page, url: string) {
  await page.goto(`${url}/signup`);
  await page.getByText('Vytvořit účet přes email').click();
  await page.getByPlaceholder('Heslo znovu').waitFor();
}

describeInBrowser('the onboarding in Chromium', (app) => {
  it('a new address goes through the name and the categories to the home timeline', async () => {
    const { page, server, screenshot } = app();
    const renames = requestBodies(page, 'PUT', '/news/v2.0/users/me');
    await openStep1(page, server.url);
    await screenshot('onboarding-step-1');
    await page.getByPlaceholder('Váš email').last().fill(`novy-${Date.now()}@example.cz`);
    // Placeholders match by substring unless exact is set; without it this would also find the
    // 'Heslo znovu' field, and last() could pick that one.
    await page.getByPlaceholder('Heslo', { exact: true }).last().fill('Nove-heslo-1');
    await page.getByPlaceholder('Heslo znovu').fill('Nove-heslo-1');
    // Both answers are held back before the press: 500 ms leaves time to see the registering text,
    // 1500 ms to see step 2 while the profile is still loading.
    server.faults.set('POST /api/v2/signup', { delayMs: 500 });
    server.faults.set('GET /news/v2.0/users/:id', { delayMs: 1500 });
    await page.getByText('Pokračovat').last().click();
    await page.getByText('Registrování uživatele').waitFor();
    await page.getByPlaceholder('Načítám uživatelský profil').waitFor();
    expect(await page.getByText('Přeskočit').count()).toBeGreaterThan(0);
    await screenshot('onboarding-step-2-loading');
    await page.getByText('Pokračovat').last().waitFor();
    server.faults.clear();
    const name = page.getByPlaceholder('Vaše jméno').last();
    await name.fill('Nový Posluchač');
    await page.getByText('Pokračovat').last().click();
    await page.getByText('Jaké kategorie Vás zajímají?').waitFor();
    await page.getByText('Budeme tak lépe vědět co vám doporučit').waitFor();
    // Equality with a one-entry list also rules out a second PUT on the way to step 3.
    expect(renames()).toEqual([{ name: 'Nový Posluchač' }]);
    await page
      .getByTestId(/^category-badge-/)
      .first()
      .waitFor();
    await page
      .getByTestId(/^category-badge-/)
      .first()
      .click();
    await page.getByText('Začali jste odebírat podcasty z kategorie.').waitFor();
    await screenshot('onboarding-step-3');
    // The browser's notification permission is not granted here, so step 4 asks for it.
    await page.getByText('Pokračovat').last().click();
    await page.getByText('Povolit notifikace').waitFor();
    await screenshot('onboarding-step-4');
    await page.getByText('Přeskočit').last().click();
    await page.getByText('Odebírané').first().waitFor();
  });

  it('a registered address with its password skips the steps, back to the timeline', async () => {
    const { page, server } = app();
    await openStep1(page, server.url);
    await page.getByPlaceholder('Váš email').last().fill(lucie.email);
    await page.getByPlaceholder('Heslo', { exact: true }).last().fill(lucie.password);
    await page.getByPlaceholder('Heslo znovu').fill(lucie.password);
    await page.getByText('Pokračovat').last().click();
    await page.getByText('Odebírané').first().waitFor();
    expect(await page.getByText('Vaše jméno').count()).toBe(0);
  });
});

/*
 * Takes the password reset through the browser: asking for a link, setting a new password through
 * it, and the ways in which either can go wrong. The dev server's outbox stands in for the
 * mailbox, so a test can follow the link it was sent, and requestBodies shows what the page
 * posted. The first test really changes the seeded account's password and puts it back at its end.
 * The last two look at browser history, where Back must not bring up a sign-in screen or the
 * broken link's page.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { describeInBrowser } from './harness';

const { petr } = DEMO_CREDENTIALS;

/**
 * Call it before the request is made, as earlier ones are not seen. The returned function gives
 * the full list so far, so a later check has to name the earlier bodies as well.
 */
function requestBodies(page: Page, path: string) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return () => bodies;
}

describeInBrowser('the password-reset screens in Chromium', (app) => {
  it('a link for the seeded address, a new password through it, and the spent link afterwards', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // The one 400 expected here comes near the end, when the spent link is used to save a second
    // password.
    expectConsoleErrors(/400/, 1);
    const resets = requestBodies(page, '/api/v2/password-reset');
    await page.goto(`${server.url}/login`);
    await page.getByText('Zapomenuté heslo?').click();
    await page.getByText('Obnova hesla').first().waitFor();
    await page.getByPlaceholder('Váš email').last().fill(petr.email);
    // Without the delay the button's 'Resetuji heslo' state could pass before the test sees it.
    server.faults.set('POST /api/v2/password-reset', { delayMs: 600 });
    await page.getByText('Resetovat heslo').click();
    await page.getByText('Resetuji heslo').waitFor();
    await page.getByText('Odkaz pro resetování hesla byl odeslán na Váš email').waitFor();
    expect(await page.getByRole('button', { name: 'Odkaz odeslán' }).isDisabled()).toBe(true);
    expect(resets()).toEqual([{ email: petr.email }]);
    await screenshot('password-reset-sent');
    server.faults.clear();

    // Read after the page has confirmed the sending, so the newest entry is the one just asked
    // for. The link is a path and needs the server's address in front.
    const link = server.passwordResets.outbox().at(-1)?.link ?? '';
    await page.goto(`${server.url}${link}`);
    await page.getByText('Zadejte Vaše nové heslo').first().waitFor();
    await page.getByPlaceholder('Nové heslo', { exact: true }).fill('Nove-heslo-Petra');
    await page.getByPlaceholder('Nové heslo znovu').fill('Nove-heslo-Petra');
    server.faults.set('POST /news/v2.0/users/reset-password', { delayMs: 600 });
    await page.getByText('Uložit nové heslo').click();
    await page.getByText('Ukládám nové heslo').waitFor();
    await page.getByText('Vaše nové heslo bylo úspěšně uloženo').waitFor();
    expect(await page.getByRole('button', { name: 'Uloženo' }).isDisabled()).toBe(true);
    await screenshot('password-reset-confirmed');
    server.faults.clear();
    // Signs in from the test process and not in the page, proving that the server took the new
    // password while the page's own state stays as it was.
    const login = await fetch(`${server.url}/api/v2/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: petr.email, password: 'Nove-heslo-Petra', platform: 'RN' }),
    });
    expect(login.status).toBe(200);

    // The spent link still opens the form; the refusal comes only on saving.
    await page.goto(`${server.url}${link}`);
    const newPassword = page.getByPlaceholder('Nové heslo', { exact: true });
    await newPassword.fill('Jeste-jine');
    await page.getByPlaceholder('Nové heslo znovu').fill('Jeste-jine');
    await page.getByText('Uložit nové heslo').click();
    await page.getByText('Uložení nového hesla se nezdařilo').waitFor();
    await screenshot('password-reset-link-spent');
    // Any edit of the password, here one letter added at its end, has to take the error message
    // away.
    await newPassword.press('End');
    await newPassword.press('x');
    await expect.poll(() => page.getByText('Uložení nového hesla se nezdařilo').count()).toBe(0);
    // Puts the seeded password back, since other tests sign in with petr.password.
    server.accounts.setPassword(petr.userId, petr.password);
  });

  it('after a link sent to a mistyped address, the corrected address can be sent at once', async () => {
    const { page, server, screenshot } = app();
    const resets = requestBodies(page, '/api/v2/password-reset');
    // The outbox may already hold messages, so only those past this count are compared below.
    const sentBefore = server.passwordResets.outbox().length;
    await page.goto(`${server.url}/obnova-hesla`);
    const address = page.getByPlaceholder('Váš email').last();
    await address.fill('petr@spatne');
    await address.press('Enter');
    await page.getByRole('button', { name: 'Odkaz odeslán' }).waitFor();
    expect(resets()).toEqual([{ email: 'petr@spatne' }]);

    await address.fill(petr.email);
    // The sent state belongs to the address it was sent to.
    await page.getByRole('button', { name: 'Resetovat heslo' }).waitFor();
    expect(await page.getByText('Odkaz pro resetování hesla byl odeslán na Váš email').count()).toBe(0);
    await address.press('Enter');
    await page.getByRole('button', { name: 'Odkaz odeslán' }).waitFor();
    expect(resets()).toEqual([{ email: 'petr@spatne' }, { email: petr.email }]);
    // The page reported the mistyped address as sent too, yet the outbox gained a single message,
    // the one to the corrected address.
    expect(server.passwordResets.outbox().slice(sentBefore)).toEqual([
      expect.objectContaining({ to: petr.email }),
    ]);
    await screenshot('password-reset-sent-again-to-corrected-address');
  });

  it('signed in after the reset screen and a fresh login page, Back walks into no sign-in screen', async () => {
    const { page, server, screenshot } = app();
    const address = () => new URL(page.url()).pathname;
    // Counts only a field on show, so one kept in the document by a covered screen would neither
    // take the text nor spoil the count of 0 after Back.
    const emailField = page.getByPlaceholder('Váš email').filter({ visible: true });
    await page.goto(`${server.url}/login`);
    await page.getByText('Zapomenuté heslo?').click();
    await expect.poll(address).toBe('/obnova-hesla');
    await page.goto(`${server.url}/login`);
    await emailField.fill(petr.email);
    await page.getByPlaceholder('Heslo').filter({ visible: true }).fill(petr.password);
    await page.getByText('Přihlásit', { exact: true }).click();
    await expect.poll(address).toBe('/');
    // The entries of the earlier pages stay in the browser; opened while signed in, each goes home.
    for (const step of ['reset', 'login']) {
      await page.goBack();
      await expect.poll(address).toBe('/');
      await page.getByText('Odebírané').filter({ visible: true }).first().waitFor();
      expect(await emailField.count()).toBe(0);
      await screenshot(`password-reset-signed-in-back-${step}`);
    }
  });

  it('a link without its token shows the error block, whose button opens a fresh reset screen', async () => {
    const { page, server, screenshot } = app();
    // Gives the history an entry before the broken link, so that Back at the end has a page to
    // return to.
    await page.goto(`${server.url}/`);
    await page.getByText('Odebírané').first().waitFor();
    await page.goto(`${server.url}/obnova-hesla-potvrzeni`);
    await page
      .getByText('Stránku pro změnu hesla se nepodařilo iniciovat kvůli chybějícím parametrům v odkazu')
      .waitFor();
    expect(await page.getByText('Zadejte Vaše nové heslo').count()).toBeGreaterThan(0);
    await screenshot('password-reset-no-token');
    await page.getByText('Znovu zaslat odkaz pro změnu hesla').click();
    await page.getByText('Obnova hesla').first().waitFor();
    await page.getByPlaceholder('Váš email').waitFor();
    await page.goBack();
    // isVisible answers at once without waiting, so the step back is given time to settle first.
    await page.waitForTimeout(500);
    expect(
      await page
        .getByText('Znovu zaslat odkaz pro změnu hesla')
        .isVisible()
        .catch(() => false),
    ).toBe(false);
  });
});

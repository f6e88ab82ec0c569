/*
 * Checks that pressing Enter repeatedly sends a form only once, even while its answer is slow. A
 * table describes each form by its route, a function that opens and fills it, and the text shown
 * after the answer; one test body runs every entry. The body opens the form, starts counting,
 * slows the route down, presses the key and compares the count after the answer. That order keeps
 * the requests made while preparing a form out of the count.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import type { DevServer } from '#devserver/server';
import { describeInBrowser } from './harness';

const { petr } = DEMO_CREDENTIALS;
/**
 * Long enough for the three presses and the screenshot to fall before the first answer.
 */
const SLOW = { delayMs: 1500 };

/** How many requests the page sent to one path of the local server. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

interface SubmitKeyCase {
  readonly form: string;
  /** The request's route on the local server. */
  readonly route: string;
  /** Opens the form, fills it and gives the field whose Enter submits it. */
  open(page: Page, server: DevServer): Promise<Locator>;
  /** What the page shows once the one request was answered. */
  readonly answered: string;
  /** A reset form's button is spent once its request succeeded, and so is its key. */
  readonly isSpentWhenAnswered?: boolean;
}

async function openResetForm(page: Page, server: DevServer): Promise<Locator> {
  await page.goto(`${server.url}/login`);
  await page.getByText('Zapomenuté heslo?').click();
  // The sign-in form has a field with the same placeholder and may still be in the page; the last
  // match is the one of the form opened on top.
  const email = page.getByPlaceholder('Váš email').last();
  await email.fill(petr.email);
  return email;
}

const CASES: readonly SubmitKeyCase[] = [
  {
    form: 'sign-in',
    route: '/api/v2/login',
    open: async (page, server) => {
      await page.goto(`${server.url}/login`);
      await page.getByPlaceholder('Váš email').fill(petr.email);
      const password = page.getByPlaceholder('Heslo');
      // A wrong password gets the login refused, so the form stays on view with its error.
      await password.fill('spatne-heslo');
      return password;
    },
    answered: 'Nesprávně zadané přihlašovací údaje',
  },
  {
    form: 'sign-up',
    route: '/api/v2/signup',
    open: async (page, server) => {
      await page.goto(`${server.url}/signup`);
      await page.getByText('Vytvořit účet přes email').click();
      // This address already belongs to an account, so the sign-up is refused and no new account
      // is left behind.
      await page.getByPlaceholder('Váš email').fill(petr.email);
      // Without exact, "Heslo" would also match the field "Heslo znovu".
      await page.getByPlaceholder('Heslo', { exact: true }).fill('Nove-heslo-1');
      const confirm = page.getByPlaceholder('Heslo znovu');
      await confirm.fill('Nove-heslo-1');
      return confirm;
    },
    answered: 'Účet se nepodařilo vytvořit.',
  },
  {
    form: 'password reset',
    route: '/api/v2/password-reset',
    open: openResetForm,
    answered: 'Odkaz pro resetování hesla byl odeslán na Váš email',
    isSpentWhenAnswered: true,
  },
  {
    form: 'new password',
    route: '/news/v2.0/users/reset-password',
    open: async (page, server) => {
      // The new-password form is reached through a mailed link, so a reset is requested first.
      // That request goes to another route and precedes the counting.
      const email = await openResetForm(page, server);
      await email.press('Enter');
      await page.getByText('Odkaz pro resetování hesla byl odeslán na Váš email').waitFor();
      // Waiting for the confirmation first makes the last mail in the outbox the one just asked
      // for.
      await page.goto(`${server.url}${server.passwordResets.outbox().at(-1)?.link ?? ''}`);
      await page.getByPlaceholder('Nové heslo', { exact: true }).fill('Nove-heslo-Petra');
      const again = page.getByPlaceholder('Nové heslo znovu');
      await again.fill('Nove-heslo-Petra');
      return again;
    },
    answered: 'Vaše nové heslo bylo úspěšně uloženo',
    isSpentWhenAnswered: true,
  },
];

describeInBrowser('the keyboard’s submit key in Chromium', (app) => {
  it.each(CASES)('Enter pressed thrice on the $form form sends one request', async (testCase) => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // Only the two refused forms log a failed request; the others find no entry here and announce
    // no console error.
    const failures = { 'sign-in': /401/, 'sign-up': /409|400/ } as Record<string, RegExp | undefined>;
    const failure = failures[testCase.form];
    if (failure) expectConsoleErrors(failure, 1);
    const field = await testCase.open(page, server);
    const sent = countRequests(page, testCase.route);
    server.faults.set(`POST ${testCase.route}`, SLOW);
    // press() does not wait for the server, so all three presses meet a request that is still
    // open.
    for (let press = 0; press < 3; press++) await field.press('Enter');
    await screenshot(`submit-key-${testCase.form.replace(' ', '-')}-pending`);
    await page.getByText(testCase.answered, { exact: false }).first().waitFor();
    // A fourth press, after success, must not send the form again.
    if (testCase.isSpentWhenAnswered) await field.press('Enter');
    // A surplus request would need a moment to leave, so the count is read only after this pause.
    await page.waitForTimeout(300);
    expect(sent()).toBe(1);
    expect(await page.getByText('Uložení nového hesla se nezdařilo').count()).toBe(0);
    server.faults.clear();
    // The new-password case has changed the account's password to "Nove-heslo-Petra"; this puts
    // the demo one back.
    server.accounts.setPassword(petr.userId, petr.password);
  });
});

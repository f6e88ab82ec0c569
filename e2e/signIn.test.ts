/*
 * Drives the sign-in and sign-up screens in Chromium against the local server and checks what the
 * page shows and, in several tests, which requests it sent. Each test takes its page and server
 * from app() and builds its state from the first address it opens. Request watchers are attached
 * before the action they observe, because a listener sees only what is sent after it was
 * registered. The Google tests work on two pages at once: the choice is made in the popup, and the
 * page that opened it shows the outcome.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { describeInBrowser } from './harness';

const { jana } = DEMO_CREDENTIALS;

/** The requests the page sent to one path of the local server, with their JSON bodies. */
function watchRequests(page: Page, path: string) {
  // The returned function hands out this same array, which goes on growing, so read it only after
  // the page shows the result that the request leads to.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the pathname ignores the query. A request without a body is still recorded, with
    // null in place of its JSON.
    if (new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return () => bodies;
}

/**
 * Presses the Google button until its popup opens. The app drops a press while it is still noticing
 * that the last popup closed, which takes two of its checks and longer on a loaded machine.
 */
async function openGooglePopup(page: Page): Promise<Page> {
  // The loop has no limit of its own; if no popup ever opens, the test's time limit ends it.
  for (;;) {
    // The wait starts before the click, as the popup may open while the click is still being made.
    // A timeout becomes undefined instead of an error, which leads to another press.
    const opened = page.waitForEvent('popup', { timeout: 5_000 }).catch(() => undefined);
    await page.getByText('POKRAČUJTE GOOGLE ÚČTEM').click();
    const popup = await opened;
    if (popup) return popup;
  }
}

describeInBrowser('the sign-in screens in Chromium', (app) => {
  it('"/login": the form, field errors after leaving a field, a refused and an accepted login', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/401/, 1);
    await page.goto(`${server.url}/login`);
    for (const text of [
      'Přihlásit přes email',
      'Zapomenuté heslo?',
      'POKRAČUJTE FACEBOOK ÚČTEM',
      'POKRAČUJTE GOOGLE ÚČTEM',
      'Nemáte účet? Registrujte se',
      'podmínkami užívání služby Orvalune Dira',
    ]) {
      // Some texts may occur more than once, and waiting on several matches is an error in
      // Playwright, hence first().
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await page.getByText('POKRAČOVAT PŘES APPLE').count()).toBe(0);
    const email = page.getByPlaceholder('Váš email');
    const password = page.getByPlaceholder('Heslo');
    await email.fill('ab');
    // count() looks once without waiting: the malformed address "ab" must bring no error while its
    // field still has the focus. Moving the focus to the password brings it.
    expect(await page.getByText('Email nebyl zadán ve správném formátu').count()).toBe(0);
    await password.focus();
    await page.getByText('Email nebyl zadán ve správném formátu').waitFor();
    await screenshot('login-field-error');

    await email.fill(jana.email);
    await password.fill('spatne-heslo');
    // The answer is held back for 600 ms so that the disabled button can be seen and captured
    // before the refusal replaces it.
    server.faults.set('POST /api/v2/login', { delayMs: 600 });
    await page.getByText('Přihlásit', { exact: true }).click();
    const pending = page.getByRole('button', { name: 'Přihlašuji' });
    await pending.waitFor();
    expect(await pending.isDisabled()).toBe(true);
    await screenshot('login-pending');
    await page.getByText('Nesprávně zadané přihlašovací údaje').waitFor();
    await screenshot('login-refused');
    server.faults.clear();
    // End puts the caret behind the last character, so Backspace shortens "spatne-heslo" to
    // "spatne-hesl". That one edit must already take the refusal away.
    await password.press('End');
    await password.press('Backspace');
    await expect.poll(() => page.getByText('Nesprávně zadané přihlašovací údaje').count()).toBe(0);

    await password.fill(jana.password);
    await page.getByText('Přihlásit', { exact: true }).click();
    await page.getByText('Odebírané').first().waitFor();
    await expect.poll(() => page.getByPlaceholder('Váš email').count()).toBe(0);
    await screenshot('login-home');
    // A reload starts signed in: the sign-in notice of the personal lists is not shown.
    await page.goto(`${server.url}/libi-se-mi`);
    // The wait comes first because a page that has not drawn anything yet would also have no
    // sign-in notice.
    await page.getByText('Odebírané').first().waitFor();
    expect(await page.getByText('Ouha, přihlášení je nutné.').count()).toBe(0);
  });

  it.each(['/signup', '/login', '/obnova-hesla'])(
    '%s opened while signed in goes home, with no sign-in form',
    async (path) => {
      const { page, server, screenshot } = app();
      const address = () => new URL(page.url()).pathname;
      // Only visible matches count, so a screen kept in the page but hidden neither receives the
      // input nor fails the final check for zero fields.
      const emailField = page.getByPlaceholder('Váš email').filter({ visible: true });
      await page.goto(`${server.url}/login`);
      await emailField.fill(jana.email);
      await page.getByPlaceholder('Heslo').filter({ visible: true }).fill(jana.password);
      await page.getByText('Přihlásit', { exact: true }).filter({ visible: true }).click();
      // The sign-in has to be finished before the next address is opened; leaving earlier could
      // cut the login request short.
      await expect.poll(address).toBe('/');
      await page.goto(`${server.url}${path}`);
      await expect.poll(address).toBe('/');
      await page.getByText('Odebírané').filter({ visible: true }).first().waitFor();
      expect(await emailField.count()).toBe(0);
      // replace() changes the first slash only, which is enough here: "/login" gives
      // "signed-in-opens-login".
      await screenshot(`signed-in-opens${path.replace('/', '-')}`);
    },
  );

  it('"/signup": four dots, the carousel snaps to the last slide and no further, e-mail sign-up leads on', async () => {
    const { page, server, screenshot } = app();
    const signups = watchRequests(page, '/api/v2/signup');
    await page.goto(`${server.url}/signup`);
    await page.getByText('Poslouchejte české podcasty').first().waitFor();
    const dots = page.getByRole('listitem');
    expect(await dots.count()).toBe(4);
    // findIndex gives -1 when no dot is marked as the current step, so a missing mark cannot pass
    // for the first dot.
    const activeDot = () =>
      dots.evaluateAll((items) => items.findIndex((item) => item.getAttribute('aria-current') === 'step'));
    expect(await activeDot()).toBe(0);
    const slides = page.getByTestId('signup-slides');
    const slideWidth = await slides.evaluate((element) => element.clientWidth);
    // Three slide widths from the start is where the fourth slide begins, index 3. The void keeps
    // the assigned number from being returned to the test.
    await slides.evaluate((element, width) => void (element.scrollLeft = width * 3), slideWidth);
    await page.getByText('Efektivní organizace').waitFor();
    await expect.poll(activeDot).toBe(3);
    // Five widths lie beyond the four slides. The browser limits scrollLeft to the end of the
    // content, so the last dot stays the current one.
    await slides.evaluate((element, width) => void (element.scrollLeft = width * 5), slideWidth);
    await expect.poll(activeDot).toBe(3);
    await screenshot('signup-last-slide');

    await page.getByText('Vytvořit účet přes email').click();
    await page.getByText('Vytvořit účet', { exact: true }).first().waitFor();
    // The e-mail button only leads to the form; no account may be requested before that form is
    // submitted.
    expect(signups()).toEqual([]);
  });

  it('in the dark theme: the white wordmark and the dark background', async () => {
    const { page, server, screenshot } = app();
    // The colour scheme is set before the page opens, so the first drawing is already the dark
    // one.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(`${server.url}/signup`);
    await page.getByTestId('logo-dark').first().waitFor();
    expect(await page.getByTestId('logo-light').count()).toBe(0);
    // innerHTML leaves out the element itself, so the name checked below has to occur in the
    // markup inside it and not merely in its own test id.
    const background = await page
      .getByTestId('signup-bg-dark')
      .first()
      .evaluate((element) => element.innerHTML);
    expect(background).toContain('signup-bg-dark');
    await screenshot('signup-dark');
  });

  it('Google through the stand-in page: a new listener goes on to the name step, an existing one home', async () => {
    const { page, server, screenshot } = app();
    const signups = watchRequests(page, '/api/v2/signup');
    await page.goto(`${server.url}/signup`);
    const popup = await openGooglePopup(page);
    await popup.getByText('Nový posluchač').waitFor();
    await screenshot('signup-google-stand-in');
    await popup.getByText('Nový posluchač').click();
    await page.getByText('Vaše jméno').first().waitFor();
    // The token differs from run to run, so only its "google_" prefix is checked. Comparing the
    // whole list also proves that exactly one request was sent.
    expect(signups()).toEqual([
      { email: 'google', password: expect.stringMatching(/^google_/), platform: 'RN' },
    ]);
    await screenshot('signup-google-new-listener');
  });

  it('an existing Google listener lands on the home timeline; closing the popup changes nothing', async () => {
    const { page, server } = app();
    const logins = watchRequests(page, '/api/v2/login');
    await page.goto(`${server.url}/login`);
    const closed = await openGooglePopup(page);
    await closed.getByText('Stávající posluchač').waitFor();
    await closed.close();
    // That nothing happens cannot be awaited, so the page gets 700 ms to react to the closed popup
    // before the two checks.
    await page.waitForTimeout(700);
    expect(logins()).toEqual([]);
    expect(await page.getByText('Přihlášení Google účtem se nezdařilo').count()).toBe(0);

    const popup = await openGooglePopup(page);
    await popup.getByText('Stávající posluchač').click();
    await page.getByText('Odebírané').first().waitFor();
    // One entry for two popups: the one that was closed without a choice has added none.
    expect(logins()).toEqual([
      { email: 'google', password: expect.stringMatching(/^google_/), platform: 'RN' },
    ]);
  });
});

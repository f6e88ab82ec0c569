/*
 * Opens screens of the app at phone width and checks how they are drawn, mostly by comparing the
 * measured edges of elements. A check first waits for its element to appear and, where something
 * is still moving or mounting, for a fixed time as well, because a box measured too early would be
 * wrong. Only the toast test loads the probe bundle, since it dispatches messages into the app
 * itself; the others visit plain addresses. Console errors a scenario provokes on purpose are
 * declared with their exact number.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { showImageUrl } from '#devserver/media/mediaPaths';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

const PHONE = { width: 390, height: 844 };
const SHOW = sampleCatalogue.shows.find((show) => show.slug === 'stopy-krajiny')!;

let probe: ProbeBundle;

// The second argument gives the hook two minutes, as bundling the app can outlast the default
// limit.
beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * Adds the right and bottom edges to Playwright's box: x 20 with width 100 gives right 120. An
 * element that is not visible has no box, and throwing here names the cause instead of failing
 * later on null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height, ...box };
}

async function openAt(page: Page, serverUrl: string, path: string): Promise<void> {
  // Set before the navigation, so the first layout is already the narrow one.
  await page.setViewportSize(PHONE);
  await page.goto(`${serverUrl}${path}`);
}

describeInBrowser('the screens’ finish at phone width in Chromium', (app) => {
  it('the show header card is no disabled control: its menu button is enabled and opens the menu', async () => {
    const { page, server, screenshot } = app();
    await openAt(page, server.url, `/porady/${SHOW.slug}`);
    const card = page.getByTestId(`show-card-${SHOW.id}`);
    await card.waitFor();
    // Null means the attribute is absent; a value of "false" would fail too.
    expect(await card.getAttribute('aria-disabled')).toBeNull();
    const menuButton = card.getByRole('button', { name: 'Nabídka' });
    expect(await menuButton.isEnabled()).toBe(true);
    // Looks for a disabled element at any level around the button, not just the card itself.
    expect(await page.locator('[aria-disabled="true"]').filter({ has: menuButton }).count()).toBe(0);
    await menuButton.click();
    await page.getByText('Nahlásit nevhodný obsah').waitFor();
    await screenshot('show-header-menu-enabled');
  });

  it('toasts wrap their text between the icon and ×, keep the icon’s size, and stacked ones leave the show header clear', async () => {
    const { page, server, screenshot } = app();
    await page.setViewportSize(PHONE);
    // Toasts close after 3 s; this one is read while it lasts.
    await openApp(page, server.url, probe, { path: `/porady/${SHOW.slug}` });
    const card = page.getByTestId(`show-card-${SHOW.id}`);
    await card.getByRole('button', { name: 'Nabídka' }).click();
    await page.getByText('Nahlásit nevhodný obsah').click();
    const toast = page.getByRole('alert');
    await toast.getByText('Chcete-li nahlásit nevhodný obsah,').waitFor();
    // The toast springs in to its full size.
    await page.waitForTimeout(800);
    const text = await boxOf(toast.getByText('Chcete-li nahlásit nevhodný obsah,'));
    // Measured together and without delay, because the toast closes by itself and part of its life
    // has gone into the wait above.
    const [icon, close, strip] = await Promise.all([
      boxOf(toast.locator('svg').first()),
      boxOf(toast.getByTestId('toast-close')),
      boxOf(toast),
    ]);
    // The text has to fit between the icon's right edge and the left edge of the close button.
    // Half a pixel is allowed for fractional layout, and the height check shows that the text
    // wrapped instead of staying on one line.
    expect(text.left).toBeGreaterThanOrEqual(icon.right);
    expect(text.right).toBeLessThanOrEqual(close.left + 0.5);
    expect(strip.right).toBeLessThanOrEqual(PHONE.width + 0.5);
    expect(text.height).toBeGreaterThan(40);
    await screenshot('toast-guest-report-wraps');

    const long = 'Tahle zpráva je dost dlouhá na to, aby se na úzkém displeji telefonu rozlila do tří řádků.';
    await page.evaluate((message) => {
      for (const type of ['error', 'info']) {
        // The ids differ by type, so the two messages are separate toasts.
        globalThis.appProbe.dispatch({
          type: 'SHOW_MESSAGE',
          payload: { id: `${type}-toast`, message, type },
        });
      }
    }, long);
    // Three are the report's toast and the two just dispatched, so this point must be reached
    // before the first one closes.
    await expect.poll(() => page.getByRole('alert').count()).toBe(3);
    await page.waitForTimeout(800);
    const toasts = await page.getByRole('alert').all();
    for (const each of toasts) {
      const svg = await boxOf(each.locator('svg').first());
      // A long text in a narrow row can squeeze its neighbours, so the icon is measured in every
      // toast; rounding absorbs fractions of a pixel.
      expect([Math.round(svg.width), Math.round(svg.height)]).toEqual([32, 32]);
    }
    // The page moves down as the stack grows; under load that layout can come after the fixed wait.
    await expect
      .poll(async () => {
        const [stack, header] = await Promise.all([
          boxOf(page.getByTestId('toast-message-list')),
          boxOf(card),
        ]);
        // The gap between the stack and the card: a stack ending at 210 above a card starting at
        // 218 gives 8, while an overlap of 12 gives -12 and keeps the poll waiting.
        return header.top - stack.bottom;
      })
      .toBeGreaterThanOrEqual(-0.5);
    await screenshot('toasts-stacked-above-show-header');
  });

  /** Whether each wordmark on the page paints its first letters with a gradient of its own drawing. */
  function logosPaintTheirOwnGradient(page: Page) {
    return page.evaluate(() =>
      [...document.querySelectorAll('svg[aria-label="Orvalune Dira"]')]
        .filter((logo) => logo.getBoundingClientRect().width > 0)
        .map((logo) => {
          // Takes the id out of the fill, so url(#abc) gives abc; a missing or plain fill gives
          // undefined and counts as false.
          const id = /url\(#([^)]+)\)/.exec(logo.querySelector('g')?.getAttribute('fill') ?? '')?.[1];
          // An id lookup returns the first match in the document. If two logos shared a gradient
          // id, the later one would find the gradient inside the other's drawing and fail here.
          return id !== undefined && document.getElementById(id)?.closest('svg') === logo;
        }),
    );
  }

  it('the e-mail sign-up and login logos are whole; onboarding step 3 keeps its button under the cards', async () => {
    const { page, server, screenshot } = app();
    // The login screen first, while a guest: once signed up, it would go home.
    await openAt(page, server.url, '/login');
    await page.getByPlaceholder('Heslo').waitFor();
    expect(await logosPaintTheirOwnGradient(page)).toEqual([true]);
    await screenshot('login-logo');

    await page.goto(`${server.url}/signup`);
    await page.getByText('Vytvořit účet přes email').click();
    await page.getByPlaceholder('Heslo znovu').waitFor();
    expect(await logosPaintTheirOwnGradient(page)).toEqual([true]);
    await screenshot('email-signup-logo');

    await page.getByPlaceholder('Váš email').fill('nova.posluchacka@posluchac.example');
    // Exact, because a placeholder matches by substring and this word also begins the one of the
    // repeated password field.
    await page.getByPlaceholder('Heslo', { exact: true }).fill('Heslo-123');
    await page.getByPlaceholder('Heslo znovu').fill('Heslo-123');
    await page.getByRole('button', { name: 'Pokračovat' }).click();
    await page.getByTestId('user-profile-form-name').fill('Nová');
    await page.getByTestId('user-profile-form-submit').click();
    await page.getByText('Jaké kategorie Vás zajímají?').waitFor();
    const button = page.getByRole('button', { name: 'Pokračovat', exact: true }).filter({ visible: true });
    await page.getByText('Sport', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    const cardBottoms = await page
      .getByTestId(/^button-card/)
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().bottom));
    // The maximum of an empty list is -Infinity, so without this check the next one would pass
    // with no cards at all.
    expect(cardBottoms.length).toBeGreaterThan(0);
    expect((await boxOf(button)).top).toBeGreaterThanOrEqual(Math.max(...cardBottoms));
    await screenshot('onboarding-step-3-button');
  });

  it('a guest’s others page has no stray arrow; the not-found and offline texts keep off the edges', async () => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    expectConsoleErrors(/status of 404/, 1);
    await openAt(page, server.url, '/ostatni');
    const link = page.getByTestId('profile-card-link');
    // The count below does not wait, so the link's text must be there first; before drawing, zero
    // icons would prove nothing.
    await link.getByText('Nejste přihlášení').waitFor();
    expect(await link.locator('svg').count()).toBe(0);
    await screenshot('others-guest-no-arrow');

    // Leaves at least 20 pixels free on both sides: at a width of 390 the text must lie between 20
    // and 370.
    const keepsOffTheEdges = async (text: Locator) => {
      const box = await boxOf(text);
      expect(box.left).toBeGreaterThanOrEqual(20);
      expect(box.right).toBeLessThanOrEqual(PHONE.width - 20);
    };
    await page.goto(`${server.url}/porady/neni-takovy-porad`);
    const notFound = page.getByText('Stránka nenalezena').filter({ visible: true }).last();
    await notFound.waitFor();
    await keepsOffTheEdges(notFound);
    await screenshot('not-found-padding');

    // Offline with an empty list: the list's failure first, then the offline block.
    let offlineFailures = 0;
    let serverFailures = 0;
    // The number of failed requests is not fixed in advance, so both kinds are counted as they
    // happen and declared at the end with the counts found. Attached here, the listener leaves out
    // the 404 declared above.
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (message.text().includes('ERR_INTERNET_DISCONNECTED')) offlineFailures += 1;
      if (message.text().includes('status of 500')) serverFailures += 1;
    });
    server.faults.set('GET /news/v2.0/tracks/popular', { status: 500 });
    await page.goto(`${server.url}/epizody-trending`);
    // The list has to fail while still online; cut off earlier, the page could not load at all.
    await page.getByRole('button', { name: 'Načíst znovu' }).first().waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Zkusit načíst znovu' }).waitFor();
    await keepsOffTheEdges(
      page
        .getByText(/nejste připojeni/)
        .filter({ visible: true })
        .first(),
    );
    await screenshot('offline-padding');
    await page.context().setOffline(false);
    expectConsoleErrors(/ERR_INTERNET_DISCONNECTED/, offlineFailures);
    expectConsoleErrors(/status of 500/, serverFailures);
  });

  it('a row without its own image shows its show’s cover; the menu header’s categories sit on the date’s line', async () => {
    const { page, server, screenshot } = app();
    // Picks a track marked as lacking its small image, then the show that lists it, whose cover
    // must stand in.
    const track = sampleCatalogue.tracks.find((candidate) => candidate.downloadQuirks?.withoutSmallImage)!;
    const show = sampleCatalogue.shows.find((candidate) => candidate.trackIds.includes(track.id))!;
    await openAt(page, server.url, `/porady/${show.slug}`);
    const row = page.getByTestId(`track-card-${track.id}`);
    // Polled because the row can be drawn before its image source is set.
    await expect
      .poll(() => row.getByTestId('track-play-button-image').locator('img').getAttribute('src'))
      .toBe(showImageUrl(server.url, show.id, 'small'));
    await screenshot('track-row-show-cover');

    await row.getByRole('button', { name: 'Nabídka' }).click();
    const header = page.getByTestId('context-menu-layout').getByTestId('track-overview');
    await header.waitFor();
    await page.waitForTimeout(400);
    const date = await boxOf(header.getByTestId('track-release-date'));
    const categories = await header.getByRole('button').all();
    // Without a category the loop below would check nothing and still pass.
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      // Tops less than one pixel apart count as the same line. The text check rejects two
      // whitespace characters in a row inside a label.
      expect(Math.abs((await boxOf(category)).top - date.top)).toBeLessThan(1);
      expect(await category.textContent()).not.toMatch(/\s{2}/);
    }
    await screenshot('context-menu-header-categories');
  });

  it('an audiobook card leaves a blank before its bullet; the closed category picker points down', async () => {
    const { page, server, screenshot } = app();
    await openAt(page, server.url, '/audioknihy');
    const rowWithBullet = page
      .getByTestId('show-category-row')
      .filter({ has: page.getByTestId('show-category-button') })
      .first();
    await rowWithBullet.waitFor();
    const gaps = await rowWithBullet.evaluate((row) => {
      const children = [...row.children];
      // After the slice, the index points at the preceding sibling: the second child is paired
      // with the first. A child ending at 100 followed by one starting at 106 gives a gap of 6,
      // the smallest accepted.
      return children.slice(1).map((child, index) => {
        return child.getBoundingClientRect().left - children[index]!.getBoundingClientRect().right;
      });
    });
    expect(gaps.length).toBeGreaterThan(0);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(6);
    await screenshot('audiobook-card-bullet');

    await page.goto(`${server.url}/porady-top`);
    const picker = page.getByTestId('category-picker');
    // Waits for presence in the document only, so the check does not depend on the picker itself
    // being visible.
    await picker.waitFor({ state: 'attached' });
    // The arrow's stem runs from the top down to its head.
    const stem = await picker.locator('xpath=..').locator('svg path').getAttribute('d');
    // In SVG the y axis grows downwards, so a line from y 1 to y 9 runs down.
    expect(stem).toMatch(/^M5 1V9/);
    await screenshot('category-picker-closed');
  });
});

/*
 * Walks the app in Chromium and checks the address bar and the document title of its screens,
 * along with malformed addresses, odd page numbers and the browser's Back after a sign-in. In the
 * first group the app runs with a probe, so a test can jump to a nested screen by name;
 * expectScreen then polls the address and the title, and takes a screenshot. The other two groups
 * load the server's own pages and use the interface as a listener would. Expected slugs, headlines
 * and ids come from the sample catalogue, so they follow its data.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { ScreenNames } from '#native/navigation/screenNames';
import { describeInBrowser, screenshotDir } from './harness';
import { openApp, storeSignIn } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

// The machine running the tests may be loaded: conditions get time to come true.
const PATIENT = { timeout: 15_000 };

const PODCAST = sampleCatalogue.shows.find((show) => show.kind === 'podcast' && !show.archived)!;
/**
 * The episode has to belong to PODCAST, since its address is built from both slugs.
 */
const EPISODE = sampleCatalogue.tracks.find((track) => track.show.id === PODCAST.id)!;
const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;

const { jana } = DEMO_CREDENTIALS;

const SCREEN_NAMES = new Set<string>(Object.values(ScreenNames));
const APP = ' | Orvalune Dira';

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/** The address bar's path and query, decoded. */
function addressOf(page: Page): string {
  const url = new URL(page.url());
  // decodeURI leaves an escaped slash in the path alone, while the query is decoded in full:
  // "/a%2Fb?x=%2F" reads as "/a%2Fb?x=/". Both calls throw on a broken escape such as %ZZ, so the
  // malformed addresses below are compared raw.
  return decodeURI(url.pathname) + decodeURIComponent(url.search);
}

function tabBar(page: Page) {
  return page.getByTestId('main-tab-bar');
}

function navigate(page: Page, name: string, params?: Readonly<Record<string, unknown>>) {
  // The callback runs in the page and takes a single argument, so name and parameters travel as
  // one pair.
  return page.evaluate(([screen, sent]) => globalThis.appProbe.navigate(screen, sent), [
    name,
    params,
  ] as const);
}

/**
 * The screen in view has the address and the title it should: no screen name and no "undefined" anywhere in the
 * address, and a Czech title of its own before the app's name.
 */
async function expectScreen(page: Page, address: string, title: string | RegExp, shot: string) {
  // The address settles some time after the navigation, so the one-off check of its segments below
  // has to wait for it.
  await expect.poll(() => addressOf(page), PATIENT).toBe(address);
  const segments = new URL(page.url()).pathname.split('/');
  expect(segments.filter((segment) => SCREEN_NAMES.has(segment) || segment === 'undefined')).toEqual([]);
  const expected = typeof title === 'string' ? `${title}${APP}` : title;
  // A string may match anywhere in the title, a pattern matches as written; exact() builds the
  // anchored kind for headlines.
  await expect.poll(() => page.title(), PATIENT).toMatch(expected);
  // Cutting the suffix from "Historie | Orvalune Dira" leaves "Historie", which must be neither
  // empty nor an internal screen name.
  const name = (await page.title()).slice(0, -APP.length);
  expect(name).not.toBe('');
  expect(SCREEN_NAMES.has(name)).toBe(false);
  // The pages slide into place.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${screenshotDir}/address-${shot}.png` });
}

async function tapBottomTab(page: Page, label: string) {
  await tabBar(page).getByRole('tab').filter({ hasText: label }).click();
}

async function tapTopTab(page: Page, label: string) {
  // Labels repeat: "Záložky" and "Historie" stand both in the home and in the audiobook top tabs,
  // and "Hledej" is a bottom tab too. The test id prefix rules out the bottom tabs, the visibility
  // filter the top tabs of other screens.
  await page
    .locator('[role="tab"]:not([data-testid^="tab-bar-item-"])')
    .filter({ visible: true })
    .and(page.getByRole('tab', { name: label, exact: true }))
    .click();
}

function exact(text: string): RegExp {
  // Headlines are catalogue text and may hold pattern characters, so these are escaped: "Co dál?"
  // becomes ^Co dál\? \| Orvalune Dira$.
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}${APP.replace(/\|/g, '\\|')}$`);
}

describeInBrowser('the address and the title of every screen', (app) => {
  it('walks the tabs, the top tabs, a detail page from each tab, the sign-in steps, the modal and the not-found page', async () => {
    const { page, server } = app();
    await openApp(page, server.url, probe);
    await expectScreen(page, '/', 'Pro Tebe', 'home');
    // Each bottom tab and top tab, pressed in turn: its label, its address and its title.
    const walk: [bar: 'bottom' | 'top', label: string, address: string, title: string][] = [
      ['top', 'Ostatní', '/ostatni', 'Ostatní'],
      ['top', 'Odebírané', '/odebirane', 'Odebírané'],
      ['top', 'Historie', '/historie', 'Historie'],
      ['top', 'Záložky', '/zalozky', 'Záložky'],
      ['top', 'Líbí se mi', '/libi-se-mi', 'Líbí se mi'],
      ['bottom', 'Podcasty', '/porady', 'Podcasty'],
      ['bottom', 'Audioknihy', '/audioknihy', 'Katalog – Audioknihy'],
      ['top', 'Koupené', '/audioknihy/koupene', 'Koupené – Audioknihy'],
      ['top', 'Záložky', '/audioknihy/zalozky', 'Záložky – Audioknihy'],
      ['top', 'Historie', '/audioknihy/historie', 'Historie – Audioknihy'],
      ['top', 'Hledej', '/audioknihy/hledani', 'Hledej – Audioknihy'],
      ['bottom', 'Stažené', '/stazene', 'Vše – Stažené do telefonu'],
      ['top', 'Podcasty', '/stazene/podcasty', 'Podcasty – Stažené do telefonu'],
      ['top', 'Audioknihy', '/stazene/audioknihy', 'Audioknihy – Stažené do telefonu'],
      ['bottom', 'Hledej', '/hledani', 'Hledání'],
    ];
    // The order matters: a "top" entry is looked for in the bottom tab pressed last. Slashes
    // become dashes in the screenshot name, so /audioknihy/koupene gives tab-audioknihy-koupene.
    for (const [bar, label, address, title] of walk) {
      await (bar === 'bottom' ? tapBottomTab(page, label) : tapTopTab(page, label));
      await expectScreen(page, address, title, `tab${address.replaceAll('/', '-')}`);
    }

    // A detail page opened on top of each tab has the public address of its content.
    for (const tab of [
      ScreenNames.HOME_TAB,
      ScreenNames.SHOWS_TAB,
      ScreenNames.PREMIUM_TAB,
      ScreenNames.DOWNLOADS_TAB,
      ScreenNames.SEARCH_TAB,
    ]) {
      await navigate(page, tab, { screen: ScreenNames.SHOW_DETAIL, params: { slug: PODCAST.slug } });
      await expectScreen(page, `/porady/${PODCAST.slug}`, exact(PODCAST.headline), `show-from-${tab}`);
      await navigate(page, tab, {
        screen: ScreenNames.TRACK_DETAIL,
        params: { slug: EPISODE.slug, showSlug: PODCAST.slug, isPremium: false },
      });
      await expectScreen(
        page,
        `/porady/${PODCAST.slug}/${EPISODE.slug}`,
        exact(EPISODE.headline),
        `episode-from-${tab}`,
      );
      await navigate(page, tab, {
        screen: ScreenNames.PREMIUM_SHOW_DETAIL,
        params: { slug: AUDIOBOOK.slug },
      });
      await expectScreen(
        page,
        `/audioknihy/${AUDIOBOOK.slug}`,
        exact(AUDIOBOOK.headline),
        `book-from-${tab}`,
      );
    }

    // `as const` keeps each entry a pair of number and text; as a plain array, title would be
    // typed string | number and not fit expectScreen.
    for (const [step, title] of [
      [1, 'Vytvořit účet'],
      [2, 'Vaše jméno'],
      [3, 'Kategorie'],
      [4, 'Poslední krok'],
    ] as const) {
      await navigate(page, ScreenNames.ROOT_STACK_SIGNUP, { screen: `OnboardingStep${step}` });
      await expectScreen(page, `/pruvodce-nastavenim-uctu/krok-${step}`, title, `onboarding-${step}`);
    }
    await navigate(page, ScreenNames.ROOT_STACK_MODALS, {
      screen: ScreenNames.PURCHASE_SHOW_MODAL,
      params: { showId: AUDIOBOOK.id },
    });
    await expectScreen(page, `/nakup-audioknihy?showId=${AUDIOBOOK.id}`, 'Nákup audioknihy', 'purchase');

    // A full load instead of a probe call: the unknown path and its query must both stay in the
    // address bar.
    await page.goto(`${server.url}/nic-takoveho/tady?x=1`);
    await expectScreen(page, '/nic-takoveho/tady?x=1', 'Stránka nenalezena', 'not-found');
  });

  it('the profile of a signed-in listener', async () => {
    const { page, server } = app();
    await openApp(page, server.url, probe);
    await storeSignIn(page, server.sessions.issue('address-listener'), 'address-listener@posluchac.example');
    // The stored sign-in is read when the app starts, so the app is opened a second time, now at
    // the profile.
    await openApp(page, server.url, probe, { path: '/profil' });
    await expectScreen(page, '/profil', 'Můj profil', 'profile');
  });

  it('"Více o epizodě" on a show opened from the home timeline names the show in the address', async () => {
    const { page, server } = app();
    await openApp(page, server.url, probe);
    await navigate(page, ScreenNames.HOME_TAB, {
      screen: ScreenNames.SHOW_DETAIL,
      params: { slug: PODCAST.slug },
    });
    await expectScreen(page, `/porady/${PODCAST.slug}`, exact(PODCAST.headline), 'show-from-home');
    await page.getByTestId(`track-card-${EPISODE.id}`).getByTestId('context-menu-button').click(PATIENT);
    await page.getByTestId('context-menu-layout').getByText('Více o epizodě').click();
    await expectScreen(
      page,
      `/porady/${PODCAST.slug}/${EPISODE.slug}`,
      exact(EPISODE.headline),
      'episode-from-menu',
    );
  });
});

describeInBrowser('malformed addresses', (app) => {
  // %ZZ is no hex escape, %E0%A4%A breaks off inside a UTF-8 sequence, and %20 decodes properly
  // but leaves a blank slug.
  it.each(['/podcast/%ZZ', '/porady/%ZZ', '/hledani/%E0%A4%A', '/porady/%20'])(
    '%s opens the not-found page and keeps the address',
    async (path) => {
      const { page, server, screenshot } = app();
      await page.goto(`${server.url}${path}`);
      await page.getByText('Stránku kterou se snažíte zobrazit nebyla nalezena').waitFor(PATIENT);
      expect(new URL(page.url()).pathname).toBe(path);
      await expect.poll(() => page.title()).toBe(`Stránka nenalezena${APP}`);
      await screenshot(`malformed-${path.split('/')[1]}`);
    },
  );

  // One number far beyond the safe integers, one below the range and one that is not a number.
  it.each(['100000000000000000000', '-1', 'NaN'])(
    'a page number of %s reads as the first page, asked for and shown as such',
    async (pageNumber) => {
      const { page, server } = app();
      const asked: (string | null)[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/news/v2.0/shows' && url.searchParams.get('order') === 'recommended')
          asked.push(url.searchParams.get('page'));
      });
      await page.goto(`${server.url}/porady?page=${pageNumber}`);
      await tabBar(page).waitFor();
      await expect.poll(() => asked.length, PATIENT).toBeGreaterThan(0);
      // The first page is asked for without a page number.
      expect(asked).toEqual([null]);
      await expect.poll(() => addressOf(page)).toBe('/porady');
    },
  );
});

describeInBrowser('Back after signing in', (app) => {
  it('walks into none of the sign-in screens: it leaves where the listener came from', async () => {
    const { page, server, screenshot } = app();
    // Screens lower in the stack can stay in the document, so the text is taken from what is in
    // view.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await page.goto(`${server.url}/ostatni`);
    await tabBar(page).waitFor();
    await page.getByTestId('profile-card-link').click();
    await visible('Máte již účet? Přihlaste se').click(PATIENT);
    await visible('Zapomenuté heslo?').click(PATIENT);
    await visible('Zpět na přihlášení').click(PATIENT);
    await expect.poll(() => addressOf(page), PATIENT).toBe('/login');
    await page.getByPlaceholder('Váš email').filter({ visible: true }).fill(jana.email);
    await page.getByPlaceholder('Heslo').filter({ visible: true }).fill(jana.password);
    await visible('Přihlásit').click();
    await expect.poll(() => addressOf(page), PATIENT).toBe('/');
    await screenshot('signed-in-home');
    await page.goBack();
    // The sign-in passed through several screens, yet one Back from the home page must reach the
    // address where it began.
    await expect.poll(() => addressOf(page), PATIENT).toBe('/ostatni');
    await page.getByTestId('profile-card-link').waitFor();
    // The address alone would not show a sign-in form still lying over the page.
    expect(await page.getByPlaceholder('Váš email').filter({ visible: true }).count()).toBe(0);
    await screenshot('signed-in-back');
  });
});

/*
 * Checks the browser tab's title, and the address beside it, as the app moves between episodes,
 * chapters, searches and pages that do not exist. Each expected title is a page's own words
 * followed by the APP suffix. Title and address change some time after the action that causes
 * them, so expected changes are polled, while the one case where nothing may change waits first
 * and then reads once.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';

const APP = ' | Orvalune Dira';
/**
 * The tests open EPISODE under /porady and CHAPTER under /audioknihy, so the first has to be a
 * podcast's track and the second a premium one. The sample catalogue must hold at least one of
 * each, as the '!' only silences the type checker.
 */
const EPISODE = sampleCatalogue.tracks.find((track) => !track.premium && track.show.kind === 'podcast')!;
const CHAPTER = sampleCatalogue.tracks.find((track) => track.premium)!;
const LONG_PHRASE = 'velmi dlouhá fráze, která se do pole hledání nevejde ani zdaleka celá';

/**
 * Narrowed to what is shown, because Playwright refuses to act on a locator that matches several
 * elements, such as a second search field on a covered screen.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The address bar's path, decoded. */
const pathOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** Types into the visible search field and lets the address and the title follow. */
async function typePhrase(page: Page, phrase: string) {
  // fill replaces the whole text, so successive phrases do not add up.
  await visible(page, 'search-input').fill(phrase);
  // The typed phrase goes into the route at once; the address and the title follow its change.
  await expect.poll(() => visible(page, 'search-input').inputValue()).toBe(phrase);
}

describeInBrowser("the browser tab's title of episodes, searches and unknown slugs", (app) => {
  it('an episode and a chapter are named by their titles; the header says which of the two it is', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}/porady/${EPISODE.show.slug}/${EPISODE.slug}`);
    await expect.poll(() => page.title()).toBe(`${EPISODE.headline}${APP}`);
    await page.getByText('Detail epizody', { exact: true }).waitFor();
    await screenshot('title-episode');

    await page.goto(`${server.url}/audioknihy/${CHAPTER.show.slug}/${CHAPTER.slug}`);
    await expect.poll(() => page.title()).toBe(`${CHAPTER.headline}${APP}`);
    await page.getByText('Detail kapitoly', { exact: true }).waitFor();
    await screenshot('title-chapter');
  });

  it('a search is named by its phrase; a phrase of blanks leaves the address and the title as they were', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}/hledani`);
    await expect.poll(() => page.title()).toBe(`Hledání${APP}`);

    await typePhrase(page, '   ');
    // Long enough for any change of the address to have come: the typed phrase is in the route already.
    await page.waitForTimeout(300);
    // Read once, after the wait: a poll would accept the old address at its first try and miss a
    // later change.
    expect(pathOf(page)).toBe('/hledani');
    expect(await page.title()).toBe(`Hledání${APP}`);
    await screenshot('title-search-blank');

    await typePhrase(page, 'Strážce');
    // The browser reports this path as /hledani/Str%C3%A1%C5%BEce, hence the decoding in pathOf.
    await expect.poll(() => pathOf(page)).toBe('/hledani/Strážce');
    await expect.poll(() => page.title()).toBe(`Strážce – Hledání${APP}`);
    // Blanks around a phrase are not part of the title.
    await typePhrase(page, ' Strážce ');
    await expect.poll(() => page.title()).toBe(`Strážce – Hledání${APP}`);
    await typePhrase(page, '  ');
    await expect.poll(() => pathOf(page)).toBe('/hledani');
    await expect.poll(() => page.title()).toBe(`Hledání${APP}`);

    // The audiobook search names the phrase before its top tab's title.
    await typePhrase(page, 'Strážce');
    await page.getByText('hledat v audioknihách').first().click();
    await expect.poll(() => pathOf(page)).toBe('/audioknihy/hledani/Strážce');
    await expect.poll(() => page.title()).toBe(`Strážce – Hledej – Audioknihy${APP}`);
    await screenshot('title-search-audiobooks');
  });

  it('a long phrase ends before the clear button', async () => {
    const { page, server, screenshot } = app();
    await page.goto(`${server.url}/hledani`);
    await typePhrase(page, LONG_PHRASE);
    await visible(page, 'search-input').press('End');
    const clear = await visible(page, 'search-clear').boundingBox();
    // The right edge of the room for text, in the same viewport pixels as the button's x. A field
    // ending at 380 with 40 px of right padding gives 340, so the button would have to start at
    // 340 or further right.
    const textEnd = await visible(page, 'search-input').evaluate((input) => {
      const { right } = input.getBoundingClientRect();
      return right - parseFloat(getComputedStyle(input).paddingRight);
    });
    expect(clear).not.toBeNull();
    expect(textEnd).toBeLessThanOrEqual(clear!.x);
    await screenshot('search-long-phrase');
  });

  it.each([
    ['a podcast', '/porady/zadny-takovy-porad'],
    ['an audiobook', '/audioknihy/zadna-takova-kniha'],
    ['an episode', `/porady/${EPISODE.show.slug}/zadna-takova-epizoda`],
  ])('an unknown slug of %s is titled as the page not found', async (_kind, path) => {
    const { page, server, screenshot, expectConsoleErrors } = app();
    // Announced before the page opens: the missing item is answered with a 404, which the browser
    // logs as a console error.
    expectConsoleErrors(/status of 404/, 1);
    await page.goto(`${server.url}${path}`);
    await page.getByText('stránku kterou se pokoušíte načíst jsme nebyli schopni dohledat').waitFor();
    await expect.poll(() => page.title()).toBe(`Stránka nenalezena${APP}`);
    await screenshot(`title-not-found${path.replaceAll('/', '-')}`);
  });
});

/*
 * Plays audiobook chapters in Chromium for accounts that do and do not own them, and checks which
 * audio file is requested and what the server logs. The first test plays a sample to its end. The
 * second is one long story on a single page: a new account buys a book and hears it in full, the
 * page reloads, another account signs in, and the same chapter must then play as a sample. Its
 * stages depend on what the earlier ones left in the device's storage, so they can't be reordered
 * or split.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { sampleSecondsOf } from '#devserver/media/trackAudio';
import { ScreenNames } from '#native/navigation/screenNames';
import { describeInBrowser } from './harness';
import { storeSignIn } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const AUDIOBOOK = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;
const CHAPTER = sampleCatalogue.tracksOfShow(AUDIOBOOK)[0]!;
// Bought by one account, then heard by the next one on the same device.
const BOUGHT = sampleCatalogue.shows.find((show) => show.slug === 'strazce-noci')!;
const BOUGHT_CHAPTER = sampleCatalogue.tracksOfShow(BOUGHT)[0]!;
const { jana } = DEMO_CREDENTIALS;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('miniPlayerProbe.tsx');
}, 120_000);

function player(page: Page) {
  return page.evaluate(() => globalThis.miniPlayerProbe.player());
}

const playbackState = (page: Page) => page.evaluate(() => globalThis.miniPlayerProbe.playbackState());

/** The paths of the audio the page asks for from now on. */
function recordAudioRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener, which stays attached, so an
  // assertion sees the requests made up to that moment. Start recording before the press that
  // should cause the request.
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/audio/')) requested.push(pathname);
  });
  return requested;
}

function navigate(page: Page, name: string, params?: Readonly<Record<string, unknown>>) {
  // `evaluate` passes a single argument to the page, so name and params go as one tuple.
  return page.evaluate(([screen, sent]) => globalThis.appProbe.navigate(screen, sent), [
    name,
    params,
  ] as const);
}

describeInBrowser('a chapter of an audiobook not owned in Chromium', (app) => {
  it('plays its free sample to the end and stays on it', async () => {
    const { page, server, screenshot } = app();
    await openProbePage(page, server.url, `/audioknihy/${AUDIOBOOK.slug}`, probe);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await storeSignIn(page, server.sessions.issue('posluchac-petr'), 'petr.svoboda@example.cz');
    // The sign-in was written to storage under a running app; the reload makes the app start with
    // it.
    await page.reload();
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await page.waitForFunction(() =>
      globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
    );

    await page.getByText(CHAPTER.headline, { exact: true }).first().click();
    await expect.poll(() => page.evaluate(() => globalThis.miniPlayerProbe.playbackState())).toBe('playing');
    await page.getByTestId('toolbar-expand-button').click();
    await page.getByTestId('played-duration-total').first().waitFor();
    // The total shown is the sample's length, not the chapter's. A sample of 9 seconds gives
    // "00:09"; the fixed minutes hold only for samples shorter than a minute.
    expect(await page.getByTestId('played-duration-total').first().textContent()).toBe(
      `00:${String(sampleSecondsOf(CHAPTER)).padStart(2, '0')}`,
    );
    await screenshot('premium-sample-playing');
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'play'))
      .toContainEqual({
        userId: 'posluchac-petr',
        event: expect.objectContaining({ track_id: CHAPTER.id, is_sample_file: true }),
      });

    // The sample ends as any track at the end of the list would: stopped, the chapter still current.
    await expect.poll(async () => (await player(page)).playStatus).toBe('STOPED');
    // The end of the sample must not move the player on to the next chapter.
    expect((await player(page)).currentId).toBe(CHAPTER.id);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});

describeInBrowser('a chapter the account signed in before bought, in Chromium', (app) => {
  it('after a reload and a change of account is the next listener’s sample, and not playable until fetched for them', async () => {
    const { page, server, screenshot } = app();
    // The same text can be in the page more than once, with some copies hidden, so the filter
    // comes before `first`.
    const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const buyButton = page.getByTestId('button-buy');
    // A newly created account starts without the book, so the price on the button below is a real
    // starting point.
    const buyer = server.accounts.create('novy.posluchac@example.cz', 'Nove-heslo-9');
    await openProbePage(page, server.url, `/audioknihy/${BOUGHT.slug}`, probe);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await storeSignIn(page, server.sessions.issue(buyer.id), buyer.email);
    await page.reload();
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);

    // The new account buys the audiobook with a voucher on the stand-in gateway.
    await expect.poll(() => buyButton.textContent()).toBe('Koupit – 349 Kč');
    // The purchase starts only once the profile request has succeeded.
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type)))
      .toContain('USER_PROFILE_API_REQUEST_SUCCESS');
    await buyButton.click();
    const dialog = page.getByTestId('purchase-show-modal');
    await page.getByPlaceholder('Slevový kód').fill('SLEVA10');
    await dialog.getByRole('button', { name: 'Přepočítat' }).click();
    await dialog.getByText(/uplatněna$/).waitFor();
    await dialog.getByRole('button', { name: 'Dokončit' }).click();
    // The payment button is inside an iframe, which the page's own locators don't reach into.
    await page.frameLocator('iframe').getByRole('button', { name: 'Zaplatit' }).click();
    await expect.poll(() => buyButton.textContent()).toBe('Koupeno');

    // The buyer hears the chapter in full.
    const beforeReload = recordAudioRequests(page);
    await page.getByText(BOUGHT_CHAPTER.headline, { exact: true }).first().click();
    await expect.poll(() => playbackState(page)).toBe('playing');
    // The full recording is at `/audio/<id>.wav` and the sample at `/audio/samples/<id>.wav`; this
    // path tells the two apart.
    expect(beforeReload).toContain(`/audio/${BOUGHT_CHAPTER.id}.wav`);

    // After a reload the chapter is in the mini player from the device's memory only: no track is current.
    await page.reload();
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await page.getByTestId('button-play-primary').waitFor();
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type)))
      .toContain('READ_ASYNC_STORAGE_SUCCESS');
    // An empty id after storage has been read proves the mini player shows a remembered chapter
    // without a current track.
    expect((await player(page)).currentId).toBe('');

    // The chapter's record for the next listener is held back a while: until it comes, nothing plays.
    let releaseRecords = () => {};
    // The promise runs its executor at once, so `releaseRecords` is already the real resolver when
    // the route is installed.
    const recordsHeld = new Promise<void>((resolve) => (releaseRecords = resolve));
    // Installed before the change of account so that the next listener's request is caught. Once
    // released, the promise stays resolved and later requests pass straight through.
    await page.route(/\/news\/v2\.0\/tracks\/\d+/, async (route) => {
      await recordsHeld;
      await route.continue();
    });
    await navigate(page, ScreenNames.PROFILE);
    await page.getByTestId('profile-card-logout').getByText('Odhlásit se').click();
    await visible('Máte již účet? Přihlaste se').click();
    await page.getByPlaceholder('Váš email').filter({ visible: true }).fill(jana.email);
    await page.getByPlaceholder('Heslo').filter({ visible: true }).fill(jana.password);
    await visible('Přihlásit').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await page.getByTestId('main-tab-bar').waitFor();

    // A fresh recorder, so the buyer's request for the full file is not counted here.
    const heardByJana = recordAudioRequests(page);
    await page.getByTestId('button-play-primary').click();
    // That nothing happens can't be polled for, so the test gives a wrong request a full second to
    // appear.
    await page.waitForTimeout(1000);
    expect(heardByJana).toEqual([]);
    expect((await player(page)).playStatus).toBe('STOPED');
    releaseRecords();
    await expect
      .poll(() => page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type)))
      .toContain('TRACK_DETAIL_API_REQUEST_SUCCESS');
    // The chapter's record has arrived, so the same button that did nothing before now starts
    // playback.
    await page.getByTestId('button-play-primary').click();
    await expect.poll(() => playbackState(page)).toBe('playing');
    expect(heardByJana).toContain(`/audio/samples/${BOUGHT_CHAPTER.id}.wav`);
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'play'))
      .toContainEqual({
        userId: jana.userId,
        event: expect.objectContaining({ track_id: BOUGHT_CHAPTER.id, is_sample_file: true }),
      });
    await screenshot('premium-sample-next-listener');

    // The purchase was the other account's.
    await navigate(page, ScreenNames.PREMIUM_PURCHASED);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/audioknihy/koupene');
    await page.getByText('Ouha, zatím jste si nekoupili žádnou audioknihu').waitFor();
    // The route set up by `openProbePage` matches by path and still holds, so this full navigation
    // gets the probe page again.
    await page.goto(`${server.url}/audioknihy/${BOUGHT.slug}`);
    await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
    await expect.poll(() => buyButton.textContent()).toBe('Koupit – 349 Kč');
    // Checked last because the recorder has been running since the second sign-in: the full file
    // was not requested at any point in that session.
    expect(heardByJana).not.toContain(`/audio/${BOUGHT_CHAPTER.id}.wav`);
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});

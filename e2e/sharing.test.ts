/*
 * Drives the share dialog of the app in Chromium through its two outcomes: copying the address to
 * the clipboard, or handing title and address to the browser's share function. Both tests share
 * one app bundle, built once, and reach the dialog by dispatching actions through the probe
 * instead of clicking through the pages. The first test follows the share on to the server's
 * listening log; the second replaces navigator.share before the app loads and reads back what it
 * received.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { RoutePaths } from '#native/navigation/routePaths';
import { describeInBrowser } from './harness';
import { openApp } from './appSession';
import { bundleAppProbe } from './probePage';
import type { ProbeBundle } from './probePage';

/**
 * The first track without premium; the assertion relies on the sample catalogue having one. The
 * expected address is built from the same track.
 */
const TRACK = sampleCatalogue.tracks.find((track) => !track.premium)!;
const ADDRESS = `${RoutePaths.APP_HOSTNAME}/porady/${TRACK.show.slug}/${TRACK.slug}`;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('appProbe.tsx');
}, 120_000);

/**
 * The callback runs inside the page and cannot see the test's variables, so the action travels as
 * a serialised argument.
 */
function dispatch(page: Page, action: { type: string; payload: object }) {
  return page.evaluate((sent) => globalThis.appProbe.dispatch(sent), action);
}

function actionTypes(page: Page) {
  return page.evaluate(() => globalThis.appProbe.actions().map(({ type }) => type));
}

/** The app signed in, with the track's detail loaded from the local API, and its share dialog open. */
async function openShareDialog(page: Page, serverUrl: string, accessToken: string) {
  await openApp(page, serverUrl, probe);
  await dispatch(page, { type: 'SET_ACCESS_TOKEN', payload: { accessToken } });
  // The token goes in first so that it is in place when the detail is requested. The success
  // action is then awaited, because the dialog is opened for this track and should find its detail
  // loaded.
  await dispatch(page, { type: 'TRACK_DETAIL_API_REQUEST_INIT', payload: { id: TRACK.id } });
  await expect.poll(() => actionTypes(page)).toContain('TRACK_DETAIL_API_REQUEST_SUCCESS');
  await dispatch(page, {
    type: 'CONTEXT_MENU_MODAL_OPEN',
    payload: { modalType: 'SHARE', trackId: TRACK.id, initiator: 'button' },
  });
  await page.getByRole('heading', { name: 'Sdílet epizodu' }).waitFor();
}

describeInBrowser('sharing in Chromium', (app) => {
  it('without a share sheet, "Sdílet" copies the address, says so, closes the dialog and logs the share', async () => {
    const { page, server, screenshot } = app();
    // Reading the clipboard back below needs permission for the server's origin, so it is granted
    // before the app opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
    const { access_token: accessToken } = server.sessions.issue('sharing-listener');
    await openShareDialog(page, server.url, accessToken);
    // The clipboard path is the one under test, so the precondition is checked: this browser
    // offers no share function.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByRole('radio', { name: 'Od začátku' }).waitFor();
    await page.getByRole('radio', { name: 'Začít přehrávat od' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('share-dialog');
    await page.getByRole('radio', { name: 'Začít přehrávat od' }).click();
    await page.getByTestId('track-slider-modal').waitFor();
    await screenshot('share-dialog-position');
    // Going back to the start option matters for the result: the expected address carries no
    // playback position.
    await page.getByRole('radio', { name: 'Od začátku' }).click();

    await page.getByRole('button', { name: 'Sdílet' }).click();
    await page.getByText('Odkaz byl zkopírován do schránky.').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
    await expect.poll(() => page.getByTestId('context-menu-modal').count()).toBe(0);
    await screenshot('share-copied');
    // The log is polled because the event reaches the server after the click. Other event types
    // are filtered out, and the equality then demands exactly one share, by this listener and for
    // this track.
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'share'))
      .toEqual([
        {
          userId: 'sharing-listener',
          event: expect.objectContaining({ type: 'share', track_id: TRACK.id }),
        },
      ]);
  });

  it('a share sheet of the browser receives the title and the address', async () => {
    const { page, server } = app();
    // An init script runs before the page's own scripts at each navigation, so it has to be
    // registered before the dialog helper opens the app. The stub resolves at once, as a completed
    // share would, and keeps its data on a global for the check below.
    await page.addInitScript(() => {
      const received: ShareData[] = [];
      Object.assign(globalThis, { sharedData: received });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void received.push(data),
      });
    });
    const { access_token: accessToken } = server.sessions.issue('sharing-listener');
    await openShareDialog(page, server.url, accessToken);
    await page.getByRole('button', { name: 'Sdílet' }).click();
    await expect.poll(() => page.getByTestId('context-menu-modal').count()).toBe(0);
    // One entry is expected, so a second call or an additional field would fail the comparison.
    expect(
      await page.evaluate(() => (globalThis as unknown as { sharedData: ShareData[] }).sharedData),
    ).toEqual([{ title: TRACK.headline, url: ADDRESS }]);
    // With a share function present, the clipboard message must not appear.
    expect(await page.getByText('Odkaz byl zkopírován do schránky.').count()).toBe(0);
  });
});

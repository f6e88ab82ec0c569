/*
 * Takes the mini player through one long session in a real browser: play, pause, restart, flings,
 * a rewind and a seek. The steps build on each other, since the restart relies on the track played
 * before it and the position after the rewind is measured from the saved one. Player state is read
 * through the probe's globals, while gestures go in as real input events. The server's listening
 * log confirms the seek from the other side.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { LONG_EPISODE_SECONDS } from '#devserver/catalogue/generateCatalogueData';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { storeSignIn } from './appSession';
import type { IssuedSession } from './appSession';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const LONG_EPISODE = sampleCatalogue.tracks.find(
  (track) => track.audio.durationSeconds === LONG_EPISODE_SECONDS,
)!;

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('miniPlayerProbe.tsx');
}, 120_000);

/** The app signed in as a listener the local server knows. */
async function openSignedIn(page: Page, serverUrl: string, session: IssuedSession) {
  await openProbePage(page, serverUrl, '/', probe);
  await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
  await storeSignIn(page, session, 'jana@example.cz');
  // The session is written into a page that is already running, so the app is started again to
  // come up with it.
  await reload(page);
}

/**
 * A reload throws away the page's globals, so the probe must be awaited again before anything
 * calls it. The toolbar and the player service action follow, because a drag or a press made
 * earlier could meet a player that is not ready.
 */
async function reload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => 'miniPlayerProbe' in globalThis);
  await page.getByTestId('mobile-toolbar').waitFor();
  await page.waitForFunction(() =>
    globalThis.appProbe.actions().some(({ type }) => type === 'IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
}

function player(page: Page) {
  return page.evaluate(() => globalThis.miniPlayerProbe.player());
}

function position(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.miniPlayerProbe.position());
}

/**
 * A vertical drag of 100 over the toolbar, from a point of it that holds no control, lasting `durationMs` by the
 * events' own time stamps: Chromium gives the pointer events the times the input carries, so a loaded machine
 * cannot stretch a fling into a slow drag, nor the other way round.
 */
async function drag(page: Page, direction: 'up' | 'down', durationMs: number) {
  const box = await page.getByTestId('mobile-toolbar').boundingBox();
  if (!box) throw new Error('The toolbar is not on view');
  const x = box.x + 6;
  // An upward drag starts 60 px below the toolbar's top and ends 40 px above it; a downward one
  // runs from 30 to 130 px below.
  const from = box.y + (direction === 'up' ? 60 : 30);
  const to = direction === 'up' ? from - 100 : from + 100;
  const steps = 4;
  const session = await page.context().newCDPSession(page);
  // The protocol takes time stamps in seconds, so the millisecond offsets are divided by 1000
  // before being added.
  const startedAt = Date.now() / 1000;
  const send = (type: string, y: number, atMs: number, pressed: boolean) =>
    session.send('Input.dispatchMouseEvent', {
      type: type as 'mouseMoved',
      x,
      y,
      button: type === 'mouseMoved' && !pressed ? 'none' : 'left',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: startedAt + atMs / 1000,
    });
  await send('mouseMoved', from, 0, false);
  await send('mousePressed', from, 0, true);
  // Four moves of 25 px each: 10 ms apart for a 40 ms fling, 125 ms apart for a 500 ms drag. The
  // stamps carry the speed, however long the sends really take.
  for (let step = 1; step <= steps; step += 1)
    await send('mouseMoved', from + ((to - from) * step) / steps, (durationMs * step) / steps, true);
  await send('mouseReleased', to, durationMs, false);
  await session.detach();
}

const IDENTITY = 'matrix(1, 0, 0, 1, 0, 0)';

function toolbarTransform(page: Page) {
  return page.getByTestId('mobile-toolbar').evaluate((toolbar) => getComputedStyle(toolbar).transform);
}

/** Waits until the toolbar is in the state and its slide there has ended, so its controls stand still. */
async function untilSettled(page: Page, isExpanded: boolean, collapsedTransform: string) {
  // The state flips before the slide ends, so the transform is checked as well; a drag measured
  // from a toolbar in motion would start at the wrong point.
  await expect.poll(async () => (await player(page)).isExpanded).toBe(isExpanded);
  await expect.poll(() => toolbarTransform(page)).toBe(isExpanded ? IDENTITY : collapsedTransform);
}

describeInBrowser('the mini player in Chromium', (app) => {
  it('plays the long episode from the toolbar after a restart: flings, a rewind while stopped and a seek to the end', async () => {
    const { page, server, screenshot } = app();
    await openSignedIn(page, server.url, server.sessions.issue('u1'));
    const expand = page.getByTestId('toolbar-expand-button');
    expect(await expand.getAttribute('aria-disabled')).toBe('true');
    await screenshot('mini-player-fresh');

    await page.evaluate((id) => globalThis.miniPlayerProbe.loadTrack(id), LONG_EPISODE.id);
    // Playing is by id, so the track has to be in the app's state first.
    await page.waitForFunction((id) => globalThis.miniPlayerProbe.hasTrack(id), LONG_EPISODE.id);
    await page.evaluate((id) => globalThis.miniPlayerProbe.play(id), LONG_EPISODE.id);
    await expect.poll(() => position(page)).toBeGreaterThan(1);
    await page.getByTestId('button-play-primary').click();
    await expect.poll(async () => (await player(page)).playStatus).toBe('PAUSED');

    await reload(page);
    expect(await player(page)).toMatchObject({ currentId: '', playStatus: 'STOPED', isExpanded: false });
    expect(await expand.getAttribute('aria-disabled')).toBeNull();
    await screenshot('mini-player-collapsed');
    // The collapsed offset is measured here, not written down as a number, and serves as the
    // target of the later untilSettled calls. It must differ from the identity, or the two states
    // could not be told apart.
    const collapsed = await toolbarTransform(page);
    expect(collapsed).not.toBe(IDENTITY);

    // 100 points in 40 ms is a fling; in 500 ms it is a slow drag, which does nothing.
    await drag(page, 'up', 500);
    // One animation frame gives a wrong expansion the chance to show before the state is checked.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect((await player(page)).isExpanded).toBe(false);
    await drag(page, 'up', 40);
    await untilSettled(page, true, collapsed);
    await page.getByTestId('toolbar-track-link').getByText(LONG_EPISODE.headline).waitFor();
    await screenshot('mini-player-expanded');
    await drag(page, 'down', 500);
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect((await player(page)).isExpanded).toBe(true);
    await drag(page, 'down', 40);
    await untilSettled(page, false, collapsed);

    // While stopped a rewind moves the saved position (the primary-play request starts nothing); the play
    // button then starts the audio there.
    const readTime = await page.evaluate((id) => globalThis.miniPlayerProbe.readTime(id), LONG_EPISODE.id);
    await page.getByTestId('button-rewind-forward').click();
    await expect
      .poll(() => page.evaluate((id) => globalThis.miniPlayerProbe.readTime(id), LONG_EPISODE.id))
      .toBe(readTime + 15);
    expect((await player(page)).playStatus).toBe('STOPED');
    await page.getByTestId('button-play-primary').click();
    await expect.poll(() => page.evaluate(() => globalThis.miniPlayerProbe.playbackState())).toBe('playing');
    // Playback is already running when the position is read, so a window of 3 s is allowed: with a
    // saved time of 2, the start must be at least 17 and below 20.
    const startedAt = await position(page);
    expect(startedAt).toBeGreaterThanOrEqual(readTime + 15);
    expect(startedAt).toBeLessThan(readTime + 18);

    await drag(page, 'up', 40);
    await untilSettled(page, true, collapsed);
    const slider = await page.getByTestId('track-slider-primary').boundingBox();
    if (!slider) throw new Error('The expanded toolbar has no slider');
    const y = slider.y + slider.height / 2;
    await page.mouse.move(slider.x + 30, y);
    await page.mouse.down();
    // The last move goes 20% of the slider's width past its right end, which asks for more than
    // the whole episode.
    for (const share of [0.4, 0.8, 1.2])
      await page.mouse.move(slider.x + slider.width * share, y, { steps: 4 });
    await page.mouse.up();
    // The seek is expected to stop at 99% of the length, rounded down: 1000 s would give 990. The
    // position may run on from there but must stay below the full length.
    const seekEnd = Math.floor(LONG_EPISODE_SECONDS * 0.99);
    await expect.poll(() => position(page)).toBeGreaterThanOrEqual(seekEnd);
    expect(await position(page)).toBeLessThan(LONG_EPISODE_SECONDS);
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'seek'))
      .toContainEqual({
        userId: 'u1',
        event: expect.objectContaining({
          type: 'seek',
          track_id: LONG_EPISODE.id,
          track_final_time: seekEnd,
        }),
      });

    await page.evaluate(() => globalThis.miniPlayerProbe.setDarkMode(true));
    await expect
      .poll(() =>
        page.getByTestId('mobile-toolbar').evaluate((toolbar) => getComputedStyle(toolbar).backgroundColor),
      )
      .toBe('rgb(52, 50, 69)');
    await screenshot('mini-player-expanded-dark');
    await page.evaluate(() => globalThis.appProbe.eraseCredentials());
  });
});

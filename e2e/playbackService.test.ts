/*
 * Checks how playback moves through a three-episode playlist in Chromium when lock screen actions
 * are run through the probe. `startPlaying` brings a fresh page to a known state, with the first
 * episode audibly under way, and `playingTrack` is the poll that both tests use to see which track
 * the audio has reached. The first test skips ahead by action; the second lets a track run out and
 * then compares the events the server logged.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { describeInBrowser } from './harness';
import { bundleAppProbe, openProbePage } from './probePage';
import type { ProbeBundle } from './probePage';

const PROBE_PATH = '/__probe/playback-service';
// Three episodes of one podcast, free to play.
const EPISODES = sampleCatalogue.tracks.filter((track) => !track.premium).slice(0, 3);
/**
 * The cast promises three ids to the compiler only; a catalogue with fewer free tracks would leave
 * undefined entries.
 */
const [FIRST, SECOND, THIRD] = EPISODES.map((track) => track.id) as [string, string, string];

let probe: ProbeBundle;

beforeAll(async () => {
  probe = await bundleAppProbe('playbackServiceProbe.tsx');
});

/** Signed in, the three episodes in the store, the first one playing with the others as its playlist. */
async function startPlaying(page: Page, serverUrl: string, accessToken: string): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  await page.waitForFunction(() => 'playbackServiceProbe' in globalThis);
  await page.evaluate(
    ({ token, ids }) => {
      globalThis.playbackServiceProbe.signIn(token);
      globalThis.playbackServiceProbe.loadTracks(ids);
    },
    { token: accessToken, ids: [FIRST, SECOND, THIRD] },
  );
  // Loading is started above and not awaited for its result, so play must wait until the store has
  // the three tracks.
  await page.waitForFunction((ids) => globalThis.playbackServiceProbe.hasTracks(ids), [FIRST, SECOND, THIRD]);
  // The press is refused until the player is set up and its service has started.
  await page.waitForFunction(() =>
    globalThis.playbackServiceProbe.actionTypes().includes('IS_RN_PLAYER_SERVICE_INITIALIZED'),
  );
  await page.evaluate(({ first, ids }) => globalThis.playbackServiceProbe.play(first, ids), {
    first: FIRST,
    ids: [FIRST, SECOND, THIRD],
  });
  // Returning only after the first track is heard means a later change of track can be put down to
  // the test's own action.
  await expect.poll(() => playingTrack(page)).toBe(FIRST);
}

/** The track the audio element plays, once it is playing and past its start. */
async function playingTrack(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const { activeTrackId, playbackState, position } = globalThis.playbackServiceProbe;
    const isPlaying = (await playbackState()) === 'playing' && (await position()) > 0;
    // Undefined while paused, loading or still at position 0, so a poll for an id keeps trying
    // until sound is really moving.
    return isPlaying ? activeTrackId() : undefined;
  });
}

describeInBrowser('the playback service in Chromium', (app) => {
  it('starts the next playlist entry at the lock screen\'s "next track"', async () => {
    const { page, server } = app();
    const { access_token: accessToken } = server.sessions.issue('u1');
    await startPlaying(page, server.url, accessToken);

    await page.evaluate(() => globalThis.playbackServiceProbe.runAction('nexttrack'));
    await expect.poll(() => playingTrack(page)).toBe(SECOND);
    // The entry left behind is dropped from the playlist: [FIRST, SECOND, THIRD] becomes [SECOND,
    // THIRD], with the current track at its head.
    expect(await page.evaluate(() => globalThis.playbackServiceProbe.player())).toMatchObject({
      currentId: SECOND,
      playStatus: 'PLAYING',
      playlist: [SECOND, THIRD],
    });
  });

  it('moves on to the next entry when a track ends, and the server hears that it was finished', async () => {
    const { page, server } = app();
    const { access_token: accessToken } = server.sessions.issue('u1');
    await startPlaying(page, server.url, accessToken);
    const length = EPISODES[0]!.audio.durationSeconds;

    // The lock screen's seek bar, a second before the end.
    await page.evaluate(
      (seekTime) => globalThis.playbackServiceProbe.runAction('seekto', { seekTime }),
      length - 1,
    );
    // No further action is sent: the last second plays out and the end of the track brings on the
    // next entry.
    await expect.poll(() => playingTrack(page)).toBe(SECOND);
    // Comparing the whole filtered list also proves there is exactly one such event, for the first
    // track and at its full length, not at the seek target of length - 1.
    await expect
      .poll(() => server.listeningLog.events().filter(({ event }) => event.type === 'finished'))
      .toEqual([
        {
          userId: 'u1',
          event: expect.objectContaining({ type: 'finished', track_id: FIRST, track_time: length }),
        },
      ]);
    // `arrayContaining` ignores order and extra entries, such as the play event of the second
    // track.
    expect(server.listeningLog.events().map(({ event }) => event.type)).toEqual(
      expect.arrayContaining(['play', 'seek', 'finished']),
    );
  });
});

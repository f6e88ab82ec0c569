/*
 * Runs the browser audio player on a probe page of its own and checks it in Chromium against
 * recordings from the local server. The probe exposes the player, the events it has emitted and
 * the state of the Media Session. The tests give commands inside the page, then read positions and
 * the event log from outside, polling where real playback needs time. One test follows a listening
 * session from load to unload and a fresh start, one covers remote actions, and one covers two
 * recordings that fail.
 */
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { NativePlayerTrack } from '#native/platform/audioPlayer/types';
import { describeInBrowser } from './harness';
import { bundleProbe, openProbePage } from './probePage';

const PROBE_PATH = '/__probe/audio-player';
/**
 * The tests need two different tracks, since the change from one to the other is checked by id.
 */
const [FIRST, SECOND] = sampleCatalogue.tracks;

/**
 * imageOf lets an invented id borrow the artwork of a real track; the faulty recordings use it
 * that way.
 */
function nativeTrack(id: string, url: string, title: string, imageOf = id): NativePlayerTrack {
  return {
    id,
    url,
    title,
    contentType: 'audio/wav',
    duration: 60,
    artist: 'Autor',
    album: 'Pořad',
    genre: '',
    date: '',
    artwork: `/images/tracks/${imageOf}/small.svg`,
  };
}

let probe: string;

beforeAll(async () => {
  probe = await bundleProbe('audioPlayerProbe.ts');
});

async function openPlayer(page: Page, serverUrl: string): Promise<void> {
  await openProbePage(page, serverUrl, PROBE_PATH, probe);
  // The bundle sets the global when it has run; calling the player earlier would fail.
  await page.waitForFunction(() => 'audioPlayerProbe' in globalThis);
  await page.evaluate(async () => {
    const { player } = globalThis.audioPlayerProbe;
    await player.setupPlayer();
    // The 15 set here comes back below as the interval of a remote jump that names no offset of
    // its own.
    await player.updateOptions({
      capabilities: [
        'stop',
        'seek-to',
        'skip-to-next',
        'skip-to-previous',
        'play',
        'pause',
        'jump-backward',
        'jump-forward',
      ],
      forwardJumpInterval: 15,
      backwardJumpInterval: 15,
      progressUpdateEventInterval: 1,
    });
  });
}

function position(page: Page): Promise<number> {
  return page.evaluate(() => globalThis.audioPlayerProbe.player.getPosition());
}

/**
 * events() is a log that grows over the whole test, so the states come out in order from the
 * beginning; checks on the present look at the end of the list.
 */
function states(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    globalThis.audioPlayerProbe
      .events()
      .flatMap(({ event, payload }) =>
        event === 'playback-state' && 'state' in payload ? [payload.state] : [],
      ),
  );
}

function errors(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    globalThis.audioPlayerProbe
      .events()
      .flatMap(({ event, payload }) => (event === 'playback-error' ? [payload] : [])),
  );
}

describeInBrowser('the browser audio player in Chromium', (app) => {
  it('plays, reports progress, keeps playing across a load, seeks, follows the rate and shows the track on the lock screen', async () => {
    const { page, server } = app();
    await openPlayer(page, server.url);
    const first = nativeTrack(FIRST!.id, `/audio/${FIRST!.id}.wav`, 'První díl');
    await page.evaluate(async (track) => {
      const { player } = globalThis.audioPlayerProbe;
      await player.load(track);
      await player.setRate(1.5);
      await player.play();
    }, first);
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(1);
    // arrayContaining accepts further states and any order; it asks just that both occurred.
    expect(await states(page)).toEqual(expect.arrayContaining(['loading', 'playing']));
    // The track names its artwork by path; the lock screen must get it as a full address on the
    // server.
    expect(await page.evaluate(() => globalThis.audioPlayerProbe.lockScreen())).toEqual({
      title: 'První díl',
      artist: 'Autor',
      album: 'Pořad',
      artwork: [`${server.url}/images/tracks/${FIRST!.id}/small.svg`],
      playbackState: 'playing',
    });
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            globalThis.audioPlayerProbe.events().filter(({ event }) => event === 'playback-progress-updated')
              .length,
        ),
      )
      .toBeGreaterThan(0);

    const second = nativeTrack(SECOND!.id, `/audio/${SECOND!.id}.wav`, 'Druhý díl');
    // No play() here: the player was playing and must go on by itself. That is why the position
    // has to pass 5.5 below, as a player left paused would stay at 5.
    await page.evaluate(async (track) => {
      const { player } = globalThis.audioPlayerProbe;
      await player.load(track);
      await player.seekTo(5);
    }, second);
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(5.5);
    const changed = await page.evaluate(() =>
      globalThis.audioPlayerProbe.events().filter(({ event }) => event === 'playback-active-track-changed'),
    );
    expect(changed.at(-1)?.payload).toMatchObject({
      track: { id: SECOND!.id },
      lastTrack: { id: FIRST!.id },
    });
    expect(await page.evaluate(() => globalThis.audioPlayerProbe.lockScreen().title)).toBe('Druhý díl');
    // The rate carries over to the new track.
    const before = await position(page);
    await page.waitForTimeout(1000);
    // One second at rate 1.5 moves the position by about 1.5; at the normal rate it would be about
    // 1, below the limit of 1.2.
    expect((await position(page)) - before).toBeGreaterThan(1.2);

    await page.evaluate(() => globalThis.audioPlayerProbe.player.pause());
    const paused = await position(page);
    await page.waitForTimeout(500);
    expect(await position(page)).toBe(paused);
    expect(await page.evaluate(() => globalThis.audioPlayerProbe.lockScreen().playbackState)).toBe('paused');
    await page.evaluate(() => globalThis.audioPlayerProbe.player.stop());
    expect(await position(page)).toBe(0);
    expect((await states(page)).slice(-2)).toEqual(['paused', 'stopped']);

    // Unloaded while playing, it goes silent with nothing in its queue; the next load plays anew.
    await page.evaluate(async () => {
      const { player } = globalThis.audioPlayerProbe;
      await player.play();
    });
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    await page.evaluate(() => globalThis.audioPlayerProbe.player.unload());
    expect(await page.evaluate(() => globalThis.audioPlayerProbe.player.getQueue())).toEqual([]);
    expect((await states(page)).at(-1)).toBe('none');
    await page.waitForTimeout(500);
    expect(await position(page)).toBe(0);
    // Dropping the source during playback must not surface as a playback error.
    expect(await errors(page)).toEqual([]);
    await page.evaluate(async (track) => {
      const { player } = globalThis.audioPlayerProbe;
      // Unlike the load during playback above, this one follows an unload, so play() is called
      // explicitly.
      await player.load(track);
      await player.play();
    }, first);
    await expect.poll(() => position(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });

  it('turns the Media Session actions into remote events and leaves playback to the app', async () => {
    const { page, server } = app();
    await openPlayer(page, server.url);
    // Sorted, as the order of registration does not matter; the eight capabilities set in
    // openPlayer give these eight actions.
    expect((await page.evaluate(() => globalThis.audioPlayerProbe.enabledActions())).sort()).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekbackward',
      'seekforward',
      'seekto',
      'stop',
    ]);
    const remote = await page.evaluate(() => {
      const { runAction, events } = globalThis.audioPlayerProbe;
      runAction('pause');
      runAction('nexttrack');
      runAction('seekto', { seekTime: 61.8 });
      // Without an offset the configured interval of 15 is reported; the 30 given next takes
      // precedence over it.
      runAction('seekbackward');
      runAction('seekforward', { seekOffset: 30 });
      return events().filter(({ event }) => event.startsWith('remote-'));
    });
    expect(remote).toEqual([
      { event: 'remote-pause', payload: {} },
      { event: 'remote-next', payload: {} },
      { event: 'remote-seek', payload: { position: 61.8 } },
      { event: 'remote-jump-backward', payload: { interval: 15 } },
      { event: 'remote-jump-forward', payload: { interval: 30 } },
    ]);
    // A shorter list of capabilities replaces the former one and withdraws the actions it no
    // longer names.
    await page.evaluate(() =>
      globalThis.audioPlayerProbe.player.updateOptions({ capabilities: ['play', 'pause'] }),
    );
    expect((await page.evaluate(() => globalThis.audioPlayerProbe.enabledActions())).sort()).toEqual([
      'pause',
      'play',
    ]);
  });

  it.each([
    // Past the probe of its start, close to where the answers stop.
    ['/audio/broken-off.wav', 'playback-network', 27],
    ['/audio/not-audio.wav', 'playback-source-not-supported', undefined],
  ])('reports the error of %s with the code %s', async (url, code, startAt) => {
    const { page, server, expectConsoleErrors } = app();
    // The server's 503 for the missing half is logged by the browser, so one such console error is
    // expected for this recording alone.
    if (startAt !== undefined) expectConsoleErrors(/status of 503/, 1);
    await openPlayer(page, server.url);
    await page.evaluate(
      async ({ track, position }) => {
        const { player } = globalThis.audioPlayerProbe;
        await player.load(track);
        // Starting at 27 brings playback near the break quickly; the other recording has no start
        // position and skips the seek.
        if (position !== undefined) await player.seekTo(position);
        await player.play();
      },
      { track: nativeTrack('faulty', url, 'Vadný záznam', FIRST!.id), position: startAt },
    );
    // One error with the right code is required; its message may be any text.
    await expect
      .poll(() => errors(page), { timeout: 15_000 })
      .toEqual([{ code, message: expect.any(String) }]);
    const reported = await states(page);
    expect(reported.at(-1)).toBe('error');
    // The broken-off audio plays until it reaches for the missing half; the page never starts.
    expect(reported.includes('playing')).toBe(startAt !== undefined);
  });
});

/*
 * Checks both halves of the toolbar's primary play. A dispatched request is expected to change
 * reducer state without any playback. The handler, run by hand against a store with the homepage
 * and player watchers, is expected to fetch the timeline when there is no track to play, and
 * playback then starts from the fetched page.
 */
import { describe, expect, it } from 'vitest';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { createPlayerStore, settle } from '#test/playerFixtures';
import { sampleTrackPayload } from '#test/trackPayload';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '#client/services/apiBase';
import { homepageApiSagas } from '../../HomepageApi/saga';
import { getHomepageTrackIds } from '../../HomepageApi/selectors';
import { primaryPlayButtonPress } from '../actions';
import { handlePrimaryPlayButtonPress } from './primaryPlay';
import { playerSagas } from '../saga';
import {
  getCurrentlyPlayingTrackId,
  getPlaylist,
  getPlaylistPageInitializer,
  getPlayStatus,
} from '../selectors';

const api = withDevServer();

describe('the primary play request', () => {
  it('reaches only the reducer: it starts no playback', async () => {
    const A = sampleTrackPayload(0);
    const { store, types } = await createPlayerStore([A]);
    store.dispatch(
      primaryPlayButtonPress({
        tracksForPlaylist: [A.id],
        source: 'tertiary',
        playlistPageInitializer: 'ShowsPage',
      }),
    );
    // Waiting first gives a started saga time to act, so the two absences below mean something.
    await settle();
    expect(memoryAudioPlayer.commandNames()).toEqual([]);
    expect(types()).not.toContain('SET_PLAY_STATUS');
    expect(getPlaylistPageInitializer(store.getState())).toBe('ShowsPage');
  });

  it('with nothing to play loads the first page of the home timeline and plays from it', async () => {
    const { store, runStep } = createTestStore([
      { name: 'homepageApiSagas', watchers: homepageApiSagas },
      { name: 'playerSagas', watchers: playerSagas },
    ]);
    // The handler is run directly because dispatching the action would not start it. With an empty
    // store and no `tracksForPlaylist` it finds no track id and takes the branch that requests the
    // homepage.
    await runStep(handlePrimaryPlayButtonPress, primaryPlayButtonPress({ source: 'tertiary' }));
    // A request to the local API and the player's steps: more than the default second on a busy machine.
    await eventually(() => expect(getPlayStatus(store.getState())).toBe('PLAYING'));
    expect(api.network.sent().map(({ url }) => url.slice(API_BASE.length))).toEqual([
      '/homepage?limit_timeline=25&offset_timeline=0',
    ]);
    // The expected ids come from the store, so the test does not depend on what the server's
    // timeline holds.
    const pageIds = getHomepageTrackIds(store.getState(), { page: 1 });
    expect(getCurrentlyPlayingTrackId(store.getState())).toBe(pageIds[0]);
    expect(getPlaylist(store.getState())).toEqual(pageIds);
    expect(getPlaylistPageInitializer(store.getState())).toBe('RadioPage');
  });
});

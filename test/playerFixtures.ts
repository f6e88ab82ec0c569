import { vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import type { AppStore } from '#app/configureStore';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { homepageApiRequestSuccess } from '#client/modules/HomepageApi/actions';
import { homepageApiRequestKey } from '#client/modules/HomepageApi/constants';
import { HP_TIMELINE } from '#client/api/homepage';
import { logEventsApiRequestInit } from '#client/modules/LogEventsApi/actions';
import { LOG_EVENT_PLAY } from '#client/api/logEvents';
import {
  setCurrentlyPlayingTrackId,
  setIsRnPlayerServiceInitialized,
  setPlaylist,
  setPlayStatus,
} from '#client/modules/Player/actions';
import { PLAYING } from '#client/modules/Player/constants';
import type { PlayStatus } from '#client/modules/Player/constants';
import { createPlayerSagas } from '#client/modules/Player/saga';
import { stopPlayingTimerSagas } from '#client/modules/StopPlayingTimer/saga';
import { TRACKS_API_REQUEST_SUCCESS } from '#client/modules/TrackDetailApi/constants';
import type { TrackPayload } from '#client/api/tracks';
import { createTestStore } from './createTestStore';
import { trackPayload } from './trackPayload';

/** Track payloads as a track list brings them; a test may garble them on purpose. */
export function tracksArrived(payloads: readonly object[]): AppAction {
  return { type: TRACKS_API_REQUEST_SUCCESS, payload: { data: payloads } };
}

/** Macrotask turns, so that the in-memory platform's promises and the sagas after them settle. */
export async function settle(turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The real store with the player's and the sleep timer's watchers, a set-up platform player and the given tracks. */
export async function createPlayerStore(
  payloads: readonly object[],
  { isServiceInitialized = true }: { readonly isServiceInitialized?: boolean } = {},
) {
  const test = createTestStore([
    { name: 'playerSagas', watchers: createPlayerSagas() },
    { name: 'stopPlayingTimerSagas', watchers: stopPlayingTimerSagas },
  ]);
  await memoryAudioPlayer.setupPlayer();
  test.store.dispatch(tracksArrived(payloads));
  if (isServiceInitialized) test.store.dispatch(setIsRnPlayerServiceInitialized());
  return test;
}

type FixtureStore = Pick<AppStore, 'dispatch'>;

/** Seconds. */
export const TRACK_LENGTH = 600;

function trackOfLength(id: string, length = TRACK_LENGTH): TrackPayload {
  return trackPayload(id, { track: { url: `https://cdn/${id}.mp3`, length } });
}

export function receiveTracks(store: FixtureStore, ids: readonly string[], length = TRACK_LENGTH): void {
  store.dispatch(tracksArrived(ids.map((id) => trackOfLength(id, length))));
}

/** The first page of the home timeline, the list a press from the home screen plays. */
export function receiveHomeTimeline(store: FixtureStore, ids: readonly string[]): void {
  store.dispatch(
    homepageApiRequestSuccess({
      data: { sections: [{ id: HP_TIMELINE, items: ids.map((id) => trackOfLength(id)) }] },
      page: 1,
      key: homepageApiRequestKey,
      numberOfUnfilteredRecords: ids.length,
      trackReadTimesWithTimestampsFromRetryQueue: {},
    }),
  );
}

/** The navigation container as if it were mounted and showed the screen; undone by vi.restoreAllMocks. */
export function showScreen(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  vi.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationContainerRef, 'getCurrentRoute').mockReturnValue({ key: `${name}-key`, name, params });
}

/**
 * The first id of the playlist is current with the given status, as a play press leaves it, without
 * the sagas having run; `playedAt` also records the track's "play" event at that position.
 */
export function startPlaylist(
  store: FixtureStore,
  playlist: readonly string[],
  {
    playStatus = PLAYING,
    currentId = playlist[0] ?? '',
    playedAt,
    length = TRACK_LENGTH,
  }: {
    readonly playStatus?: PlayStatus;
    readonly currentId?: string;
    readonly playedAt?: number;
    readonly length?: number;
  } = {},
): void {
  receiveTracks(store, playlist, length);
  store.dispatch(setPlaylist(playlist));
  store.dispatch(setCurrentlyPlayingTrackId({ id: currentId, isUserLoggedIn: false }));
  store.dispatch(setPlayStatus({ playStatus, skipCallingPlayerMethods: true }));
  if (playedAt !== undefined) {
    store.dispatch(
      logEventsApiRequestInit({
        event: LOG_EVENT_PLAY,
        trackId: currentId,
        trackTime: playedAt,
        trackLength: length,
      }),
    );
  }
}

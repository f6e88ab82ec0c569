// A player state to start from: tracks in the store, a playlist, a current track and a play status.
import { vi } from 'vitest';
import type { AppStore } from '../app/configureStore';
import { navigationContainerRef } from '../native/navigation/navigationRefs';
import { homepageApiRequestSuccess } from '../web/client/modules/HomepageApi/actions';
import { HP_TIMELINE, homepageApiRequestKey } from '../web/client/modules/HomepageApi/constants';
import { logEventsApiRequestInit } from '../web/client/modules/LogEventsApi/actions';
import { LOG_EVENT_PLAY } from '../web/client/modules/LogEventsApi/constants';
import { setCurrentlyPlayingTrackId, setPlaylist, setPlayStatus } from '../web/client/modules/Player/actions';
import { PLAYING } from '../web/client/modules/Player/constants';
import type { PlayStatus } from '../web/client/modules/Player/constants';
import { trackDetailApiRequestSuccess } from '../web/client/modules/TrackDetailApi/actions';
import type { TrackPayload } from '../web/client/modules/TrackDetailApi/trackTypes';

type FixtureStore = Pick<AppStore, 'dispatch'>;

/** Seconds. */
export const TRACK_LENGTH = 600;

export function trackPayload(id: string, length = TRACK_LENGTH): TrackPayload {
  return { id, headline: `Epizoda ${id}`, track: { url: `https://audio.example/${id}.mp3`, length } };
}

export function receiveTracks(store: FixtureStore, ids: readonly string[], length = TRACK_LENGTH): void {
  for (const id of ids) {
    store.dispatch(
      trackDetailApiRequestSuccess({
        data: trackPayload(id, length),
        trackReadTimesWithTimestampsFromRetryQueue: {},
      }),
    );
  }
}

/** The first page of the home timeline, the list a press from the home screen plays. */
export function receiveHomeTimeline(store: FixtureStore, ids: readonly string[]): void {
  store.dispatch(
    homepageApiRequestSuccess({
      data: { sections: [{ id: HP_TIMELINE, items: ids.map((id) => trackPayload(id)) }] },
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

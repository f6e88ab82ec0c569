// A player state to start from: tracks in the store, a playlist, a current track and a play status.
import type { AppStore } from '../app/configureStore';
import { logEventsApiRequestInit } from '../web/client/modules/LogEventsApi/actions';
import { LOG_EVENT_PLAY } from '../web/client/modules/LogEventsApi/constants';
import { setCurrentlyPlayingTrackId, setPlaylist, setPlayStatus } from '../web/client/modules/Player/actions';
import { PLAYING } from '../web/client/modules/Player/constants';
import type { PlayStatus } from '../web/client/modules/Player/constants';
import { trackDetailApiRequestSuccess } from '../web/client/modules/TrackDetailApi/actions';

type FixtureStore = Pick<AppStore, 'dispatch'>;

/** Seconds. */
export const TRACK_LENGTH = 600;

export function receiveTracks(store: FixtureStore, ids: readonly string[], length = TRACK_LENGTH): void {
  for (const id of ids) {
    store.dispatch(
      trackDetailApiRequestSuccess({
        data: { id, headline: `Epizoda ${id}`, track: { url: `https://audio.example/${id}.mp3`, length } },
        trackReadTimesWithTimestampsFromRetryQueue: {},
      }),
    );
  }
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

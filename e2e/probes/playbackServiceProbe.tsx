// The app's entry, store, sagas and player set-up on a probe page, with the browser's audio: the Media
// Session actions the player registers can be invoked as the lock screen or a hardware key would.
import '#app/index';
import { store } from '#app/store';
import { audioPlayer } from '#native/platform/audioPlayer';
import { SoundPlayer } from '#native/player/SoundPlayer';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { secondaryPlayButtonPress } from '#client/modules/Player/actions';
import {
  getCurrentlyPlayingTrackId,
  getPlaylist,
  getPlayStatus,
  getTrack,
} from '#client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import { recordMediaSessionHandlers } from './mediaSessionHandlers';
import { recordActionTypes, runProbeApp } from './probeTools';

/**
 * Handlers set before this call are not known to the recorder, so it has to run before SoundPlayer
 * is drawn at the end of the module. runAction throws for an action without a handler.
 */
const mediaSession = recordMediaSessionHandlers();

const actionTypes = recordActionTypes();

const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  loadTracks(ids: readonly string[]) {
    ids.forEach((id) => store.dispatch(trackDetailApiRequestInit({ id })));
  },
  // True for an empty list, so a wait on it means something only when ids were given.
  hasTracks: (ids: readonly string[]) => ids.every((id) => getTrack(store.getState(), id) !== undefined),
  play(trackId: string, tracksForPlaylist: readonly string[]) {
    store.dispatch(secondaryPlayButtonPress({ trackId, tracksForPlaylist, source: 'secondary' }));
  },
  player: () => {
    // One snapshot serves all three selectors, so the id, status and playlist belong to the same
    // moment.
    const state = store.getState();
    return {
      currentId: getCurrentlyPlayingTrackId(state),
      playStatus: getPlayStatus(state),
      playlist: getPlaylist(state),
    };
  },
  // Gives undefined when the player has no active track. This asks the audio layer, while player()
  // reads the store, so the two can be compared.
  activeTrackId: async () => (await audioPlayer.getActiveTrack())?.id,
  position: () => audioPlayer.getPosition(),
  playbackState: async () => (await audioPlayer.getPlaybackState()).state,
  actionTypes,
  runAction: mediaSession.run,
};

declare global {
  var playbackServiceProbe: typeof probe;
}

globalThis.playbackServiceProbe = probe;

runProbeApp('playbackServiceProbe', <SoundPlayer />);

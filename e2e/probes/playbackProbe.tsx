// The app's real store and player sagas with the browser audio player, on a probe page. The playback
// service is not part of this page: a stand-in reports its start and forwards the platform events the
// test relies on, as the service does. The Media Session actions are recorded so the test can act as
// the lock screen.
import { store } from '#app/store';
import { audioPlayer, AudioPlayerEvent, AudioPlayerState } from '#native/platform/audioPlayer';
import { SoundPlayer } from '#native/player/SoundPlayer';
import {
  secondaryPlayButtonPress,
  setIsRnPlayerServiceInitialized,
  setPlayStatus,
  setRate,
  setRNPlaybackState,
} from '#client/modules/Player/actions';
import { PAUSED, PLAYBACK_SOURCE_REMOTE } from '#client/modules/Player/constants';
import { getPlayStatus } from '#client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import { recordMediaSessionHandlers } from './mediaSessionHandlers';
import { recordActionTypes, runProbeApp } from './probeTools';
import { recordOf } from '#client/helpers/recordTable';

const session = navigator.mediaSession;
const mediaSession = recordMediaSessionHandlers();

const actionTypes = recordActionTypes();

const FORWARDED_STATES: ReadonlySet<string> = new Set([
  AudioPlayerState.PLAYING,
  AudioPlayerState.LOADING,
  AudioPlayerState.BUFFERING,
]);

audioPlayer.registerPlaybackService(async () => {
  store.dispatch(setIsRnPlayerServiceInitialized());
  audioPlayer.addEventListener(AudioPlayerEvent.PLAYBACK_STATE, (event) => {
    if (FORWARDED_STATES.has(event.state)) store.dispatch(setRNPlaybackState(event));
  });
  audioPlayer.addEventListener(AudioPlayerEvent.REMOTE_PAUSE, () => {
    if (getPlayStatus(store.getState()) === 'PLAYING') {
      store.dispatch(setPlayStatus({ playStatus: PAUSED, source: PLAYBACK_SOURCE_REMOTE }));
    }
  });
});

const probe = {
  loadTrack: (id: string) => void store.dispatch(trackDetailApiRequestInit({ id })),
  hasTrack: (id: string) => recordOf(store.getState().Player.tracksById, id) !== undefined,
  setRate: (rate: 1 | 1.5) => void store.dispatch(setRate(rate)),
  press: (trackId: string, tracksForPlaylist: readonly string[]) =>
    void store.dispatch(secondaryPlayButtonPress({ trackId, tracksForPlaylist })),
  playStatus: () => getPlayStatus(store.getState()),
  playlist: () => store.getState().Player.playlist ?? [],
  position: () => audioPlayer.getPosition(),
  platformState: async () => (await audioPlayer.getPlaybackState()).state,
  lockScreenTitle: () => session.metadata?.title,
  runLockScreenAction: (action: MediaSessionAction) => mediaSession.run(action),
  actionTypes,
};

declare global {
  var playbackProbe: typeof probe;
}

globalThis.playbackProbe = probe;

runProbeApp('playbackProbe', <SoundPlayer />);

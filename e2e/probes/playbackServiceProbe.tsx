// The app's entry, store, sagas and player set-up on a probe page, with the browser's audio: the Media
// Session actions the player registers can be invoked as the lock screen or a hardware key would.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';
import type { AppAction } from '../../app/actions';
import '../../app/index';
import { store } from '../../app/store';
import { audioPlayer } from '../../native/platform/audioPlayer';
import { SoundPlayer } from '../../native/player/SoundPlayer';
import { setAccessToken } from '../../web/client/modules/LoginApi/actions';
import { secondaryPlayButtonPress } from '../../web/client/modules/Player/actions';
import {
  getCurrentlyPlayingTrackId,
  getPlaylist,
  getPlayStatus,
  getTrack,
} from '../../web/client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '../../web/client/modules/TrackDetailApi/actions';

const actionHandlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
const session = navigator.mediaSession;
const setActionHandler = session.setActionHandler.bind(session);
session.setActionHandler = (action, handler) => {
  actionHandlers.set(action, handler);
  setActionHandler(action, handler);
};

const actionTypes: string[] = [];
store.runSaga(function* recordActionTypes() {
  yield takeEvery('*', (action: AppAction) => void actionTypes.push(action.type));
});

const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  loadTracks(ids: readonly string[]) {
    ids.forEach((id) => store.dispatch(trackDetailApiRequestInit({ id })));
  },
  hasTracks: (ids: readonly string[]) => ids.every((id) => getTrack(store.getState(), id) !== undefined),
  play(trackId: string, tracksForPlaylist: readonly string[]) {
    store.dispatch(secondaryPlayButtonPress({ trackId, tracksForPlaylist, source: 'secondary' }));
  },
  player: () => {
    const state = store.getState();
    return {
      currentId: getCurrentlyPlayingTrackId(state),
      playStatus: getPlayStatus(state),
      playlist: getPlaylist(state),
    };
  },
  activeTrackId: async () => (await audioPlayer.getActiveTrack())?.id,
  position: () => audioPlayer.getPosition(),
  playbackState: async () => (await audioPlayer.getPlaybackState()).state,
  actionTypes: () => [...actionTypes],
  runAction(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    const handler = actionHandlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ action, ...details });
  },
};

declare global {
  var playbackServiceProbe: typeof probe;
}

globalThis.playbackServiceProbe = probe;

function ProbeApp() {
  return (
    <Provider store={store}>
      <SoundPlayer />
    </Provider>
  );
}

AppRegistry.registerComponent('playbackServiceProbe', () => ProbeApp);
AppRegistry.runApplication('playbackServiceProbe', {
  rootTag: document.body.appendChild(document.createElement('div')),
});

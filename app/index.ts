import { AppRegistry } from 'react-native';
import { startUp } from '#app/navigation/startUp';
import { audioPlayer } from '#native/platform/audioPlayer';
import { trackPlayerServiceBound } from '#client/modules/Player/playback/trackPlayerService';
import { App } from './App';
import { store } from './store';

export const APP_REGISTRY_NAME = 'orvalune_zidi_native_063';

// The sign-in, the key-value store and the first timeline page are asked for before the first screen is drawn.
store.runSaga(startUp);

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
// The player runs the service once it is set up; the service dispatches into the one store.
audioPlayer.registerPlaybackService(trackPlayerServiceBound(store));

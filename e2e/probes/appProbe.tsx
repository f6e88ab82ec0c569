// The whole app on a probe page, with what the browser tests cannot see from outside: the actions that reached
// the store (and whether the tabs were drawn at that moment) and the screen views that analytics was given.
import { recordedActions } from './actionRecorder';
import { AppRegistry } from 'react-native';
import type { AppAction } from '#client/store/actions';
import { APP_REGISTRY_NAME } from '#app/index';
import { store } from '#app/store';
import { getCurrentRoute, navigate } from '#native/navigation/navigationRefs';
import {
  getCurrentlyPlayingTrackId,
  getPlaylist,
  getPlaylistPageInitializer,
} from '#client/modules/Player/selectors';
import { browserAnalytics } from '#native/platform/analytics/browser';
import { keyValueStore } from '#native/platform/keyValueStore';
import { secureStore } from '#native/platform/secureStore';
import type { GenericCredentials } from '#native/platform/secureStore';
import '#client/theme/loadFonts.web';

const probe = {
  actions: recordedActions,
  currentRoute: () => getCurrentRoute(),
  navigate: (name: string, params?: Readonly<Record<string, unknown>>) => navigate(name, params),
  player: () => ({
    currentId: getCurrentlyPlayingTrackId(store.getState()),
    playlist: getPlaylist(store.getState()),
    playlistPageInitializer: getPlaylistPageInitializer(store.getState()),
  }),
  screenViews: () =>
    browserAnalytics
      .entries()
      .flatMap(({ method, args }) =>
        method === 'logScreenView' ? [(args[0] as { screen_name: string }).screen_name] : [],
      ),
  /** The analytics events given to the platform layer, as name and parameters. */
  analyticsEvents: () =>
    browserAnalytics
      .entries()
      .flatMap(({ method, args }) =>
        method === 'logEvent' ? [{ name: String(args[0]), params: args[1] }] : [],
      ),
  writeCredentials: (credentials: GenericCredentials) => secureStore.writeGenericEntry(credentials),
  eraseCredentials: () => secureStore.eraseGenericEntry(),
  dispatch: (action: AppAction) => void store.dispatch(action),
  storedValue: (key: string) => keyValueStore.getItem(key),
};

declare global {
  var appProbe: typeof probe;
}

globalThis.appProbe = probe;

for (const element of [document.documentElement, document.body]) element.style.height = '100%';
document.body.style.margin = '0';
const rootTag = document.body.appendChild(document.createElement('div'));
rootTag.style.cssText = 'height: 100%; display: flex;';
AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });

// The development playlist page and panel under the app's store, sagas, player set-up and playback service, with
// the browser's audio: what the player plays shows in the page's rows and in both columns of the panel.
import '#app/index';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { store } from '#app/store';
import { SoundPlayer } from '#native/player/SoundPlayer';
import { Playlist } from '#client/_pages/Playlist/Playlist';
import { PlaylistVisualizer } from '#client/components/PlaylistVisualizer/PlaylistVisualizer';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { secondaryPlayButtonPress } from '#client/modules/Player/actions';
import { getPlayStatus, getTrack } from '#client/modules/Player/selectors';
import { togglePlaylistVisualizer } from '#client/modules/PlaylistVisualizer/actions';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import '#client/theme/loadFonts.web';
import { recordActionTypes, runProbeApp } from './probeTools';

const actionTypes = recordActionTypes();
const Stack = createNativeStackNavigator();

const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  loadTracks: (ids: readonly string[]) =>
    ids.forEach((id) => store.dispatch(trackDetailApiRequestInit({ id }))),
  hasTracks: (ids: readonly string[]) => ids.every((id) => getTrack(store.getState(), id) !== undefined),
  play: (ids: readonly string[]) =>
    void store.dispatch(secondaryPlayButtonPress({ trackId: ids[0] ?? '', tracksForPlaylist: ids })),
  playStatus: () => getPlayStatus(store.getState()),
  togglePanel: () => void store.dispatch(togglePlaylistVisualizer()),
  actionTypes,
};

declare global {
  var playlistProbe: typeof probe;
}

globalThis.playlistProbe = probe;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Where the tab bar's overlay stands in the app.
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

runProbeApp(
  'playlistProbe',
  <View style={styles.page}>
    <NavigationContainer>
      <SoundPlayer />
      <Stack.Navigator>
        <Stack.Screen name="Playlist" component={Playlist} />
      </Stack.Navigator>
    </NavigationContainer>
    <View style={styles.overlay}>
      <PlaylistVisualizer />
    </View>
  </View>,
  { fillPage: true },
);

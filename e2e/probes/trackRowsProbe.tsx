// Rows of tracks from the local content API in a stack screen of their own, under the app's store, sagas,
// player set-up and playback service, with the browser's audio: a tap and a slider drag go the whole way.
import '#app/index';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { store } from '#app/store';
import { audioPlayer } from '#native/platform/audioPlayer';
import { navigationThemeDark, navigationThemeLight } from '#app/navigation/navigationThemes';
import { SoundPlayer } from '#native/player/SoundPlayer';
import { HomepageTimelineItem } from '#client/components/HomepageTimelineItem/HomepageTimelineItem';
import { TrackCard } from '#client/components/Track/TrackCard';
import { setAccessToken } from '#client/modules/LoginApi/actions';
import { updateMetadataInPersistentStorageSuccess } from '#client/modules/Player/actions';
import { getCurrentlyPlayingTrackId, getPlayStatus, getTrack } from '#client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import '#client/theme/loadFonts.web';
import { recordActionTypes } from './probeTools';

const actionTypes = recordActionTypes();
const Stack = createNativeStackNavigator();
/**
 * Lives outside the store: showTracks replaces it, and Rows picks it up through a selector.
 */
let shownIds: readonly string[] = [];

/**
 * Draws the first id as a timeline item and the rest as track cards, with an empty card at the end
 * whatever the list holds.
 */
function Rows() {
  // The selector ignores the state it is given. It runs again when the store's state changes and,
  // finding a new array, makes the rows draw again.
  const ids = useSelector(() => shownIds);
  const getTracksForPlaylist = () => shownIds;
  // With the ids a, b and c, the timeline item gets a, while b and c become cards at positions 1
  // and 2. An empty list leaves timelineId undefined and draws neither.
  const [timelineId, ...rowIds] = ids;
  return (
    <ScrollView style={styles.page}>
      {timelineId && (
        <HomepageTimelineItem
          trackId={timelineId}
          isFirst
          isHighlighted
          trackDurationOffset="+ 00:00"
          getTracksForPlaylist={getTracksForPlaylist}
        />
      )}
      {rowIds.map((id, index) => (
        <TrackCard
          key={id}
          trackId={id}
          position={index + 1}
          getTracksForPlaylist={getTracksForPlaylist}
          playlistPageInitializer="TracksPage"
        />
      ))}
      <TrackCard trackId="emptyData" isEmpty />
    </ScrollView>
  );
}

function Probe() {
  const isDark = useIsDarkMode();
  return (
    <NavigationContainer theme={isDark ? navigationThemeDark : navigationThemeLight}>
      <SoundPlayer />
      <Stack.Navigator>
        <Stack.Screen name="Epizody" component={Rows} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const probe = {
  signIn: (accessToken: string) => void store.dispatch(setAccessToken({ accessToken })),
  // The list must be replaced before the dispatches, because the state changes they cause are what
  // make Rows read it. Each id then asks for its own track detail.
  showTracks(ids: readonly string[]) {
    shownIds = ids;
    ids.forEach((id) => store.dispatch(trackDetailApiRequestInit({ id })));
  },
  // True once the store holds a track for each id; an empty list is true at once.
  hasTracks: (ids: readonly string[]) => ids.every((id) => getTrack(store.getState(), id) !== undefined),
  setDarkMode: (darkMode: boolean) =>
    void store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode })),
  // Reads the store at the moment of the call, so a test has to call it again to see a change.
  player: () => ({
    currentId: getCurrentlyPlayingTrackId(store.getState()),
    playStatus: getPlayStatus(store.getState()),
  }),
  // This and playbackState ask the audio player itself, so a test can compare them with what the
  // store says in player.
  position: () => audioPlayer.getPosition(),
  playbackState: async () => (await audioPlayer.getPlaybackState()).state,
  actionTypes,
};

declare global {
  var trackRowsProbe: typeof probe;
}

globalThis.trackRowsProbe = probe;

// Percentage heights need a sized parent all the way up: the root below takes its 100% from the
// body, and the body takes its own from the html element.
for (const element of [document.documentElement, document.body]) element.style.height = '100%';
document.body.style.margin = '0';
const rootTag = document.body.appendChild(document.createElement('div'));
rootTag.style.cssText = 'height: 100%; display: flex;';
// The outer function is the provider that AppRegistry calls to get the component; the inner one is
// the component, which wraps the probe in the app's store.
AppRegistry.registerComponent('trackRowsProbe', () => () => (
  <Provider store={store}>
    <Probe />
  </Provider>
));
AppRegistry.runApplication('trackRowsProbe', { rootTag });

const styles = StyleSheet.create({
  page: { flex: 1 },
});

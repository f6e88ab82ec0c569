// Track rows and the downloads tab under the app's store, sagas, player and context-menu modal, on the browser's
// own file system and storage: downloads, their lists and deletions go the whole way.
import '#app/index';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { AppAction } from '#client/store/actions';
import { store } from '#app/store';
import { DownloadsTab } from '#app/navigation/DownloadsTab';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { navigationThemeLight } from '#app/navigation/navigationThemes';
import { audioPlayer } from '#native/platform/audioPlayer';
import { fileSystem } from '#native/platform/fileSystem';
import { keyValueStore } from '#native/platform/keyValueStore';
import { SoundPlayer } from '#native/player/SoundPlayer';
import { AsyncStorageSynchronizer } from '#client/components/AsyncStorageSynchronizer/AsyncStorageSynchronizer';
import { ContextMenuModal } from '#client/components/ContextMenuModal/ContextMenuModal';
import { DeleteDownloadedFilesPseudoModal } from '#client/components/DeleteDownloadedFilesPseudoModal/DeleteDownloadedFilesPseudoModal';
import { withPageLayout } from '#client/components/PageLayout/withPageLayout';
import { TrackCard } from '#client/components/Track/TrackCard';
import { readDownloadedFiles } from '#client/modules/DownloadedFiles/actions';
import { setAccessTokenValidityEvaluated } from '#client/modules/LoginApi/actions';
import { getTrack } from '#client/modules/Player/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';
import '#client/theme/loadFonts.web';
import { recordActionTypes, runProbeApp } from './probeTools';

/**
 * Recording starts here, ahead of the two dispatches near the end of the module, so both show in
 * actionTypes(). Anything dispatched while the imports were evaluated came too early for the list.
 */
const actionTypes = recordActionTypes();

// Every file the engine reads for its digest, counted.
let digestsAsked = 0;
/**
 * Taken before the property is replaced, or the wrapper would call itself without end. bind keeps
 * fileSystem as this, since the function is later called on its own.
 */
const digest = fileSystem.hash.bind(fileSystem);
fileSystem.hash = (path, algorithm) => {
  // Counted before the work starts, so a digest that fails counts too, and two reads of one file
  // count as two.
  digestsAsked += 1;
  return digest(path, algorithm);
};
const Stack = createNativeStackNavigator();
/**
 * Held outside the store. showTracks replaces the array instead of changing it in place, so
 * useSelector in Rows can tell a new list by its reference.
 */
let shownIds: readonly string[] = [];

const createdObjectUrls: string[] = [];
const createObjectURL = URL.createObjectURL.bind(URL);
// A URL is recorded after the real call returns, so a call that throws leaves no entry. Releases
// are not followed here: a URL stays listed after it is revoked.
URL.createObjectURL = (object) => {
  const url = createObjectURL(object);
  createdObjectUrls.push(url);
  return url;
};

const Rows = withPageLayout(function Rows() {
  // The selector ignores the state, but the subscription matters: assigning shownIds redraws
  // nothing by itself, and the new array is picked up when a store change makes the selector run
  // again.
  const ids = useSelector(() => shownIds);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.rows}>
      {ids.map((id) => (
        <TrackCard
          key={id}
          trackId={id}
          getTracksForPlaylist={() => shownIds}
          playlistPageInitializer="TracksPage"
        />
      ))}
    </ScrollView>
  );
});

function Probe() {
  return (
    <SafeAreaProvider>
      <AsyncStorageSynchronizer />
      <SoundPlayer />
      <NavigationContainer ref={navigationContainerRef} theme={navigationThemeLight}>
        <ContextMenuModal isUserLoggedIn={false} />
        <Stack.Navigator>
          <Stack.Screen name="Epizody" component={Rows} />
          <Stack.Screen name="DownloadsTab" component={DownloadsTab} options={{ headerShown: false }} />
        </Stack.Navigator>
        <DeleteDownloadedFilesPseudoModal />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Every file of the origin's private storage. */
async function storedFiles(): Promise<{ path: string; size: number }[]> {
  const found: { path: string; size: number }[] = [];
  async function walk(directory: FileSystemDirectoryHandle, prefix: string): Promise<void> {
    const listable = directory as FileSystemDirectoryHandle & {
      values(): AsyncIterable<FileSystemFileHandle | FileSystemDirectoryHandle>;
    };
    for await (const handle of listable.values()) {
      // The root's prefix is empty, so paths start with a slash: for file b in directory a, the
      // prefix goes from '' to '/a' and the path is '/a/b'.
      const path = `${prefix}/${handle.name}`;
      if (handle.kind === 'file')
        found.push({ path, size: (await (handle as FileSystemFileHandle).getFile()).size });
      else await walk(handle as FileSystemDirectoryHandle, path);
    }
  }
  await walk(await navigator.storage.getDirectory(), '');
  // Directory entries come in no promised order, so sorting by path makes two results comparable.
  // Paths are unique, so the comparator needs no case for equal ones.
  return found.sort((a, b) => (a.path < b.path ? -1 : 1));
}

const probe = {
  showTracks(ids: readonly string[]) {
    // Set before the dispatches, so the store changes they cause find the new ids when Rows
    // selects again.
    shownIds = ids;
    ids.forEach((id) => store.dispatch(trackDetailApiRequestInit({ id })));
  },
  hasTracks: (ids: readonly string[]) => ids.every((id) => getTrack(store.getState(), id) !== undefined),
  openDownloads: () => navigationContainerRef.navigate('DownloadsTab'),
  dispatch: (action: AppAction) => void store.dispatch(action),
  downloads: () => store.getState().DownloadedFiles,
  storedFiles,
  storedValue: (key: string) => keyValueStore.getItem(key),
  actionTypes,
  createdObjectUrls: () => [...createdObjectUrls],
  position: () => audioPlayer.getPosition(),
  // A function, since a plain property would keep the 0 that the count had when probe was built.
  digestsAsked: () => digestsAsked,
};

declare global {
  var downloadsProbe: typeof probe;
}

globalThis.downloadsProbe = probe;

// What the app navigator asks for at start.
store.dispatch(setAccessTokenValidityEvaluated(true));
store.dispatch(readDownloadedFiles({ readAsyncStorage: true, initDownloadedFilesDirectories: true }));

runProbeApp('downloadsProbe', <Probe />, { fillPage: true });

/**
 * Rows looks this up when it renders, so the first render has to come after this line has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Below the toasts, which show at the top.
  rows: { paddingTop: 140 },
});

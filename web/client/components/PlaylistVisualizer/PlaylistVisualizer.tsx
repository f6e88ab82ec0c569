/*
 * Draws a panel with two columns, the store's playlist and the platform player's own queue, so
 * that differences between them can be seen. The playlist, the current id and the network state
 * come through selectors, while the queue is fetched asynchronously and kept in component state.
 * The current id marks its line in both columns. Visibility lives in the store: the close button
 * dispatches the same toggle that opens the panel.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useMemoizedSelector } from '#app/storeHooks';
import { audioPlayer } from '#native/platform/audioPlayer';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { getCurrentlyPlayingTrackId, getPlaylistTracks } from '../../modules/Player/selectors';
import { togglePlaylistVisualizer } from '../../modules/PlaylistVisualizer/actions';
import { getIsPlaylistVisualizerVisible } from '../../modules/PlaylistVisualizer/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Close } from '../Icons/Close';
import { scrollViewDefaultProps } from '../ListEmptyComponent/scrollViewDefaultProps';
import { PRIMARY } from '../TextComponent/constants';
import { TextComponent } from '../TextComponent/TextComponent';
import { formatQueueEntry } from './formatQueueEntry';

/**
 * The platform player's queue, read anew after every change of the store; answers replace the copy in the order
 * they arrive, and a failed read keeps the last copy.
 */
function useNativeQueue(): readonly NativePlayerTrack[] {
  const store = useStore();
  const [queue, setQueue] = useState<readonly NativePlayerTrack[]>([]);
  // The player's queue is not part of the store, so a store change serves only as the signal to
  // ask again. The answer goes to component state; written to the store, it would set off the next
  // read.
  useEffect(() => {
    // A pending promise cannot be cancelled, so this flag makes an answer that arrives after
    // cleanup go unused.
    let isMounted = true;
    const read = () =>
      void audioPlayer.getQueue().then(
        (answer) => {
          if (isMounted) setQueue(answer);
        },
        () => undefined,
      );
    // subscribe reports only later changes; without this first read the column would stay empty
    // until something in the store changed.
    read();
    const unsubscribe = store.subscribe(read);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [store]);
  return queue;
}

/**
 * One row of either column. It is held to a single line so that long titles and addresses do not
 * push the rows apart, and only the current track gets the primary colour.
 */
function Line({ text, isCurrent }: { readonly text: string; readonly isCurrent: boolean }) {
  return (
    <TextComponent numberOfLines={1} color={isCurrent ? PRIMARY : undefined} style={styles.line}>
      {text}
    </TextComponent>
  );
}

/**
 * Kept apart from the visibility check so that its selectors and queue reads run only while the
 * panel is open. Closing unmounts it, which ends the subscription and drops the queue copy; the
 * next opening starts from an empty list. Row keys join the id with the index, because an id alone
 * would clash if the same track stood twice in a list.
 */
function PlaylistVisualizerPanel() {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const playlistTracks = useMemoizedSelector(getPlaylistTracks, []);
  const currentId = useSelector(getCurrentlyPlayingTrackId);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const queue = useNativeQueue();
  return (
    <ScrollView
      {...scrollViewDefaultProps}
      style={[styles.panel, isDark ? styles.panelDark : styles.panelLight]}
      testID="playlist-visualizer"
    >
      <View style={styles.closeRow}>
        <Button
          visuals="tertiary"
          isIconButton
          onPress={() => dispatch(togglePlaylistVisualizer())}
          aria-label="Close"
          testID="playlist-visualizer-close"
        >
          <Close size={16} fill={isDark ? 'white' : 'black'} />
        </Button>
      </View>
      <TextComponent
        style={styles.network}
      >{`Network connected: ${String(isNetworkConnected)}`}</TextComponent>
      <View style={styles.columns}>
        <View style={styles.column} testID="playlist-visualizer-playlist">
          {playlistTracks.map((track, index) => (
            <Line
              key={`${track.id}-${index}`}
              text={track.headline ?? ''}
              isCurrent={track.id === currentId}
            />
          ))}
        </View>
        <View style={styles.column} testID="playlist-visualizer-queue">
          {queue.map((entry, index) => (
            <Line
              key={`${entry.id}-${index}`}
              text={formatQueueEntry(entry)}
              isCurrent={entry.id === currentId}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/** The development panel of what the player will play: the store's playlist beside the platform player's queue. */
export function PlaylistVisualizer() {
  // This selector is all that runs while the panel is hidden.
  const isVisible = useSelector(getIsPlaylistVisualizerVisible);
  return isVisible ? <PlaylistVisualizerPanel /> : null;
}

/**
 * The panel lies over the page, 257 above the bottom edge of its container, and scrolls once its
 * content is taller than 200. Each column takes half the width whatever its rows hold.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 257,
    left: 0,
    right: 0,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: ThemeColors.grey20,
    borderRadius: 4,
  },
  panelLight: { backgroundColor: 'white' },
  panelDark: { backgroundColor: ThemeColors.dark2 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  network: { marginLeft: 10 },
  columns: { flexDirection: 'row' },
  column: { width: '50%', borderWidth: 1, borderColor: ThemeColors.grey20, padding: 4 },
  line: { marginBottom: 2 },
});

/*
 * Covers the queue line's format and the panel's life: hidden at first, shown by a toggle, filled
 * from the platform player and closed by its button. The in-memory player supplies the queue, so a
 * test sets it up and loads a track before it opens the panel. It can also be told to fail a call,
 * which the last test uses to check that the old lines survive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '#test/renderWithStore';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';
import { togglePlaylistVisualizer } from '../../modules/PlaylistVisualizer/actions';
import { getIsPlaylistVisualizerVisible } from '../../modules/PlaylistVisualizer/selectors';
import { formatQueueEntry } from './formatQueueEntry';
import { PlaylistVisualizer } from './PlaylistVisualizer';

const queueTrack = (id: string, title: string, url: string): NativePlayerTrack => ({
  id,
  url,
  title,
  contentType: 'audio/mpeg',
  duration: 60,
  artist: '',
  album: '',
  genre: '',
  date: '',
  artwork: '',
});

describe('PlaylistVisualizer', () => {
  // The title is cut to its first 10 characters and the address to its last 45: of the long
  // address 41 letters and the 4 of ".mp3" remain. Missing fields leave just the separator.
  it.each([
    [{ title: 'Titul', url: 'https://cdn.example/a/b/c/d.mp3' }, 'Titul - https://cdn.example/a/b/c/d.mp3'],
    [
      { title: 'Dlouhý název epizody', url: `https://cdn/${'x'.repeat(60)}.mp3` },
      `Dlouhý náz - ${'x'.repeat(41)}.mp3`,
    ],
    [{}, ' - '],
  ])('queue line of %j is %j', (entry, line) => {
    expect(formatQueueEntry(entry)).toBe(line);
  });

  it('two toggles show and hide the panel, with the network state and the queue of the platform player', async () => {
    await memoryAudioPlayer.setupPlayer();
    await memoryAudioPlayer.load(queueTrack('t1', 'Titul', 'https://cdn.example/a/b/c/d.mp3'));
    const { store } = renderWithStore(<PlaylistVisualizer />);
    expect(screen.queryByTestId('playlist-visualizer')).toBeNull();
    act(() => void store.dispatch(togglePlaylistVisualizer()));
    expect(screen.getByText('Network connected: true')).toBeTruthy();
    // The queue comes through a promise, after the panel has rendered, so this line has to be
    // awaited while the network line above can be read at once.
    await screen.findByText('Titul - https://cdn.example/a/b/c/d.mp3');
    fireEvent.click(screen.getByTestId('playlist-visualizer-close'));
    expect(getIsPlaylistVisualizerVisible(store.getState())).toBe(false);
    expect(screen.queryByTestId('playlist-visualizer')).toBeNull();
  });

  it('a failed queue read keeps the copy it had', async () => {
    await memoryAudioPlayer.setupPlayer();
    await memoryAudioPlayer.load(queueTrack('t1', 'Titul', 'https://cdn/t1.mp3'));
    const { store } = renderWithStore(<PlaylistVisualizer />);
    act(() => void store.dispatch(togglePlaylistVisualizer()));
    await screen.findByText('Titul - https://cdn/t1.mp3');
    // Set only after the first line has appeared; armed earlier, the failure would hit the opening
    // read and there would be no copy to keep.
    memoryAudioPlayer.failNext('getQueue', new Error('queue unavailable'));
    // Counted before the dispatch, so that the wait below can tell a new read from the earlier
    // ones.
    const reads = memoryAudioPlayer.calls().filter(({ method }) => method === 'getQueue').length;
    // Any change of the store reads the queue again.
    act(() => void store.dispatch(networkConnectionChange(false)));
    expect(screen.getByText('Network connected: false')).toBeTruthy();
    // The old line is on the page all along, so checking it proves something only once another
    // read has been made.
    await waitFor(() =>
      expect(memoryAudioPlayer.calls().filter(({ method }) => method === 'getQueue').length).toBeGreaterThan(
        reads,
      ),
    );
    expect(screen.getByText('Titul - https://cdn/t1.mp3')).toBeTruthy();
  });
});

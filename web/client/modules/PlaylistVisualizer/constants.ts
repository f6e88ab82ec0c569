export const COMPONENT_NAME = 'PlaylistVisualizer';

export const TOGGLE_PLAYLIST_VISUALIZER = 'TOGGLE_PLAYLIST_VISUALIZER';

export interface PlaylistVisualizerState {
  /** Whether the development panel of the playlist and the player's queue is shown. */
  readonly isPlaylistVisualizerVisible: boolean;
}

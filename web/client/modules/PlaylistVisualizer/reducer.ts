/*
 * Holds the flag for the panel's visibility: hidden at first, flipped by the toggle action, with
 * the same state object returned for other actions.
 */
import type { AppAction } from '#client/store/actions';
import { togglePlaylistVisualizer } from './actions';
import type { PlaylistVisualizerState } from './constants';

const initialState: PlaylistVisualizerState = { isPlaylistVisualizerVisible: false };

export function playlistVisualizerReducer(
  state: PlaylistVisualizerState = initialState,
  action: AppAction,
): PlaylistVisualizerState {
  if (togglePlaylistVisualizer.match(action)) {
    return { ...state, isPlaylistVisualizerVisible: !state.isPlaylistVisualizerVisible };
  }
  return state;
}

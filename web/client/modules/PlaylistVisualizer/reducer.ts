import type { AppAction } from '#app/actions';

export type PlaylistVisualizerState = Readonly<Record<string, unknown>>;

const initialState: PlaylistVisualizerState = {};

export function playlistVisualizerReducer(
  state: PlaylistVisualizerState = initialState,
  _action: AppAction,
): PlaylistVisualizerState {
  return state;
}

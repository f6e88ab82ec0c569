/*
 * Reads the panel's visibility from the slice stored under `COMPONENT_NAME` in the root state.
 */
import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';

export function getIsPlaylistVisualizerVisible(state: RootState): boolean {
  return state[COMPONENT_NAME].isPlaylistVisualizerVisible;
}

import { createAction } from '#client/store/actions';
import { TOGGLE_PLAYLIST_VISUALIZER } from './constants';

/** Shows the development playlist panel, or hides it when shown. */
export const togglePlaylistVisualizer = createAction(TOGGLE_PLAYLIST_VISUALIZER, () => ({ payload: {} }));

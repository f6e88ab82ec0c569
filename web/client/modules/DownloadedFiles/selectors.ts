import type { RootState } from '#app/rootReducer';
import { COMPONENT_NAME } from './constants';

export const FILE_URL_PREFIX = 'file://';

/** The address of the track's completed download; a download still running does not count. */
export function getDownloadedTrackUrl(state: RootState, trackId: string | null | undefined): string {
  const path = trackId ? state[COMPONENT_NAME].downloadedFiles?.[trackId]?.path : undefined;
  return path ? `${FILE_URL_PREFIX}${path}` : '';
}

/** The local path of the track's downloaded cover image. */
export function getDownloadedImagePath(state: RootState, trackId: string | null | undefined): string {
  const path = trackId ? state[COMPONENT_NAME].downloadedImagePathsById?.[trackId] : undefined;
  return typeof path === 'string' ? path : '';
}

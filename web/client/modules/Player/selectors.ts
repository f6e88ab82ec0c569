import type { RootState } from '../../../../app/rootReducer';
import type { TrackRecord } from '../TrackDetailApi/trackTypes';
import { COMPONENT_NAME } from './constants';

export function getTrack(state: RootState, trackId: string | null | undefined): TrackRecord | undefined {
  return trackId ? state[COMPONENT_NAME].tracksById?.[trackId] : undefined;
}

/** The records of the ids in their order; ids without a record are left out, a missing list comes back as is. */
export function mapIdsToTracks(ids: readonly string[], state: RootState): TrackRecord[];
export function mapIdsToTracks<Missing extends null | undefined>(
  ids: readonly string[] | Missing,
  state: RootState,
): TrackRecord[] | Missing;
export function mapIdsToTracks(
  ids: readonly string[] | null | undefined,
  state: RootState,
): TrackRecord[] | null | undefined {
  if (ids === null || ids === undefined) return ids;
  return ids.flatMap((id) => getTrack(state, id) ?? []);
}

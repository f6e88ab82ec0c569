import { collectEmbeddedRecords, withCollectedRecords } from '../../helpers/embeddedRecords';
import type { ShowOrTrackUpdater } from '../../helpers/updateStateWithShowOrTrackData';
import type { TagsApiState } from './constants';

/** Collects the tags embedded in shows and tracks; each replaces the former record of its id whole. */
export const updateStateWithTagsFromShowsAndTracks: ShowOrTrackUpdater<TagsApiState> = ({ state, data }) => {
  const collected = collectEmbeddedRecords(data, (element) => element.tags);
  const tagsByIds = withCollectedRecords(state.tagsByIds, collected);
  return tagsByIds === state.tagsByIds ? state : { ...state, tagsByIds };
};

import { collectEmbeddedRecords, withCollectedRecords } from '../../helpers/embeddedRecords';
import type { TagsApiState } from './constants';

/** Collects the tags embedded in shows and tracks; each replaces the former record of its id whole. */
export function updateStateWithTagsFromShowsAndTracks({
  state,
  data,
}: {
  readonly state: TagsApiState;
  readonly data?: readonly unknown[];
}): TagsApiState {
  const tagsByIds = withCollectedRecords(
    state.tagsByIds,
    collectEmbeddedRecords(data, (element) => element.tags),
  );
  return tagsByIds === state.tagsByIds ? state : { ...state, tagsByIds };
}

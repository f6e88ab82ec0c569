/*
 * Keeps tags by id from two sources: those embedded in shows and tracks, and the answers to tags
 * requests. Each action goes through the collector first, and an answer is then merged over the
 * collector's result. A successful logout empties the slice.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject, textIdOf } from '../../helpers/guards';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { tagsApiRequestSuccess } from './actions';
import type { TagRecord, TagsApiState } from './constants';
import { updateStateWithTagsFromShowsAndTracks } from './helpers';

export const initialState: TagsApiState = {};

/** The tags of the answer by id, each as its `id` and `headline` alone. */
function tagsOfAnswer(data: unknown): Record<string, TagRecord> {
  const tags: Record<string, TagRecord> = {};
  // Anything but an array counts as an empty answer, which leaves the known tags as they are.
  for (const element of Array.isArray(data) ? (data as unknown[]) : []) {
    const id = isJsonObject(element) ? textIdOf(element.id) : undefined;
    // A defined id already implies an object; the second check is there to narrow the type for the
    // line below.
    if (id === undefined || !isJsonObject(element)) continue;
    tags[id] = { id, headline: element.headline as TagRecord['headline'] };
  }
  return tags;
}

export function tagsApiReducer(state: TagsApiState = initialState, action: AppAction): TagsApiState {
  const collected = updateStateWithShowOrTrackData(state, action, updateStateWithTagsFromShowsAndTracks);
  if (tagsApiRequestSuccess.match(action)) {
    const { data } = payloadMembers(action);
    // An answered tag replaces its former record whole, including members collected from a show or
    // track. Tags that the answer doesn't mention stay.
    return { ...collected, tagsByIds: { ...collected.tagsByIds, ...tagsOfAnswer(data) } };
  }
  if (action.type === LOGOUT_API_REQUEST_SUCCESS) return {};
  return collected;
}

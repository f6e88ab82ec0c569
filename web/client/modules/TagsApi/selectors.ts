import type { RootState } from '#app/rootReducer';
import { getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME, TAGS_API_PENDING_KEY } from './constants';
import type { TagRecord } from './constants';
import type { TagId } from '../../api/tags';

export function getTag(state: RootState, tagId: TagId | null | undefined): TagRecord | undefined {
  return tagId ? state[COMPONENT_NAME].tagsByIds?.[tagId] : undefined;
}

export function getTagHeadline(state: RootState, tagId: TagId | null | undefined): string | undefined {
  return getTag(state, tagId)?.headline;
}

export function getTagsById(state: RootState): Readonly<Record<TagId, TagRecord>> | undefined {
  return state[COMPONENT_NAME].tagsByIds;
}

/** The known tags of the ids in order, each with its `id`; a new list on every call. */
export function getTags(state: RootState, tagIds: readonly TagId[] | null | undefined): TagRecord[] {
  return (tagIds ?? []).flatMap((id) => {
    const tag = getTag(state, id);
    return tag ? [{ ...tag, id }] : [];
  });
}

export function getTagHeadlines(state: RootState, tagIds: readonly TagId[] | null | undefined): string[] {
  return (tagIds ?? []).flatMap((id) => getTagHeadline(state, id) || []);
}

/** Whether every id has a record (true for no ids); nothing when no list is given. */
export function getAreTagsDataAvailable(
  state: RootState,
  tagIds: readonly TagId[] | null | undefined,
): boolean | undefined {
  if (!tagIds) return undefined;
  return tagIds.every((id) => getTag(state, id) !== undefined);
}

export function getIsTagsApiPending(state: RootState): boolean {
  return getIsPending(TAGS_API_PENDING_KEY, state);
}

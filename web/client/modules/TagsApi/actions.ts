/*
 * Builds the two actions of a tags request: one names the wanted ids, the other brings the
 * answered tags to the reducer.
 */
import { createAction } from '#client/store/actions';
import { TAGS_API_REQUEST, TAGS_API_REQUEST_SUCCESS } from './constants';
import type { TagId, TagPayload } from '../../api/tags';

export interface TagsApiRequestPayload {
  readonly ids: readonly TagId[];
}

export interface TagsApiRequestSuccessPayload {
  readonly data: readonly TagPayload[];
}

// No PENDING member: the worker marks its key itself.
export const tagsApiRequest = createAction(
  TAGS_API_REQUEST,
  ({ ids }: TagsApiRequestPayload): { payload: TagsApiRequestPayload } => ({ payload: { ids } }),
);

/**
 * The requested ids aren't passed along, so the reducer files each tag under the id in its own
 * record.
 */
export const tagsApiRequestSuccess = createAction(
  TAGS_API_REQUEST_SUCCESS,
  ({ data }: TagsApiRequestSuccessPayload): { payload: TagsApiRequestSuccessPayload } => ({
    payload: { data },
  }),
);

import type { AppAction } from '#app/actions';
import { TAGS_API_REQUEST, TAGS_API_REQUEST_SUCCESS } from './constants';
import type { TagId, TagPayload, TagsApiRequestPayload, TagsApiRequestSuccessPayload } from './constants';

// No PENDING member: the worker marks its key itself.
export function tagsApiRequest({
  ids,
}: {
  readonly ids: readonly TagId[];
}): AppAction<TagsApiRequestPayload> {
  return { type: TAGS_API_REQUEST, payload: { ids } };
}

export function tagsApiRequestSuccess({
  data,
}: {
  readonly data: readonly TagPayload[];
}): AppAction<TagsApiRequestSuccessPayload> {
  return { type: TAGS_API_REQUEST_SUCCESS, payload: { data } };
}

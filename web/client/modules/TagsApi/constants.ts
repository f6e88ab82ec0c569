import { createKey } from '../PendingStates/helpers';
import type { TagId } from '../../api/tags';

export const COMPONENT_NAME = 'TagsApi';

export const TAGS_API_REQUEST = 'TAGS_API_REQUEST';
export const TAGS_API_REQUEST_SUCCESS = 'TAGS_API_REQUEST_SUCCESS';

/** The key that the tags request marks pending itself. */
export const TAGS_API_PENDING_KEY = createKey(TAGS_API_REQUEST);

/**
 * A tag as stored: `id` and `headline` from the tags request, every member but `id` from a show or
 * track. Readers use `headline`.
 */
export interface TagRecord {
  readonly id?: TagId;
  readonly headline?: string;
  readonly [member: string]: unknown;
}

export interface TagsApiState {
  readonly tagsByIds?: Readonly<Record<TagId, TagRecord>>;
}

/*
 * Names the slice and its actions and shapes the cache of curated lists. A list is held by slug
 * with its ids split by page, while counts and request initiators sit in records beside it.
 */
import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage } from '../../helpers/pagedIds';
import type { PseudoTagContentType, PseudoTagMetadata } from '../../api/pseudoTags';

export const COMPONENT_NAME = 'PseudoTagsApi';

export const PSEUDO_TAG_REQUEST_INIT = 'PSEUDO_TAG_REQUEST_INIT';
export const PSEUDO_TAG_REQUEST_SUCCESS = 'PSEUDO_TAG_REQUEST_SUCCESS';

/** A list of tracks; any other content type means a list of shows. */
export const PSEUDO_TAG_CONTENT_TYPE_TRACK = 'track';
export const PSEUDO_TAG_CONTENT_TYPE_SHOW = 'show';
export interface PseudoTagRecord extends PseudoTagMetadata {
  readonly content_type?: PseudoTagContentType;
  readonly tracksByPage?: IdsByPage;
  readonly showsByPage?: IdsByPage;
}

/**
 * With its members optional, an empty object is a valid state, both at the start and after logout.
 */
export interface PseudoTagsApiState {
  readonly pseudoTagsBySlug?: Readonly<Record<string, PseudoTagRecord>>;
  /**
   * Keyed by slug, then by page.
   */
  readonly numberOfRecordsByPage?: Readonly<Record<string, CountsByPage>>;
  readonly apiRequestInitiators?: Readonly<Record<string, ApiRequestInitiator>>;
}

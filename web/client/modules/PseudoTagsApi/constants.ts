import type { ApiRequestInitiator } from '../../config/constants';
import type { CountsByPage, IdsByPage } from '../../helpers/pagedIds';
import type { EmbeddedRecordBase, TrackPayload } from '../../api/tracks';

export const COMPONENT_NAME = 'PseudoTagsApi';

export const PSEUDO_TAG_REQUEST_INIT = 'PSEUDO_TAG_REQUEST_INIT';
export const PSEUDO_TAG_REQUEST_SUCCESS = 'PSEUDO_TAG_REQUEST_SUCCESS';

/** A list of tracks; any other content type means a list of shows. */
export const PSEUDO_TAG_CONTENT_TYPE_TRACK = 'track';
export const PSEUDO_TAG_CONTENT_TYPE_SHOW = 'show';
export type PseudoTagContentType = string;

export interface PseudoTagMetadata {
  readonly id?: string;
  readonly slug?: string;
  readonly headline?: string;
  readonly description?: string;
}

/** One page of a curated list as the content API sends it. */
export interface PseudoTagPayload extends PseudoTagMetadata {
  readonly content_type?: PseudoTagContentType;
  readonly tracks?: readonly TrackPayload[];
  readonly shows?: readonly EmbeddedRecordBase[];
  readonly [member: string]: unknown;
}

export interface PseudoTagRecord extends PseudoTagMetadata {
  readonly content_type?: PseudoTagContentType;
  readonly tracksByPage?: IdsByPage;
  readonly showsByPage?: IdsByPage;
}

export interface PseudoTagsApiState {
  readonly pseudoTagsBySlug?: Readonly<Record<string, PseudoTagRecord>>;
  readonly numberOfRecordsByPage?: Readonly<Record<string, CountsByPage>>;
  readonly apiRequestInitiators?: Readonly<Record<string, ApiRequestInitiator>>;
}

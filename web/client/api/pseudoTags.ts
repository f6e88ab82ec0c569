import type { EmbeddedRecordBase, TrackPayload } from './tracks';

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

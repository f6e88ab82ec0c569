export type TagId = string;

/** A tag of the tags answer. */
export interface TagPayload {
  readonly id: TagId;
  readonly headline?: string;
  readonly [member: string]: unknown;
}

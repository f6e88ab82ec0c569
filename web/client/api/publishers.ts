export type PublisherId = string;

/** A publisher of the list answer; an audiobook's `premium_metadata.provider_identity_dto` has the same form. */
export interface PublisherPayload {
  readonly id: PublisherId;
  readonly name?: string;
  readonly slug?: string;
  /** The number of its audiobooks. */
  readonly shows?: number;
  readonly description?: string;
  readonly [member: string]: unknown;
}

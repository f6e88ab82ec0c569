/*
 * Names the slice, its actions and its state, in which publishers are stored once by id and
 * referred to by id from the list and the slug index.
 */
import type { ApiRequestInitiator } from '../../config/constants';
import type { PublisherId } from '../../api/publishers';

export const COMPONENT_NAME = 'PublishersApi';

export const FETCH_PUBLISHERS = 'FETCH_PUBLISHERS';
export const FETCH_PUBLISHERS_SUCCESS = 'FETCH_PUBLISHERS_SUCCESS';

/** The pending key of the list request: its action type. */
export const PUBLISHERS_API_PENDING_KEY = FETCH_PUBLISHERS;

export interface PublisherRecord {
  readonly id: PublisherId;
  readonly slug?: string;
  readonly name?: string;
  readonly shows?: number;
  readonly description?: string;
  /**
   * Admits the further members that a publisher embedded in a show may bring along.
   */
  readonly [member: string]: unknown;
}

export interface PublishersApiState {
  /**
   * Absent until a list request has succeeded; an empty list means an answer without usable
   * publishers.
   */
  readonly publishers?: readonly PublisherId[];
  readonly publisherIdsBySlug?: Readonly<Record<string, PublisherId>>;
  readonly publishersById?: Readonly<Record<PublisherId, PublisherRecord>>;
  readonly apiRequestInitiator?: ApiRequestInitiator;
}

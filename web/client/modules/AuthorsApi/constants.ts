import type { EmbeddedRecordsById } from '../../helpers/embeddedRecords';
import type { InitiatorsByVariant } from '../../helpers/requestInitiators';
import type { AuthorId, AuthorPayload } from '../../api/authors';

export const COMPONENT_NAME = 'AuthorsApi';

export const FETCH_AUTHORS = 'FETCH_AUTHORS';
export const FETCH_AUTHORS_SUCCESS = 'FETCH_AUTHORS_SUCCESS';
export const FETCH_AUTHOR_BY_SLUG = 'FETCH_AUTHOR_BY_SLUG';
export const FETCH_AUTHOR_BY_SLUG_SUCCESS = 'FETCH_AUTHOR_BY_SLUG_SUCCESS';

/** What a list keeps of an author; the by-slug answer is kept whole in the same map. */
export type AuthorRecord = AuthorPayload;

/** An author or narrator as a show or track embeds it, handed out with its `id`. */
export interface AuthorBase {
  readonly id: AuthorId;
  readonly name?: string;
  readonly slug?: string;
  readonly [member: string]: unknown;
}

export type NarratorBase = AuthorBase;

/** Page number to the number of authors that page brought. */
export type AuthorCountsByPage = Readonly<Record<number, number>>;

export interface AuthorsApiState {
  readonly authors?: readonly AuthorId[];
  readonly authorsPremium?: readonly AuthorId[];
  readonly authorsById?: Readonly<Record<AuthorId, AuthorRecord>>;
  readonly authorsIdBySlug?: Readonly<Record<string, AuthorId>>;
  readonly numberOfAuthorsByPage?: AuthorCountsByPage;
  readonly numberOfAuthorsPremiumByPage?: AuthorCountsByPage;
  readonly apiRequestInitiator?: InitiatorsByVariant;
  /** Embedded authors without `id` and `narrator`. */
  readonly authorBaseById?: EmbeddedRecordsById;
  /** Embedded narrators without `id`. */
  readonly narratorBaseById?: EmbeddedRecordsById;
}

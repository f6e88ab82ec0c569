import type { EmbeddedRecordsById } from '../../helpers/embeddedRecords';
import type { InitiatorsByVariant } from '../../helpers/requestInitiators';

export const COMPONENT_NAME = 'AuthorsApi';

export const FETCH_AUTHORS = 'FETCH_AUTHORS';
export const FETCH_AUTHORS_SUCCESS = 'FETCH_AUTHORS_SUCCESS';
export const FETCH_AUTHOR_BY_SLUG = 'FETCH_AUTHOR_BY_SLUG';
export const FETCH_AUTHOR_BY_SLUG_SUCCESS = 'FETCH_AUTHOR_BY_SLUG_SUCCESS';

export type AuthorId = string;

/** An author as the content API sends it (list, by-slug answer, shows-by-author answer). */
export interface AuthorPayload {
  readonly id: AuthorId;
  readonly name?: string;
  readonly slug?: string;
  /** Shown instead of the name when not empty. */
  readonly title?: string;
  /** May hold HTML. */
  readonly description?: string;
  readonly flags?: { readonly shows?: number; readonly [member: string]: unknown };
  readonly [member: string]: unknown;
}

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

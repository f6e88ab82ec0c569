/*
 * Builds the request and success actions for author lists and for a single author. Request actions
 * carry a PENDING record set to true and success actions one set to false, both under a key naming
 * the request, so a success has to produce the same key as its request to end it. List keys come
 * from the kind alone, so pages of one kind share a key.
 */
import { createAction } from '#client/store/actions';
import { PAGE_SIZE } from '../../config/constants';
import type { ApiRequestInitiator } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { PendingKey, PendingRecord } from '../PendingStates/constants';
import type { DataProcessingMode } from '../../api/paging';
import { REPLACE } from '../../api/paging';
import {
  FETCH_AUTHOR_BY_SLUG,
  FETCH_AUTHOR_BY_SLUG_SUCCESS,
  FETCH_AUTHORS,
  FETCH_AUTHORS_SUCCESS,
} from './constants';
import type { AuthorPayload } from '../../api/authors';
import { createAuthorBySluApiPendingKey, createAuthorsApiPendingKey } from './helpers';

export interface FetchAuthorsArguments {
  readonly isPremium?: boolean;
  readonly page?: number;
  readonly dataProcessing?: DataProcessingMode;
  readonly limit?: number;
  readonly apiRequestInitiator?: ApiRequestInitiator;
  /** Keeps only the authors of this slug. */
  readonly onlyInterestedInFollowingSlug?: string;
}

/**
 * What the creator sends: the mode and the limit are filled in, so a reader of the action needs no
 * defaults of its own.
 */
export interface FetchAuthorsPayload extends FetchAuthorsArguments {
  readonly dataProcessing: DataProcessingMode;
  readonly limit: number;
  readonly PENDING: PendingRecord;
}

export interface FetchAuthorsSuccessArguments {
  readonly isPremium?: boolean;
  readonly authors: readonly AuthorPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly page?: number;
}

export interface FetchAuthorsSuccessPayload extends FetchAuthorsSuccessArguments {
  readonly PENDING: PendingRecord;
}

export interface FetchAuthorBySlugPayload {
  readonly slug: string;
  readonly PENDING: PendingRecord;
}

export interface FetchAuthorBySlugSuccessPayload {
  readonly author: AuthorPayload;
  readonly PENDING: { readonly isPending: false; readonly key: PendingKey };
}

/**
 * The defaults also apply to members passed as undefined. `fetchAuthors()` thus asks for PAGE_SIZE
 * authors in REPLACE mode, with no page named.
 */
export const fetchAuthors = createAction(
  FETCH_AUTHORS,
  ({ dataProcessing = REPLACE, limit = PAGE_SIZE, ...request }: FetchAuthorsArguments = {}): {
    payload: FetchAuthorsPayload;
  } => ({
    payload: {
      ...request,
      dataProcessing,
      limit,
      ...pendingRecord(createAuthorsApiPendingKey(request.isPremium), true),
    },
  }),
);

/**
 * The key is rebuilt from `isPremium`, so pass the value the request had. A premium request
 * answered without it would leave the premium key pending.
 */
export const fetchAuthorsSuccess = createAction(
  FETCH_AUTHORS_SUCCESS,
  ({
    isPremium,
    authors,
    dataProcessing,
    page,
  }: FetchAuthorsSuccessArguments): { payload: FetchAuthorsSuccessPayload } => ({
    payload: {
      isPremium,
      authors,
      dataProcessing,
      page,
      ...pendingRecord(createAuthorsApiPendingKey(isPremium), false),
    },
  }),
);

export const fetchAuthorBySlug = createAction(
  FETCH_AUTHOR_BY_SLUG,
  ({ slug }: { readonly slug: string }): { payload: FetchAuthorBySlugPayload } => ({
    payload: { slug, ...pendingRecord(createAuthorBySluApiPendingKey(slug), true) },
  }),
);

/**
 * The caller hands over the request's key instead of having it derived from the author: an answer
 * whose slug differs from the one asked for still ends the right request.
 */
export const fetchAuthorBySlugSuccess = createAction(
  FETCH_AUTHOR_BY_SLUG_SUCCESS,
  ({
    author,
    pendingKey,
  }: {
    readonly author: AuthorPayload;
    readonly pendingKey: PendingKey;
  }): { payload: FetchAuthorBySlugSuccessPayload } => ({
    payload: { author, PENDING: { isPending: false, key: pendingKey } },
  }),
);

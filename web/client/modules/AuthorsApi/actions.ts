import type { AppAction } from '#app/actions';
import { PAGE_SIZE } from '../../config/constants';
import { pendingRecord } from '../PendingStates/actions';
import type { DataProcessingMode, PendingKey } from '../PendingStates/constants';
import { REPLACE } from '../PendingStates/constants';
import {
  FETCH_AUTHOR_BY_SLUG,
  FETCH_AUTHOR_BY_SLUG_SUCCESS,
  FETCH_AUTHORS,
  FETCH_AUTHORS_SUCCESS,
} from './constants';
import type {
  AuthorPayload,
  FetchAuthorBySlugPayload,
  FetchAuthorBySlugSuccessPayload,
  FetchAuthorsArguments,
  FetchAuthorsPayload,
  FetchAuthorsSuccessPayload,
} from './constants';
import { createAuthorBySluApiPendingKey, createAuthorsApiPendingKey } from './helpers';

export function fetchAuthors({
  dataProcessing = REPLACE,
  limit = PAGE_SIZE,
  ...request
}: FetchAuthorsArguments = {}): AppAction<FetchAuthorsPayload> {
  return {
    type: FETCH_AUTHORS,
    payload: {
      ...request,
      dataProcessing,
      limit,
      ...pendingRecord(createAuthorsApiPendingKey(request.isPremium), true),
    },
  };
}

export function fetchAuthorsSuccess({
  isPremium,
  authors,
  dataProcessing,
  page,
}: {
  readonly isPremium?: boolean;
  readonly authors: readonly AuthorPayload[];
  readonly dataProcessing?: DataProcessingMode;
  readonly page?: number;
}): AppAction<FetchAuthorsSuccessPayload> {
  return {
    type: FETCH_AUTHORS_SUCCESS,
    payload: {
      isPremium,
      authors,
      dataProcessing,
      page,
      ...pendingRecord(createAuthorsApiPendingKey(isPremium), false),
    },
  };
}

export function fetchAuthorBySlug({ slug }: { readonly slug: string }): AppAction<FetchAuthorBySlugPayload> {
  return {
    type: FETCH_AUTHOR_BY_SLUG,
    payload: { slug, ...pendingRecord(createAuthorBySluApiPendingKey(slug), true) },
  };
}

export function fetchAuthorBySlugSuccess({
  author,
  pendingKey,
}: {
  readonly author: AuthorPayload;
  readonly pendingKey: PendingKey;
}): AppAction<FetchAuthorBySlugSuccessPayload> {
  return {
    type: FETCH_AUTHOR_BY_SLUG_SUCCESS,
    payload: { author, PENDING: { isPending: false, key: pendingKey } },
  };
}

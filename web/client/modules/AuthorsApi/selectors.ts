/*
 * Reads authors, embedded author and narrator data, and request status out of the store. Lists
 * hold ids, so the readers resolve them through the record map, and slugs take one more step
 * through the slug map. Pending state and errors come from PendingStates under a key per content
 * kind, while the initiator lies in this slice.
 */
import type { RootState } from '#app/rootReducer';
import { COMMA_SEPARATOR, PULL_TO_REFRESH } from '../../config/constants';
import { contentVariantKey } from '../../helpers/contentVariant';
import type { ApiRequestInitiator } from '../../config/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { COMPONENT_NAME } from './constants';
import type { AuthorBase, AuthorRecord, NarratorBase } from './constants';
import type { AuthorId } from '../../api/authors';
import { createAuthorsApiPendingKey, getAuthorsCountsReduxKey, getAuthorsReduxKey } from './helpers';
import { resolvePage } from '../../helpers/pagedIds';

function slice(state: RootState) {
  return state[COMPONENT_NAME];
}

export function getAuthorById(
  state: RootState,
  { id }: { readonly id?: AuthorId },
): AuthorRecord | undefined {
  // A missing id is looked up as an empty string, which spares callers a check before they have
  // one.
  return slice(state).authorsById?.[id ?? ''];
}

/** Nothing, not an empty list, while the kind's list was never loaded. */
export function getAuthors(state: RootState, isPremium?: boolean): AuthorRecord[] | undefined {
  const ids = slice(state)[getAuthorsReduxKey(isPremium).authorsKey];
  // An id without a record is left out rather than giving a hole. Each call on a loaded list
  // builds a new array, so compare its contents, not its reference.
  return ids?.flatMap((id) => getAuthorById(state, { id }) ?? []);
}

export function getNumberOfAuthorsByPage(
  state: RootState,
  { page, isPremium }: { readonly page?: number; readonly isPremium?: boolean },
): number {
  const counts: Readonly<Record<string, number>> | undefined =
    slice(state)[getAuthorsCountsReduxKey(isPremium)];
  // Zero stands both for a page not loaded yet and for a page that held no authors.
  return counts?.[resolvePage(page)] ?? 0;
}

export function getAuthorIdBySlug(
  state: RootState,
  { slug }: { readonly slug?: string },
): AuthorId | undefined {
  return slice(state).authorsIdBySlug?.[slug ?? ''];
}

export function getAuthorBySlug(
  state: RootState,
  { slug }: { readonly slug?: string },
): AuthorRecord | undefined {
  const id = getAuthorIdBySlug(state, { slug });
  // The result is undefined when either step fails: an unknown slug, or an id whose record is
  // absent.
  return id === undefined ? undefined : getAuthorById(state, { id });
}

export function getIsAuthorsPending(state: RootState, isPremium?: boolean): boolean {
  return getIsPending(createAuthorsApiPendingKey(isPremium), state);
}

export function getApiRequestInitiator(
  state: RootState,
  isPremium?: boolean,
): ApiRequestInitiator | undefined {
  return slice(state).apiRequestInitiator?.[contentVariantKey(isPremium)];
}

/**
 * The initiator alone is not enough: the reducer does not clear it on failure, so the pending
 * check is what ends the pull-to-refresh state.
 */
export function getIsAuthorsPendingDueToPullToRefresh(state: RootState, isPremium?: boolean): boolean {
  return (
    getIsAuthorsPending(state, isPremium) && getApiRequestInitiator(state, isPremium) === PULL_TO_REFRESH
  );
}

export function getAuthorsErrorMessage(state: RootState, isPremium?: boolean): string {
  return getErrorMessage(createAuthorsApiPendingKey(isPremium), state);
}

export function getAuthorBase(
  state: RootState,
  authorId: AuthorId | null | undefined,
): AuthorBase | undefined {
  const base = slice(state).authorBaseById?.[authorId ?? ''];
  // Embedded records are stored under their id, and it is put back here from the argument. The
  // result is a new object on each successful call.
  return base && authorId ? { ...base, id: authorId } : undefined;
}

export function getNarratorBase(
  state: RootState,
  narratorId: AuthorId | null | undefined,
): NarratorBase | undefined {
  const base = slice(state).narratorBaseById?.[narratorId ?? ''];
  // Built like getAuthorBase, but from the narrators' own map, so one id may have an entry in
  // either or both.
  return base && narratorId ? { ...base, id: narratorId } : undefined;
}

/** The authors' names joined by ", ": an embedded author's name wins over the full record's. */
export function getAuthorNames(state: RootState, authorIds: readonly AuthorId[] | null | undefined): string {
  return (authorIds ?? [])
    .map((id) => {
      // An embedded entry decides even when it has no name; the full record is asked just when
      // there is no embedded entry. Ids left without a name are skipped, so "A", nothing and "B"
      // join to "A, B".
      const base = getAuthorBase(state, id);
      return base ? base.name : getAuthorById(state, { id })?.name;
    })
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(COMMA_SEPARATOR);
}

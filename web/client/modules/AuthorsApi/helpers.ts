/*
 * Names the state members and pending keys of the author requests, and reduces author data to what
 * the state keeps. Full records come from author answers, while the smaller base records are
 * gathered from shows and tracks that embed authors and narrators; the two live in separate maps.
 * The readers at the end accept a missing author and return an empty text, or undefined for the
 * show count.
 */
import { collectEmbeddedRecords, withCollectedRecords } from '../../helpers/embeddedRecords';
import { isFiniteNumber, isJsonObject } from '../../helpers/guards';
import type { ShowOrTrackUpdater } from '../../helpers/updateStateWithShowOrTrackData';
import type { PendingKey } from '../PendingStates/constants';
import { createKey } from '../PendingStates/helpers';
import { FETCH_AUTHOR_BY_SLUG, FETCH_AUTHORS } from './constants';
import type { AuthorRecord, AuthorsApiState } from './constants';
import type { AuthorPayload } from '../../api/authors';

export function getAuthorsReduxKey(isPremium: boolean | undefined): {
  readonly authorsKey: 'authorsPremium' | 'authors';
} {
  // Only a strict true selects the premium list; false and undefined both mean the plain one. The
  // counts key below follows the same test, so a list and its counts stay paired.
  return { authorsKey: isPremium === true ? 'authorsPremium' : 'authors' };
}

export function getAuthorsCountsReduxKey(
  isPremium: boolean | undefined,
): 'numberOfAuthorsPremiumByPage' | 'numberOfAuthorsByPage' {
  return isPremium === true ? 'numberOfAuthorsPremiumByPage' : 'numberOfAuthorsByPage';
}

/** The list's key holds the kind, never the page. */
export function createAuthorsApiPendingKey(isPremium: boolean | undefined): PendingKey {
  return createKey(FETCH_AUTHORS, isPremium);
}

// Under its own type: a slug "true" would otherwise mark the premium list's key.
export function createAuthorBySluApiPendingKey(slug: string | undefined): PendingKey {
  return createKey(FETCH_AUTHOR_BY_SLUG, slug);
}

/**
 * A member not named here is lost when a list record is made, so a new field has to be added
 * before anything can read it from there.
 */
const AUTHOR_RECORD_MEMBERS = ['id', 'name', 'slug', 'flags', 'description', 'title'] as const;

export function extractAuthorData(payload: AuthorPayload): AuthorRecord {
  const record: Record<string, unknown> = {};
  // Absent members stay absent instead of becoming undefined: `{ id: '1', name: 'A', extra: 1 }`
  // gives `{ id: '1', name: 'A' }`.
  for (const member of AUTHOR_RECORD_MEMBERS) if (member in payload) record[member] = payload[member];
  return record as AuthorRecord;
}

/** Collects the authors and narrators embedded in shows and tracks; nothing is ever removed. */
export const updateStateWithAuthorBaseData: ShowOrTrackUpdater<AuthorsApiState> = ({ state, data }) => {
  if (data.length === 0) return state;
  const authors = collectEmbeddedRecords(data, (element) => element.authors, ['narrator']);
  const narrators = collectEmbeddedRecords(data, (element) =>
    isJsonObject(element.premium_metadata) ? element.premium_metadata.narrators : undefined,
  );
  const authorBaseById = withCollectedRecords(state.authorBaseById, authors);
  const narratorBaseById = withCollectedRecords(state.narratorBaseById, narrators);
  // Compared by identity, so the old state object is returned when neither map was replaced.
  if (authorBaseById === state.authorBaseById && narratorBaseById === state.narratorBaseById) return state;
  return { ...state, authorBaseById, narratorBaseById };
};

type AuthorLike = Partial<AuthorRecord> | null | undefined;

export function getAuthorNameFromPayload(author: AuthorLike): string {
  return author?.name ?? '';
}

export function getAuthorTitleFromPayload(author: AuthorLike): string {
  return author?.title ?? '';
}

export function getAuthorTitleOrNameFromPayload(author: AuthorLike): string {
  // `||` lets an empty title fall through as well: title "" with name "Autor 1" gives "Autor 1",
  // where `??` would give "".
  return author?.title || author?.name || '';
}

export function getAuthorDescriptionFromPayload(author: AuthorLike): string {
  return author?.description ?? '';
}

/** The number of shows the answer gave; nothing when it gave none, or no number. */
export function getAuthorShowsFromPayload(author: AuthorLike): number | undefined {
  const shows = author?.flags?.shows;
  // A count of 0 is a finite number and is returned, so callers can tell no shows from no answer.
  return isFiniteNumber(shows) ? shows : undefined;
}

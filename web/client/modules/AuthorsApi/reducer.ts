/*
 * Folds author data from several kinds of answers into one slice. authorsApiReducer first lets
 * updateStateWithShowOrTrackData collect what an action embeds, then hands that result to the
 * branch for the action. List answers, single authors and shows-by-author pages meet in
 * withAuthorRecord, which keeps the records by id and the slug map in step. Ordered id lists and
 * page counts are kept per content kind, while the records are shared by both kinds.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { contentVariantKey } from '../../helpers/contentVariant';
import { isJsonObject, listOf, textIdOf } from '../../helpers/guards';
import { resolvePage } from '../../helpers/pagedIds';
import { initiatorsOnRequest, initiatorsOnSuccess } from '../../helpers/requestInitiators';
import { updateStateWithShowOrTrackData } from '../../helpers/updateStateWithShowOrTrackData';
import { processPaginatedArray } from '../PendingStates/helpers';
import { showsApiRequestSuccess } from '../ShowsApi/actions';
import { fetchAuthorBySlugSuccess, fetchAuthors, fetchAuthorsSuccess } from './actions';
import type { FetchAuthorsPayload, FetchAuthorsSuccessPayload } from './actions';
import type { AuthorRecord, AuthorsApiState } from './constants';
import type { AuthorPayload } from '../../api/authors';
import {
  extractAuthorData,
  getAuthorsCountsReduxKey,
  getAuthorsReduxKey,
  updateStateWithAuthorBaseData,
} from './helpers';

export const initialState: AuthorsApiState = {};

/**
 * An entry without a usable id is refused, because both the record map and the id lists are keyed
 * by its text form.
 */
function isAuthorPayload(value: unknown): value is AuthorPayload {
  return isJsonObject(value) && textIdOf(value.id) !== undefined;
}

/** The record under its id (its text form) and its slug mapped to that id. */
function withAuthorRecord(state: AuthorsApiState, record: AuthorRecord): AuthorsApiState {
  const id = textIdOf(record.id) ?? '';
  // A record replaces an earlier one of the same id as a whole, without merging members. Slugs are
  // added and not removed, so a former slug still leads to the id.
  return {
    ...state,
    authorsById: { ...state.authorsById, [id]: record },
    authorsIdBySlug:
      typeof record.slug === 'string'
        ? { ...state.authorsIdBySlug, [record.slug]: id }
        : state.authorsIdBySlug,
  };
}

function onRequest(state: AuthorsApiState, payload: Partial<FetchAuthorsPayload>): AuthorsApiState {
  const apiRequestInitiator = initiatorsOnRequest(
    state.apiRequestInitiator,
    contentVariantKey(payload.isPremium),
    payload.apiRequestInitiator,
  );
  // With nothing to store, the same state object goes back, so reference comparisons see no
  // change.
  return apiRequestInitiator ? { ...state, apiRequestInitiator } : state;
}

function onListSuccess(
  state: AuthorsApiState,
  payload: Partial<FetchAuthorsSuccessPayload>,
): AuthorsApiState {
  const { isPremium, dataProcessing, page } = payload;
  // Refused entries go before counting: an answer of three entries with one lacking an id stores a
  // count of 2 and passes on two ids.
  const records = listOf(payload.authors).filter(isAuthorPayload).map(extractAuthorData);
  const { authorsKey } = getAuthorsReduxKey(isPremium);
  const countsKey = getAuthorsCountsReduxKey(isPremium);
  const withRecords = records.reduce(withAuthorRecord, state);
  // Reading the old counts, list and initiators from state is enough, since withAuthorRecord
  // changes just the two lookup maps.
  return {
    ...withRecords,
    [countsKey]: { ...state[countsKey], [resolvePage(page)]: records.length },
    [authorsKey]: processPaginatedArray({
      currentValue: state[authorsKey] ?? [],
      newValue: records.map(({ id }) => textIdOf(id) ?? ''),
      dataProcessing,
      uniqByProp: '',
    }),
    apiRequestInitiator: initiatorsOnSuccess(state.apiRequestInitiator, contentVariantKey(isPremium)),
  };
}

/** The author of a shows-by-author page, unless both its id and its slug are known already. */
function onShowsOfAuthor(state: AuthorsApiState, authorPayload: unknown): AuthorsApiState {
  if (!isAuthorPayload(authorPayload)) return state;
  const record = extractAuthorData(authorPayload);
  const id = textIdOf(record.id) ?? '';
  // A record without a text slug does not count as known and is written again. For a known author
  // the fuller record already stored stays untouched.
  const isKnown =
    state.authorsById?.[id] !== undefined &&
    typeof record.slug === 'string' &&
    state.authorsIdBySlug?.[record.slug] !== undefined;
  return isKnown ? state : withAuthorRecord(state, record);
}

/** Never reset, also not on logout: authors are the same for everybody. */
export function authorsApiReducer(state: AuthorsApiState = initialState, action: AppAction): AuthorsApiState {
  // The branches below must continue from collected, not state, or the embedded authors of the
  // same action would be lost.
  const collected = updateStateWithShowOrTrackData(state, action, updateStateWithAuthorBaseData);
  if (fetchAuthors.match(action)) return onRequest(collected, payloadMembers(action));
  if (fetchAuthorsSuccess.match(action)) return onListSuccess(collected, payloadMembers(action));
  if (fetchAuthorBySlugSuccess.match(action)) {
    const { author } = payloadMembers(action);
    // Stored as received, without the extractAuthorData step of the other paths; a later list
    // answer with this author replaces it.
    return isAuthorPayload(author) ? withAuthorRecord(collected, author) : collected;
  }
  if (showsApiRequestSuccess.match(action)) {
    return onShowsOfAuthor(collected, payloadMembers(action).authorPayload);
  }
  return collected;
}

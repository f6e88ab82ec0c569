import type { AppAction } from '../../../../app/actions';
import { contentVariantKey } from '../../helpers/contentVariant';
import { isRecord } from '../../helpers/isRecord';
import { textIdOf } from '../../helpers/recordId';
import { initiatorsOnRequest, initiatorsOnSuccess } from '../../helpers/requestInitiators';
import { processPaginatedArray } from '../PendingStates/helpers';
import { FETCH_AUTHOR_BY_SLUG_SUCCESS, FETCH_AUTHORS, FETCH_AUTHORS_SUCCESS } from './constants';
import type {
  AuthorPayload,
  AuthorRecord,
  AuthorsApiState,
  FetchAuthorBySlugSuccessPayload,
  FetchAuthorsPayload,
  FetchAuthorsSuccessPayload,
} from './constants';
import { extractAuthorData, getAuthorsCountsReduxKey, getAuthorsReduxKey } from './helpers';

export const initialState: AuthorsApiState = {};

function isAuthorPayload(value: unknown): value is AuthorPayload {
  return isRecord(value) && textIdOf(value.id) !== undefined;
}

/** The record under its id (its text form) and its slug mapped to that id. */
function withAuthorRecord(state: AuthorsApiState, record: AuthorRecord): AuthorsApiState {
  const id = textIdOf(record.id) ?? '';
  return {
    ...state,
    authorsById: { ...state.authorsById, [id]: record },
    authorsIdBySlug:
      typeof record.slug === 'string'
        ? { ...state.authorsIdBySlug, [record.slug]: id }
        : state.authorsIdBySlug,
  };
}

function onRequest(state: AuthorsApiState, payload: FetchAuthorsPayload): AuthorsApiState {
  const apiRequestInitiator = initiatorsOnRequest(
    state.apiRequestInitiator,
    contentVariantKey(payload.isPremium),
    payload.apiRequestInitiator,
  );
  return apiRequestInitiator ? { ...state, apiRequestInitiator } : state;
}

function onListSuccess(state: AuthorsApiState, payload: FetchAuthorsSuccessPayload): AuthorsApiState {
  const { isPremium, dataProcessing, page } = payload;
  const records = (Array.isArray(payload.authors) ? payload.authors : [])
    .filter(isAuthorPayload)
    .map(extractAuthorData);
  const { authorsKey } = getAuthorsReduxKey(isPremium);
  const countsKey = getAuthorsCountsReduxKey(isPremium);
  const withRecords = records.reduce(withAuthorRecord, state);
  return {
    ...withRecords,
    [countsKey]: { ...state[countsKey], [page ?? '']: records.length },
    [authorsKey]: processPaginatedArray({
      currentValue: state[authorsKey] ?? [],
      newValue: records.map(({ id }) => textIdOf(id) ?? ''),
      dataProcessing,
      uniqByProp: '',
    }),
    apiRequestInitiator: initiatorsOnSuccess(state.apiRequestInitiator, contentVariantKey(isPremium)),
  };
}

export function authorsApiReducer(state: AuthorsApiState = initialState, action: AppAction): AuthorsApiState {
  switch (action.type) {
    case FETCH_AUTHORS:
      return onRequest(state, action.payload as FetchAuthorsPayload);
    case FETCH_AUTHORS_SUCCESS:
      return onListSuccess(state, action.payload as FetchAuthorsSuccessPayload);
    case FETCH_AUTHOR_BY_SLUG_SUCCESS: {
      const { author } = action.payload as FetchAuthorBySlugSuccessPayload;
      return isAuthorPayload(author) ? withAuthorRecord(state, author) : state;
    }
    default:
      return state;
  }
}

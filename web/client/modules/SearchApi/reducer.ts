/*
 * Keeps search results, page counts and saved phrases, separately for each content variant. An
 * entered phrase raises the waiting flag; the request lowers it and, when it replaces, clears the
 * old results; the answer then joins its ids into the list of its order. Pending marks in the
 * payloads are not read here. Updates copy the state and the one branch concerned, so the other
 * variant keeps its reference.
 */
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { isJsonObject } from '../../helpers/guards';
import { idsOfRecords } from '../../helpers/recordEntries';
import { LOGIN_API_REQUEST_SUCCESS, LOGOUT_API_REQUEST_SUCCESS } from '../LoginApi/constants';
import { REPLACE } from '../../api/paging';
import { processPaginatedArray } from '../PendingStates/helpers';
import { SIGNUP_API_REQUEST_SUCCESS } from '../SignupApi/constants';
import {
  searchApiRequestInit,
  searchApiRequestSuccess,
  searchFeedRequestSuccess,
  searchPhraseAbandoned,
  searchPhraseEntered,
  searchReset,
} from './actions';
import type { SearchApiRequestSuccessPayload } from './actions';
import { SEARCH_API_PAGINATION_STARTS_WITH } from './constants';
import {
  SHOWS_SEARCH_SECTION_ID,
  SEARCH_ORDER_CREATED,
  SEARCH_ORDER_RECOMMENDED,
  TRACKS_SEARCH_SECTION_ID,
} from '../../api/search';
import type { SearchApiState, SearchBranch } from './constants';
import { createSearchApiTypeKey } from './helpers';
import { getSearchItemsFromPayload } from './selectors';
import { resolveCount, resolvePage } from '../../helpers/pagedIds';

export const initialState: SearchApiState = {};

/**
 * A variant without a branch starts from an empty one, so the update callbacks need no check for
 * undefined.
 */
function withBranch(
  state: SearchApiState,
  isPremium: boolean | undefined,
  update: (branch: SearchBranch) => SearchBranch,
): SearchApiState {
  const key = createSearchApiTypeKey(isPremium);
  return { ...state, [key]: update(state[key] ?? {}) };
}

/** The variant's waiting flag set or cleared; the same state when it already is. */
function withPhraseWaiting(
  state: SearchApiState,
  isPremium: boolean | undefined,
  isPhraseWaiting: boolean,
): SearchApiState {
  // A missing branch counts as not waiting, so lowering the flag there creates no branch. Keeping
  // the reference spares subscribers a change on every keystroke after the first.
  if ((state[createSearchApiTypeKey(isPremium)]?.isPhraseWaiting === true) === isPhraseWaiting) return state;
  // The flag is removed when lowered and never stored as false.
  return withBranch(state, isPremium, ({ isPhraseWaiting: _previous, ...branch }) =>
    isPhraseWaiting ? { ...branch, isPhraseWaiting } : branch,
  );
}

/**
 * Saved phrases, page counts and the waiting flag are kept; the counts last until an answer writes
 * them again.
 */
function withoutResults({
  trackIds: _trackIds,
  trackIdsByDate: _trackIdsByDate,
  showIds: _showIds,
  apiRequestInitiator: _apiRequestInitiator,
  ...kept
}: SearchBranch): SearchBranch {
  return kept;
}

/** The ids of a section's items in answer order, each once. */
function uniqueIdsOf(items: readonly unknown[] | undefined): string[] {
  return [...new Set(idsOfRecords(items))];
}

/**
 * Joins one answer into the branch. With counts {1: 20}, an answer of 15 tracks for page 2 gives
 * {1: 20, 2: 15}, while one for page 1 gives {1: 15}. Tracks go to the list of the answer's order
 * only; with any other order both lists stay as they are, yet shows and counts are still updated.
 */
function onSuccess(branch: SearchBranch, payload: Partial<SearchApiRequestSuccessPayload>): SearchBranch {
  const { data, order, dataProcessing } = payload;
  const count = resolveCount(payload.numberOfUnfilteredTracks);
  const page = resolvePage(payload.page);
  const trackIds = uniqueIdsOf(getSearchItemsFromPayload(TRACKS_SEARCH_SECTION_ID, data));
  const showIds = uniqueIdsOf(getSearchItemsFromPayload(SHOWS_SEARCH_SECTION_ID, data));
  const joined = (currentValue: readonly string[] | undefined, newValue: readonly string[]) =>
    processPaginatedArray({ currentValue: currentValue ?? [], newValue, dataProcessing, uniqByProp: '' });
  // The initiator describes a request under way, so it goes once the answer is in.
  const { apiRequestInitiator: _finished, ...kept } = branch;
  return {
    ...kept,
    trackIds: order === SEARCH_ORDER_RECOMMENDED ? joined(branch.trackIds, trackIds) : branch.trackIds,
    trackIdsByDate:
      order === SEARCH_ORDER_CREATED ? joined(branch.trackIdsByDate, trackIds) : branch.trackIdsByDate,
    showIds: joined(branch.showIds, showIds),
    numberOfTracksByPage:
      page > SEARCH_API_PAGINATION_STARTS_WITH
        ? { ...branch.numberOfTracksByPage, [page]: count }
        : { [page]: count },
  };
}

export function searchApiReducer(state: SearchApiState = initialState, action: AppAction): SearchApiState {
  if (searchPhraseEntered.match(action)) {
    return withPhraseWaiting(state, payloadMembers(action).isPremium, true);
  }
  if (searchPhraseAbandoned.match(action)) {
    return withPhraseWaiting(state, payloadMembers(action).isPremium, false);
  }
  if (searchApiRequestInit.match(action)) {
    const { dataProcessing, apiRequestInitiator, isPremium } = payloadMembers(action);
    const sent = withPhraseWaiting(state, isPremium, false);
    // Any other mode, such as loading a further page, keeps the present ids so that the answer can
    // be joined to them.
    if (dataProcessing !== REPLACE) return sent;
    return withBranch(sent, isPremium, (branch) => ({
      ...withoutResults(branch),
      ...(apiRequestInitiator !== undefined && { apiRequestInitiator }),
    }));
  }
  if (searchApiRequestSuccess.match(action)) {
    const payload = payloadMembers(action);
    return withBranch(state, payload.isPremium, (branch) => onSuccess(branch, payload));
  }
  if (searchFeedRequestSuccess.match(action)) {
    const { data, isPremium } = payloadMembers(action);
    return withBranch(state, isPremium, (branch) => ({
      ...branch,
      searchFeed: Array.isArray(data) ? data.filter((item): boolean => isJsonObject(item)) : [],
    }));
  }
  if (searchReset.match(action)) {
    const { isPremium } = payloadMembers(action);
    // Rebuilds the branch from the saved phrases alone, which also drops a raised waiting flag.
    return withBranch(state, isPremium, ({ searchFeed }) => (searchFeed ? { searchFeed } : {}));
  }
  // These three clear both variants at once, unlike a reset.
  switch (action.type) {
    case LOGIN_API_REQUEST_SUCCESS:
    case SIGNUP_API_REQUEST_SUCCESS:
    case LOGOUT_API_REQUEST_SUCCESS:
      // Results and saved phrases both belong to the listener who asked for them.
      return {};
    default:
      return state;
  }
}

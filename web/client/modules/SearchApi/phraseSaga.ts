import type { Saga, SagaIterator } from 'redux-saga';
import { debounce, put } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { guarded } from '#client/helpers/guardedWorker';
import { searchApiRequestInit, searchPhraseAbandoned, searchPhraseEntered } from './actions';

// Only the search pages enter phrases: these watchers come with their chunk, not with the first screen.

/** How long the typing pauses before its phrase is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The entered phrase's search; a page that went away leaves nothing to send. */
export function* sendEnteredPhrase(action: AppAction): SagaIterator {
  if (!searchPhraseEntered.match(action)) return;
  const request = payloadMembers(action);
  if (typeof request.search !== 'string') return;
  yield put(searchApiRequestInit({ ...request, search: request.search }));
}

// Each variant has its own page, so typing in one does not hold back the other's request.
const enteredIn =
  (isPremium: boolean) =>
  (action: unknown): boolean =>
    (searchPhraseEntered.match(action) || searchPhraseAbandoned.match(action)) &&
    (payloadMembers(action).isPremium === true) === isPremium;

function* watchEnteredPhrases(): SagaIterator {
  yield debounce(SEARCH_DEBOUNCE_MS, enteredIn(false), guarded(sendEnteredPhrase));
  yield debounce(SEARCH_DEBOUNCE_MS, enteredIn(true), guarded(sendEnteredPhrase));
}

export const searchPhraseSagas: readonly Saga[] = [watchEnteredPhrases];

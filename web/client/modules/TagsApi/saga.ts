/*
 * Fetches tags by id with the access token from the state and puts the answer as a success action
 * for the reducer. A failure is recorded under the same key as the pending mark and then reported
 * with the requested ids, while the stored tags stay untouched.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeLatestGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { TagsService } from '../../services/TagsService';
import { getToken } from '../LoginApi/selectors';
import { emitError, emitIsPending } from '../PendingStates/actions';
import { tagsApiRequest, tagsApiRequestSuccess } from './actions';
import { TAGS_API_PENDING_KEY } from './constants';
import type { TagPayload } from '../../api/tags';

/** Marks its key itself and ends it in every case: success, failure or a newer request. */
export function* getTags(action: ReturnType<typeof tagsApiRequest>): SagaIterator {
  // An absent list becomes an empty one, so the join in the catch block always has an array to
  // work on.
  const ids = payloadMembers(action).ids ?? [];
  try {
    const accessToken: string | undefined = yield select(getToken);
    yield put(emitIsPending(TAGS_API_PENDING_KEY, true));
    // Because of yield*, the handler runs as part of this generator, and what it throws reaches
    // the catch below.
    const data: readonly TagPayload[] = yield* fetchDataWithRefreshTokenHandler(TagsService.getTags, {
      accessToken,
      fnParams: [{ ids, accessToken }],
    });
    yield put(tagsApiRequestSuccess({ data }));
  } catch (error) {
    if (error instanceof Error) {
      yield put(emitError(TAGS_API_PENDING_KEY, getFailureMessage(error)));
      yield call(reportError, error, action.type, { ids: ids.join(',') });
    }
  } finally {
    // Cancelling a saga still runs its finally block. When a newer request arrives, this clears
    // the old mark before the new worker sets its own.
    yield put(emitIsPending(TAGS_API_PENDING_KEY, false));
  }
}

function* watchTagsApi(): SagaIterator {
  yield takeLatestGuarded(tagsApiRequest.match, getTags);
}

export const tagsApiSagas: readonly Saga[] = [watchTagsApi];

/*
 * Fetches the publishers for each request action the watcher matches. The worker reads the token,
 * calls the service through the refresh-token handler, narrows the answer when a slug was given,
 * and puts the success that ends the pending state. An error is stored under the shared pending
 * key and then reported.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { payloadMembers } from '#client/store/actions';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { PublishersApiService } from '../../services/PublishersApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { fetchPublishers, fetchPublishersSuccess } from './actions';
import { PUBLISHERS_API_PENDING_KEY } from './constants';
import type { PublisherPayload } from '../../api/publishers';

export function* handleFetchPublishers(action: ReturnType<typeof fetchPublishers>): SagaIterator {
  const slug = payloadMembers(action).onlyInterestedInFollowingSlug;
  try {
    const accessToken: string | undefined = yield select(getToken);
    // The token is given twice: once to the refresh handler and once inside the parameters for the
    // service call.
    const answer: readonly PublisherPayload[] = yield* fetchDataWithRefreshTokenHandler(
      PublishersApiService.getPublishers,
      { accessToken, fnParams: [{ accessToken }] },
    );
    // The narrowing happens here, after the full list has been fetched. With three publishers and
    // one matching slug, one is passed on; with no match the success carries an empty list, which
    // empties the stored one. An empty slug means no narrowing.
    const publishers = slug
      ? answer.filter((publisher) => isJsonObject(publisher) && publisher.slug === slug)
      : answer;
    yield put(fetchPublishersSuccess({ publishers }));
  } catch (error) {
    if (!(error instanceof Error)) return;
    yield put(emitError(PUBLISHERS_API_PENDING_KEY, getFailureMessage(error)));
    yield call(reportError, error, action.type);
  }
}

function* watchPublishersApi(): SagaIterator {
  yield takeEveryGuarded(fetchPublishers.match, handleFetchPublishers);
}

export const publishersApiSagas: readonly Saga[] = [watchPublishersApi];

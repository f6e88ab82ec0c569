import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { PublishersApiService } from '../../services/PublishersApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { fetchPublishersSuccess } from './actions';
import { FETCH_PUBLISHERS, PUBLISHERS_API_PENDING_KEY } from './constants';
import type { FetchPublishersPayload, PublisherPayload } from './constants';

export function* handleFetchPublishers(action: AppAction<FetchPublishersPayload>): SagaIterator {
  const slug = action.payload?.onlyInterestedInFollowingSlug;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: readonly PublisherPayload[] = yield* fetchDataWithRefreshTokenHandler(
      PublishersApiService.getPublishers,
      { accessToken, fnParams: [{ accessToken }] },
    );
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
  yield takeEvery(FETCH_PUBLISHERS, handleFetchPublishers);
}

export const publishersApiSagas: readonly Saga[] = [watchPublishersApi];

import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { AppAction } from '#app/actions';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { AuthorsApiService } from '../../services/AuthorsApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../../services/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { fetchAuthorBySlugSuccess, fetchAuthorsSuccess } from './actions';
import { FETCH_AUTHOR_BY_SLUG, FETCH_AUTHORS } from './constants';
import type { AuthorPayload, FetchAuthorBySlugPayload, FetchAuthorsPayload } from './constants';

export function* handleFetchAuthors(action: AppAction<FetchAuthorsPayload>): SagaIterator {
  const { isPremium, page, dataProcessing, limit, onlyInterestedInFollowingSlug, PENDING } =
    action.payload as FetchAuthorsPayload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: readonly AuthorPayload[] = yield* fetchDataWithRefreshTokenHandler(
      AuthorsApiService.getAuthors,
      { accessToken, fnParams: [{ isPremium, accessToken, page, limit }] },
    );
    const authors = onlyInterestedInFollowingSlug
      ? answer.filter((author) => isJsonObject(author) && author.slug === onlyInterestedInFollowingSlug)
      : answer;
    yield put(fetchAuthorsSuccess({ authors, isPremium, dataProcessing, page }));
  } catch (error) {
    if (!(error instanceof Error)) return;
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    yield call(reportError, error, action.type, { isPremium: String(isPremium === true) });
  }
}

export function* handleFetchAuthorBySlug(action: AppAction<FetchAuthorBySlugPayload>): SagaIterator {
  const { slug, PENDING } = action.payload as FetchAuthorBySlugPayload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const author: AuthorPayload = yield* fetchDataWithRefreshTokenHandler(AuthorsApiService.getAuthorBySlug, {
      accessToken,
      fnParams: [{ slug, accessToken }],
    });
    yield put(fetchAuthorBySlugSuccess({ author, pendingKey: PENDING.key }));
  } catch (error) {
    if (!(error instanceof Error)) return;
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    yield call(reportError, error, action.type);
  }
}

function* watchAuthorsApi(): SagaIterator {
  yield takeEvery(FETCH_AUTHORS, handleFetchAuthors);
  yield takeEvery(FETCH_AUTHOR_BY_SLUG, handleFetchAuthorBySlug);
}

export const authorsApiSagas: readonly Saga[] = [watchAuthorsApi];

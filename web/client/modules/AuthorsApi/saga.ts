/*
 * Loads a page of authors or one author by slug when the matching request action arrives. Both
 * workers read the token from the store, send the request through fetchDataWithRefreshTokenHandler
 * and put a success action for the reducer. A failure is recorded under the pending key the
 * request carried, then reported.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { reportError } from '../../errorReporting/reportError';
import { isJsonObject } from '../../helpers/guards';
import { AuthorsApiService } from '../../services/AuthorsApiService';
import { getFailureMessage } from '../../services/failureMessage';
import { fetchDataWithRefreshTokenHandler } from '../LoginApi/refreshTokenHandler';
import { getToken } from '../LoginApi/selectors';
import { emitError } from '../PendingStates/actions';
import { fetchAuthorBySlug, fetchAuthorBySlugSuccess, fetchAuthors, fetchAuthorsSuccess } from './actions';
import type { AuthorPayload } from '../../api/authors';

export function* handleFetchAuthors(action: ReturnType<typeof fetchAuthors>): SagaIterator {
  const { isPremium, page, dataProcessing, limit, onlyInterestedInFollowingSlug, PENDING } = action.payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: readonly AuthorPayload[] = yield* fetchDataWithRefreshTokenHandler(
      AuthorsApiService.getAuthors,
      { accessToken, fnParams: [{ isPremium, accessToken, page, limit }] },
    );
    // The filter runs on the page already received, so an author on another page yields an empty
    // list. The reducer then counts the filtered authors, not those answered.
    const authors = onlyInterestedInFollowingSlug
      ? answer.filter((author) => isJsonObject(author) && author.slug === onlyInterestedInFollowingSlug)
      : answer;
    // The request's kind, page and processing mode travel on, as the reducer needs them to place
    // the ids.
    yield put(fetchAuthorsSuccess({ authors, isPremium, dataProcessing, page }));
  } catch (error) {
    if (!(error instanceof Error)) return;
    // The message goes to the store before the report, so whoever waits on this key need not wait
    // for the reporting.
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    // An undefined isPremium is reported as "false", just like an explicit false.
    yield call(reportError, error, action.type, { isPremium: String(isPremium === true) });
  }
}

export function* handleFetchAuthorBySlug(action: ReturnType<typeof fetchAuthorBySlug>): SagaIterator {
  const { slug, PENDING } = action.payload;
  try {
    const accessToken: string | undefined = yield select(getToken);
    const author: AuthorPayload = yield* fetchDataWithRefreshTokenHandler(AuthorsApiService.getAuthorBySlug, {
      accessToken,
      fnParams: [{ slug, accessToken }],
    });
    // The pending key is taken from the request, so the success refers to the same entry that a
    // failure would.
    yield put(fetchAuthorBySlugSuccess({ author, pendingKey: PENDING.key }));
  } catch (error) {
    if (!(error instanceof Error)) return;
    yield put(emitError(PENDING.key, getFailureMessage(error)));
    yield call(reportError, error, action.type);
  }
}

function* watchAuthorsApi(): SagaIterator {
  yield takeEveryGuarded(fetchAuthors.match, handleFetchAuthors);
  yield takeEveryGuarded(fetchAuthorBySlug.match, handleFetchAuthorBySlug);
}

export const authorsApiSagas: readonly Saga[] = [watchAuthorsApi];

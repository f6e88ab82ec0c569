/*
 * Sends a listener's report of wrong content and shows how it went. The watcher hands matching
 * actions to the handler, which reads the token, calls the service and puts an info message. If
 * reading or sending throws, an error message is shown and the error is reported.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import { takeEveryGuarded } from '#client/helpers/guardedWorker';
import { reportError } from '../../errorReporting/reportError';
import { ReportWrongContentApiService } from '../../services/ReportWrongContentApiService';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { reportWrongContent } from './actions';
import { ReportWrongContentApiMessages } from './messages';

/** One request, never retried or queued: the listener learns the outcome from a toast either way. */
export function* handleReportWrongContent(action: ReturnType<typeof reportWrongContent>): SagaIterator<void> {
  const { id, type } = payloadMembers(action);
  try {
    const accessToken: string | undefined = yield select(getToken);
    // A missing id is sent as an empty string, and a type other than 'track' goes out as 'show'.
    yield call(ReportWrongContentApiService.reportWrongContent, {
      accessToken,
      id: id ?? '',
      type: type === 'track' ? 'track' : 'show',
    });
    yield put(showMessage({ message: ReportWrongContentApiMessages.wrongContentReported, type: 'info' }));
  } catch (error) {
    // The toast comes before the error report, so the listener is told even if reporting itself
    // throws.
    yield put(showMessage({ message: ReportWrongContentApiMessages.wrongContentReportError, type: 'error' }));
    yield call(reportError, error, action.type, { id: String(id ?? ''), type });
  }
}

function* watchReportWrongContent() {
  yield takeEveryGuarded(reportWrongContent.match, handleReportWrongContent);
}

export const reportWrongContentApiSagas: readonly Saga[] = [watchReportWrongContent];

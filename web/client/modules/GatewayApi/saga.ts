/*
 * Runs the purchase flow of a show as redux-saga workers: fetching the payment gateway's address,
 * checking a discount voucher and polling for the payment's result. The three workers share no
 * local state; they meet through dispatched actions and through the pending keys under which their
 * errors are filed. A gateway request ends by starting the payment state and navigating on, while
 * polling begins only with its own action. Polling hands its closing step to the show-detail
 * request as a generator, so the payment is finished after the show has been refreshed.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, cancelled, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { payloadMembers } from '#client/store/actions';
import type { AppAction } from '#client/store/actions';
import { PlaylistPageNames } from '../Player/constants';
import { DEFAULT_SHOW_DETAIL_SORT, PREMIUM_SHOW_DETAIL_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { ButtonBuyMessages } from '../../components/ButtonBuy/messages';
import { PAGE_SIZE, PULL_TO_REFRESH } from '../../config/constants';
import { reportError } from '../../errorReporting/reportError';
import { PaywallApiService } from '../../services/PaywallApiService';
import type { GatewayUrlAnswer, PaymentStatusAnswer, VoucherAnswer } from '../../services/PaywallApiService';
import { getToken } from '../LoginApi/selectors';
import { showMessage } from '../Messages/actions';
import { emitError, emitIsPending } from '../PendingStates/actions';
import { showDetailApiRequestInit } from '../ShowsApi/actions';
import { getShowCategoryNames } from '../ShowsApi/relatedRecordSelectors';
import {
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowPrice,
  getShowSlugFromShowPayload,
} from '../ShowsApi/selectors';
import {
  getGatewayUrlRequestInit,
  getGatewayUrlRequestSuccess,
  goPayFinish,
  goPayInit,
  goPayPollingPhase,
  validateDiscountVoucherInit,
  validateDiscountVoucherSuccess,
} from './actions';
import { PAYMENT_STATUS_POLL_INTERVAL_MS, PAYMENT_STATUS_REQUESTS_MAX } from './constants';
import { PAID } from '../../api/payments';
import type { PaymentStatus } from '../../api/payments';
import { gatewayUrlPendingKey, goPayPendingKey, voucherPendingKey } from './helpers';

/** The text filed under a pending key: an error's message, none for a thrown value of another kind. */
function errorTextOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/**
 * What the hook is given; only the slug is required, since the other values come straight from the
 * action or the service's answer and may be absent.
 */
export interface GatewayUrlRequestSuccessStep {
  readonly gatewayUrl?: string;
  readonly showSlug: string;
  readonly dispatch?: (action: AppAction) => unknown;
  readonly showId?: string;
  readonly initiator?: string;
  readonly redirectUrl?: string;
}

/** A hook after a gateway address arrived; the app needs nothing here. */
export function* onGatewayUrlRequestSuccess(_step: GatewayUrlRequestSuccessStep): SagaIterator<void> {}

/**
 * Fetches the address, stores it, then marks the payment as started and navigates. A throw at any
 * of these steps, navigation included, lands in the same catch, so an error can follow a success
 * action already dispatched.
 */
export function* handleGetGatewayUrl(
  action: ReturnType<typeof getGatewayUrlRequestInit>,
): SagaIterator<void> {
  const {
    showId,
    userId,
    navigate,
    navigateUrl,
    navigateParams,
    initiator,
    redirectUrl,
    dispatch,
    discountCode,
    PENDING,
  } = payloadMembers(action);
  // A key carried by the action wins, so that an error is filed under the key its sender chose;
  // otherwise the key is derived from the show.
  const pendingKey = PENDING?.key ?? gatewayUrlPendingKey(showId);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: GatewayUrlAnswer = yield call(PaywallApiService.getGatewayUrl, {
      showId,
      userId,
      redirectUrl,
      discountCode,
      accessToken,
    });
    const show: ReturnType<typeof getShowById> = yield select(getShowById, showId ?? '');
    const showSlug = getShowSlugFromShowPayload(show);
    // Dispatched before the hook and the navigation, so both run with the address action already
    // reduced.
    yield put(getGatewayUrlRequestSuccess({ gatewayUrl: answer.gw_url, showId, initiator }));
    yield call(onGatewayUrlRequestSuccess, {
      gatewayUrl: answer.gw_url,
      showSlug,
      dispatch,
      showId,
      initiator,
      redirectUrl,
    });
    // The payment starts before navigation; if navigating throws, the catch below ends it again.
    yield put(goPayInit({ showId }));
    // Only undefined counts as no target: an empty string still navigates.
    if (navigate && navigateUrl !== undefined) yield call(navigate, navigateUrl, navigateParams);
  } catch (error) {
    yield put(emitError(pendingKey, errorTextOf(error)));
    // Sent for every failure, even one that came before goPayInit.
    yield put(goPayFinish({ showId }));
    yield call(reportError, error, action.type, { showId, initiator: initiator ?? '', redirectUrl });
  }
}

/**
 * Checks a voucher code for one show and stores the discount under the code that was sent, as the
 * answer's code is not read.
 */
export function* handleValidateDiscountVoucher(
  action: ReturnType<typeof validateDiscountVoucherInit>,
): SagaIterator<void> {
  const { showId, code, PENDING } = payloadMembers(action);
  const key = PENDING?.key ?? voucherPendingKey(showId);
  try {
    const accessToken: string | undefined = yield select(getToken);
    const answer: VoucherAnswer = yield call(PaywallApiService.validateDiscountVoucher, {
      showId,
      code,
      accessToken,
    });
    yield put(
      validateDiscountVoucherSuccess({
        key,
        showId,
        discount: answer.discount,
        discountCode: code,
        discountAmount: answer.discount_amount,
      }),
    );
  } catch (error) {
    yield put(emitError(key, errorTextOf(error)));
    // The code stays out of the report: it is the listener's voucher.
    yield call(reportError, error, action.type, { showId: String(showId ?? '') });
  } finally {
    // Cancellation skips both the rest of the try and the catch, so this is the one step that can
    // still report the request as no longer pending. After a success or an error, cancelled() is
    // false and nothing is sent.
    if (yield cancelled()) yield put(emitIsPending(key, false));
  }
}

/**
 * Asks for the payment status until it is PAID or the request limit is reached, then refreshes the
 * show in both cases. An unpaid outcome is therefore not an error here; it only leaves out the
 * thanks and the purchase event.
 */
export function* handleGoPayPollingPhase(action: ReturnType<typeof goPayPollingPhase>): SagaIterator<void> {
  const { showId, showSlug = '', initiator } = payloadMembers(action);
  const pendingKey = payloadMembers(action).pendingKey ?? goPayPendingKey(showId);
  const id = showId ?? '';
  let status: PaymentStatus | undefined;
  let price: number;
  let category: string;
  let showHeadline: string;
  try {
    const accessToken: string | undefined = yield select(getToken);
    // Requests run one after another. If the second answer is PAID, the loop ends after two waits
    // and two requests.
    for (let requests = 0; requests < PAYMENT_STATUS_REQUESTS_MAX && status !== PAID; requests += 1) {
      // The wait comes before each request, the first one included.
      yield delay(PAYMENT_STATUS_POLL_INTERVAL_MS);
      const answer: PaymentStatusAnswer = yield call(PaywallApiService.getPaymentStatus, {
        showId,
        accessToken,
      });
      status = answer.last_payment_status;
    }
    // Read before the refresh is dispatched: finishPayment closes over these values, so the event
    // reports the show as it stood when polling ended.
    price = yield select(getShowPrice, id);
    category = yield select(getShowCategoryNames, id);
    const show: ReturnType<typeof getShowById> = yield select(getShowById, id);
    showHeadline = getShowHeadlineFromShowPayload(show);
  } catch (error) {
    yield put(emitError(pendingKey, errorTextOf(error)));
    yield call(reportError, error, action.type, { showId: id });
    // The price, category and headline may be unset at this point, so the worker must not go on to
    // build finishPayment from them.
    return;
  }
  const isPaid = status === PAID;
  // Run by the show-detail worker when the refresh ends, whatever its outcome.
  function* finishPayment(): SagaIterator<void> {
    // Ends the payment whether or not it was paid, so this must stay above the check for isPaid.
    yield put(goPayFinish({ showId }));
    if (!isPaid) return;
    yield put(showMessage({ type: 'info', message: ButtonBuyMessages.thankYouForPurchase }));
    yield call(AnalyticsService.sendPurchaseEvent, {
      value: 'finish-success',
      source: initiator,
      showId: id,
      price,
      category,
      showHeadline,
    });
  }
  // The refresh brings the server's owned flag into the show record.
  yield put(
    showDetailApiRequestInit({
      page: PREMIUM_SHOW_DETAIL_INITIAL_PARAMS.page,
      limit: PAGE_SIZE,
      slug: showSlug,
      apiRequestInitiator: PULL_TO_REFRESH,
      playlistPageInitializer: `${PlaylistPageNames.SHOW_DETAIL_PAGE}-${showSlug}`,
      sort: DEFAULT_SHOW_DETAIL_SORT,
      isPremium: true,
      generatorToBeCalledFinally: finishPayment,
    }),
  );
}

function* watchGatewayApi(): SagaIterator<void> {
  // Gateway and polling actions each get their own worker, so several can run side by side. A new
  // voucher action cancels the voucher worker still running, even one for another show.
  yield all([
    takeEvery(getGatewayUrlRequestInit.match, handleGetGatewayUrl),
    takeLatest(validateDiscountVoucherInit.match, handleValidateDiscountVoucher),
    takeEvery(goPayPollingPhase.match, handleGoPayPollingPhase),
  ]);
}

export const gatewayApiSagas: readonly Saga[] = [watchGatewayApi];

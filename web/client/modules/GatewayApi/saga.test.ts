/*
 * Drives the purchase sagas end to end against a local dev server, with real HTTP requests and a
 * test store that also runs the show sagas. purchaseStore gives a test its own buyer, so payments
 * recorded on the shared server do not mix. Gateway and voucher tests dispatch an init action and
 * wait for its visible outcome in actions or state. Polling tests first start a payment in real
 * time and then switch to fake timers, which lets them check the spacing of the status requests to
 * the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { getMessages } from '../Messages/selectors';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { SHOW_DETAIL_API_REQUEST_INIT, SHOW_DETAIL_API_REQUEST_SUCCESS } from '../ShowsApi/constants';
import { showDetailApiRequestInit } from '../ShowsApi/actions';
import { showsApiSagas } from '../ShowsApi/saga';
import { getShowById, getShowPrice } from '../ShowsApi/selectors';
import {
  getGatewayUrlRequestInit,
  getGatewayUrlRequestSuccess,
  goPayFinish,
  goPayInit,
  goPayPollingPhase,
  validateDiscountVoucherInit,
  validateDiscountVoucherSuccess,
} from './actions';
import { GATEWAY_REDIRECT_URL } from './constants';
import { gatewayApiSagas } from './saga';
import {
  getGatewayUrl,
  getGatewayUrlRequestErrorMessage,
  getIsGetGatewayUrlRequestPending,
  getIsGoPayPending,
  getIsValidateDiscountVoucherPending,
  getShowDiscountCode,
  getValidateDiscountVoucherErrorMessage,
} from './selectors';

const api = withDevServer();

// The server lives for the whole file, so each store buys as a user of its own.
let buyers = 0;
const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');
/**
 * A price of 299 makes the worked price below a round check; if the catalogue has no such
 * audiobook, the first one serves and the other assertions still hold, as they are relative to its
 * price.
 */
const audiobook = audiobooks.find((show) => show.audiobook?.price === 299) ?? audiobooks[0]!;
const otherAudiobook = audiobooks.find((show) => show.id !== audiobook.id)!;
const podcast = sampleCatalogue.shows.find((show) => show.kind === 'podcast')!;
const THANK_YOU =
  'Děkujeme za Váš nákup. Údaj o provedené transakci zpracováváme, tato operace může trvat i několik minut.';

function purchaseStore({ signedIn = true } = {}) {
  const testStore = createTestStore([
    { name: 'showsApiSagas', watchers: showsApiSagas },
    { name: 'gatewayApiSagas', watchers: gatewayApiSagas },
  ]);
  // Counted up before use, so the first store buys as "buyer-1" and no two stores share a user id.
  buyers += 1;
  const userId = `buyer-${buyers}`;
  // Without a sign-in there is no token, which is what the "no token" voucher case needs; userId
  // is still set.
  const accessToken = signedIn ? api.signIn(testStore.store, userId) : undefined;
  const state = () => testStore.store.getState();
  return {
    ...testStore,
    accessToken,
    userId,
    state,
    dispatch: testStore.store.dispatch,
    // Matches any part of the address, so a path prefix such as "/voucher/" catches requests for
    // every code.
    requestsTo: (part: string) => api.network.sent().filter(({ url }) => url.includes(part)),
    toasts: () =>
      getMessages(state()).map(({ message }) => (message as { defaultMessage: string }).defaultMessage),
    /** Loads the audiobook's detail so that its record (price, slug) is in the store. */
    async loadShow(show = audiobook) {
      // Counted before the dispatch, so that a second call on the same store waits for its own
      // answer instead of being satisfied by an earlier one.
      const before = testStore.actionsOfType(SHOW_DETAIL_API_REQUEST_SUCCESS).length;
      testStore.store.dispatch(
        showDetailApiRequestInit({ slug: show.slug, page: 1, limit: 25, isPremium: true }),
      );
      await vi.waitFor(() =>
        expect(testStore.actionsOfType(SHOW_DETAIL_API_REQUEST_SUCCESS).length).toBeGreaterThan(before),
      );
    },
  };
}

/**
 * Flattens all calls made to crash reporting into one text, so a test can check that a voucher
 * code appears nowhere in it.
 */
function reportsText(): string {
  return JSON.stringify(memoryCrashReporting.calls());
}

/**
 * Tells the dev server directly, outside the app's own requests, how a user's payment for a show
 * stands. An undefined paidDelayMs disappears in JSON.stringify, so the server then receives no
 * delay at all.
 */
async function setPayment(userId: string, status: string, paidDelayMs?: number, showId = audiobook.id) {
  const response = await fetch(`${api.server.url}/__devserver/gateway`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ showId, userId, status, paidDelayMs }),
  });
  expect(response.status).toBe(200);
}

describe('the gateway request', () => {
  it('asks for the address as the token user, stores it, starts the payment, then navigates', async () => {
    const store = purchaseStore();
    const { dispatch, state, types, requestsTo, accessToken } = store;
    const navigate = vi.fn();
    dispatch(
      getGatewayUrlRequestInit({
        showId: audiobook.id,
        userId: store.userId,
        initiator: 'button',
        navigate,
        navigateUrl: 'RootStackModals',
        navigateParams: {
          screen: 'PurchaseShowModal',
          params: { showId: audiobook.id, initiator: 'button' },
        },
      }),
    );
    // Readable straight after the dispatch, because the init action itself carries the raised flag
    // and the initiator. A second button for the same show, with another initiator, must not
    // appear busy.
    expect(getIsGetGatewayUrlRequestPending(state(), audiobook.id, 'button')).toBe(true);
    expect(getIsGetGatewayUrlRequestPending(state(), audiobook.id, 'detail')).toBe(false);
    // Navigation is the last step of the flow, so once it has happened the request, the stored
    // address and the started payment can all be checked without further waiting.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));

    const [request] = requestsTo('/product-paywall/');
    const url = new URL(request!.url);
    expect(url.pathname.endsWith(`/product-paywall/${audiobook.id}`)).toBe(true);
    expect(url.searchParams.get('redirect_url')).toBe(GATEWAY_REDIRECT_URL);
    expect(url.searchParams.get('user_id')).toBe(store.userId);
    // No discountCode was passed, so the parameter has to be absent, not merely empty.
    expect(url.searchParams.has('voucher_code')).toBe(false);
    expect(request!.headers.Authorization).toBe(`Bearer ${accessToken}`);

    const gatewayUrl = getGatewayUrl(state(), audiobook.id);
    expect(gatewayUrl).toMatch(new RegExp(`^${api.server.gatewayUrl}/stand-in/gateway/[\\w-]+$`));
    const purchaseTypes: readonly string[] = [getGatewayUrlRequestSuccess.type, goPayInit.type];
    // Other actions may be recorded in between; only the relative order of these two matters,
    // since the address must be stored before the payment is marked as running.
    const order = types().filter((type) => purchaseTypes.includes(type));
    expect(order).toEqual([getGatewayUrlRequestSuccess.type, goPayInit.type]);
    expect(navigate).toHaveBeenCalledWith('RootStackModals', {
      screen: 'PurchaseShowModal',
      params: { showId: audiobook.id, initiator: 'button' },
    });
    // The payment's flag stays up after navigation while the address request's own flag is already
    // down: they use different keys.
    expect(getIsGoPayPending(state(), audiobook.id)).toBe(true);
    expect(getIsGetGatewayUrlRequestPending(state(), audiobook.id, 'button')).toBe(false);
  });

  // The first two rows break the server's answer; the third leaves the server alone and lets the
  // navigation fail after a good answer. A thrown string has no message, hence the empty error
  // text.
  it.each([
    ['a 500', { status: 500 }, (): void => undefined, 'INTERNAL_SERVER_ERROR_500'],
    [
      'an answer that is not JSON',
      { malformedBody: true as const },
      (): void => undefined,
      expect.stringMatching(/\S/),
    ],
    [
      'a navigation that throws a non-error',
      undefined,
      (): void => {
        throw 'no navigator';
      },
      '',
    ],
  ])('files %s under the gateway key and ends the payment', async (_case, fault, navigation, errorText) => {
    const store = purchaseStore();
    if (fault) api.server.faults.set('GET /news/v2.0/product-paywall/:showId', fault);
    const navigate = vi.fn(navigation);
    store.dispatch(
      getGatewayUrlRequestInit({
        showId: audiobook.id,
        userId: store.userId,
        initiator: 'button',
        navigate,
        navigateUrl: 'X',
      }),
    );
    await vi.waitFor(() => expect(store.actionsOfType(goPayFinish)).toHaveLength(1));
    // toEqual rather than toBe, because the second row's expectation is a matcher that accepts any
    // text with a visible character.
    expect(getGatewayUrlRequestErrorMessage(store.state(), audiobook.id)).toEqual(errorText);
    expect(getIsGoPayPending(store.state(), audiobook.id)).toBe(false);
    expect(getIsGetGatewayUrlRequestPending(store.state(), audiobook.id, 'button')).toBe(false);
    // A faulty answer ends the flow before navigation; only the row without a fault gets as far as
    // calling it, once.
    expect(navigate).toHaveBeenCalledTimes(fault ? 0 : 1);
    // The server lives on after this test, so the fault is taken back here.
    api.server.faults.clear();
  });

  it('is refused with 403 for another user, and with 404 for a show that is no audiobook', async () => {
    const store = purchaseStore();
    const { dispatch, state, actionsOfType } = store;
    // Two requests for different shows are sent back to back. Both errors must arrive, so the
    // second request must not cancel the first.
    dispatch(getGatewayUrlRequestInit({ showId: audiobook.id, userId: 'someone-else', initiator: 'button' }));
    dispatch(getGatewayUrlRequestInit({ showId: podcast.id, userId: store.userId, initiator: 'button' }));
    await vi.waitFor(() => expect(actionsOfType(goPayFinish)).toHaveLength(2));
    expect(getGatewayUrlRequestErrorMessage(state(), audiobook.id)).toBe('FORBIDDEN_403');
    expect(getGatewayUrlRequestErrorMessage(state(), podcast.id)).toBe('NOT_FOUND_ERROR_404');
    expect(getGatewayUrl(state(), audiobook.id)).toBeUndefined();
  });

  it('sends the voucher code in the query and keeps the address from a gateway answer without one', async () => {
    const store = purchaseStore();
    const { dispatch, state, requestsTo, actionsOfType } = store;
    // A successful status with an empty object: not an error for the request, yet there is no
    // address to store.
    api.server.faults.set('GET /news/v2.0/product-paywall/:showId', { status: 200, body: {} });
    dispatch(
      getGatewayUrlRequestInit({
        showId: audiobook.id,
        userId: store.userId,
        initiator: 'button',
        discountCode: 'A&B',
      }),
    );
    // The payment is started even though no address came, so this is the signal that the answer
    // has been handled.
    await vi.waitFor(() => expect(actionsOfType(goPayInit)).toHaveLength(1));
    // An unencoded "&" would end the parameter and leave just "A"; reading back "A&B" shows that
    // the code was escaped.
    expect(new URL(requestsTo('/product-paywall/')[0]!.url).searchParams.get('voucher_code')).toBe('A&B');
    expect(getGatewayUrl(state(), audiobook.id)).toBeUndefined();
    expect(getGatewayUrlRequestErrorMessage(state(), audiobook.id)).toBe('');
    api.server.faults.clear();
  });
});

describe('voucher validation', () => {
  it('stores a voucher of both kinds, where the amount sets the price of that show only', async () => {
    const store = purchaseStore();
    await store.loadShow();
    await store.loadShow(otherAudiobook);
    // Taken before the voucher, so that the expected price can be given as a difference from it.
    const basePrice = getShowPrice(store.state(), audiobook.id);
    store.dispatch(validateDiscountVoucherInit({ code: 'OBOJI', showId: audiobook.id }));
    await vi.waitFor(() => expect(store.actionsOfType(validateDiscountVoucherSuccess)).toHaveLength(1));
    expect(store.state().GatewayApi.discountsByShowId?.[audiobook.id]).toEqual({
      discount: 10,
      discountCode: 'OBOJI',
      discountAmount: 50,
    });
    // The voucher carries both 10 percent and 50 crowns, and the amount wins: 299 gives 249,
    // whereas the percentage would have given 269.10.
    expect(getShowPrice(store.state(), audiobook.id, { priceStringified: true })).toBe(
      `${basePrice - 50} Kč`,
    );
    if (basePrice === 299)
      expect(getShowPrice(store.state(), audiobook.id, { priceStringified: true })).toBe('249 Kč');
    // Vouchers are kept by show id, so the other audiobook still costs its catalogue price.
    expect(getShowPrice(store.state(), otherAudiobook.id, { priceStringified: true })).toBe(
      `${otherAudiobook.audiobook?.price} Kč`,
    );
    expect(getIsValidateDiscountVoucherPending(store.state(), audiobook.id)).toBe(false);

    // A code the server refuses with a conflict. Only a successful validation writes a voucher
    // record, so the earlier code must survive the error.
    store.dispatch(validateDiscountVoucherInit({ code: 'POUZITY', showId: audiobook.id }));
    await vi.waitFor(() =>
      expect(getValidateDiscountVoucherErrorMessage(store.state(), audiobook.id)).toBe('CONFLICT_409'),
    );
    expect(getShowDiscountCode(store.state(), audiobook.id)).toBe('OBOJI');
    // Neither the refused nor the accepted code may reach crash reporting.
    expect(reportsText()).not.toContain('POUZITY');
    expect(reportsText()).not.toContain('OBOJI');
  });

  it('sends the code as one encoded path segment', async () => {
    const { dispatch, state, requestsTo } = purchaseStore();
    // Left unescaped, the slash would split the code into two path segments and the question mark
    // would start the query; escaped, the code becomes "A%2FB%3F".
    dispatch(validateDiscountVoucherInit({ code: 'A/B?', showId: audiobook.id }));
    await vi.waitFor(() =>
      expect(getValidateDiscountVoucherErrorMessage(state(), audiobook.id)).toBe('NOT_FOUND_ERROR_404'),
    );
    expect(requestsTo('/voucher/validate/')[0]!.url).toMatch(
      new RegExp(`/voucher/validate/A%2FB%3F\\?show_id=${audiobook.id}$`),
    );
    expect(reportsText()).not.toContain('A/B?');
  });

  // An empty show id is left out of the pending key, so that row's error sits under the bare
  // voucher key, which the selector finds by being given the same empty id.
  it.each([
    ['no token', { signedIn: false }, { code: 'SLEVA10', showId: audiobook.id }, 'USER_NOT_LOGGED_IN_ERROR'],
    ['an empty code', { signedIn: true }, { code: '', showId: audiobook.id }, 'VALIDATION_ERROR'],
    ['an empty show id', { signedIn: true }, { code: 'SLEVA10', showId: '' }, 'VALIDATION_ERROR'],
  ])('refuses %s before any request', async (_case, options, args, error) => {
    const { dispatch, state, requestsTo } = purchaseStore(options);
    dispatch(validateDiscountVoucherInit(args));
    await vi.waitFor(() => expect(getValidateDiscountVoucherErrorMessage(state(), args.showId)).toBe(error));
    expect(getIsValidateDiscountVoucherPending(state(), args.showId)).toBe(false);
    // The refusal has to come from the client itself, so no voucher request may have left.
    expect(requestsTo('/voucher/')).toEqual([]);
  });

  it('lets a newer validation cancel the older, whose flag goes down', async () => {
    const store = purchaseStore();
    // Holds the first answer back for 300 ms, long enough for the second validation to start while
    // the first is still running.
    api.server.faults.set('GET /news/v2.0/voucher/validate/SLEVA10', { delayMs: 300 });
    store.dispatch(validateDiscountVoucherInit({ code: 'SLEVA10', showId: audiobook.id }));
    // Without this wait the second dispatch could come before the first request has left, and no
    // running request would be cancelled.
    await vi.waitFor(() => expect(store.requestsTo('/voucher/')).toHaveLength(1));
    // Meant for a different show, which shows that the newest validation cancels the older one
    // across shows. The older flag has a key of its own, so the newer success cannot lower it; the
    // cancelled run must.
    store.dispatch(validateDiscountVoucherInit({ code: 'DVANACT', showId: otherAudiobook.id }));
    await vi.waitFor(() => expect(store.actionsOfType(validateDiscountVoucherSuccess)).toHaveLength(1));
    expect(getIsValidateDiscountVoucherPending(store.state(), audiobook.id)).toBe(false);
    // The whole map is compared, so an entry for the cancelled show would fail the test.
    expect(store.state().GatewayApi.discountsByShowId).toEqual({
      [otherAudiobook.id]: { discount: 12.5, discountCode: 'DVANACT', discountAmount: 0 },
    });
    api.server.faults.clear();
  });

  it('leaves nothing of the slice to the next user after logout', async () => {
    const store = purchaseStore();
    await store.loadShow();
    const basePrice = getShowPrice(store.state(), audiobook.id);
    store.dispatch(validateDiscountVoucherInit({ code: 'MINUS50', showId: audiobook.id }));
    // Together with the voucher this fills more than one part of the slice, so that the logout has
    // something to remove in each.
    store.dispatch(
      getGatewayUrlRequestInit({ showId: audiobook.id, userId: store.userId, initiator: 'button' }),
    );
    // Both results must be in before the logout; otherwise an empty slice would prove nothing.
    await vi.waitFor(() => expect(getGatewayUrl(store.state(), audiobook.id)).toBeDefined());
    await vi.waitFor(() => expect(getShowPrice(store.state(), audiobook.id)).toBe(basePrice - 50));
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST_INIT' }));
    expect(store.state().GatewayApi).toEqual({});
    await store.loadShow();
    // The detail is loaded anew after the logout, and the price is back to the one before the
    // voucher, so the discount came from this slice alone.
    expect(getShowPrice(store.state(), audiobook.id)).toBe(basePrice);
  });
});

describe('payment-status polling', () => {
  afterEach(() => {
    // Fake timers left on would stop the next test's timeouts from running by themselves, so they
    // go off even when a test fails midway.
    vi.useRealTimers();
    api.server.faults.clear();
  });

  /** Starts a payment, then the polling phase under fake timers; `step` lets the next request go. */
  async function startPolling({ status, paidDelayMs }: { status?: string; paidDelayMs?: number } = {}) {
    const store = purchaseStore();
    await store.loadShow();
    store.dispatch(
      getGatewayUrlRequestInit({ showId: audiobook.id, userId: store.userId, initiator: 'button' }),
    );
    // Waited for in real time, before the clock is replaced, so the polling phase starts from a
    // payment that is already running.
    await vi.waitFor(() => expect(getIsGoPayPending(store.state(), audiobook.id)).toBe(true));
    // With no status given the server is told nothing about the payment, which is the "never paid"
    // case.
    if (status) await setPayment(store.userId, status, paidDelayMs);
    // Only the timeouts are faked. Everything else the requests to the server depend on, such as
    // intervals and the date, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Drops events recorded while the payment was started, so that purchaseEvents sees only what
    // the polling phase records.
    memoryAnalytics.reset();
    store.dispatch(
      goPayPollingPhase({ showId: audiobook.id, showSlug: audiobook.slug, initiator: 'button' }),
    );
    const statusRequests = () => store.requestsTo('/payment-status/').length;
    return {
      ...store,
      statusRequests,
      /** Moves 2000 ms on, checking that no request left a moment earlier, and waits for the request. */
      async step(expected: number) {
        // One millisecond short of the interval the count must still be the previous one; the next
        // millisecond lets the request go. step(1) thus also proves that the first request waits
        // 2000 ms rather than leaving at once.
        await vi.advanceTimersByTimeAsync(1999);
        expect(statusRequests()).toBe(expected - 1);
        await vi.advanceTimersByTimeAsync(1);
        // The request leaves asynchronously after the timer fires. Vitest moves a faked clock on
        // by the interval at each check, so a short interval takes little from the next wait.
        await vi.waitUntil(() => statusRequests() === expected, { interval: 5 });
      },
      // startPolling has already loaded the show's detail once; the initiator tells the refresh
      // made by the polling phase from that load.
      refreshes: () =>
        store
          .actionsOfType(showDetailApiRequestInit)
          .filter(({ payload }) => payload.apiRequestInitiator === 'PULL_TO_REFRESH'),
      purchaseEvents: () => memoryAnalytics.eventNames().filter((name) => name.startsWith('ui_purchase')),
    };
  }

  it('sends five requests 2000 ms apart for a payment never paid, then refreshes and ends it quietly', async () => {
    const polling = await startPolling();
    // Steps must run in order from 1, because each expects exactly one request fewer before its
    // last millisecond.
    for (let request = 1; request <= 5; request += 1) await polling.step(request);
    await vi.waitFor(() => expect(polling.actionsOfType(goPayFinish)).toHaveLength(1));
    // Another five intervals' worth of time, in which a sixth request would show itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polling.statusRequests()).toBe(5);
    expect(polling.refreshes()).toHaveLength(1);
    expect(polling.refreshes()[0]!.payload).toMatchObject({
      page: 1,
      limit: 25,
      slug: audiobook.slug,
      apiRequestInitiator: 'PULL_TO_REFRESH',
      isPremium: true,
      sort: 'latest',
      playlistPageInitializer: `ShowDetailPage-${audiobook.slug}`,
    });
    expect(getIsGoPayPending(polling.state(), audiobook.id)).toBe(false);
    expect(polling.toasts()).not.toContain(THANK_YOU);
    // A payment that was never confirmed must not be recorded as a purchase.
    expect(polling.purchaseEvents()).toEqual([]);
  });

  it('stops at the first "PAID", refreshes the now owned show, then thanks and records the purchase', async () => {
    const polling = await startPolling({ status: 'PAID' });
    await polling.step(1);
    // The purchase event comes after the refresh, so waiting for it means the rest of the sequence
    // has run.
    await vi.waitFor(() => expect(polling.purchaseEvents()).toEqual(['ui_purchase_show_success']));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(polling.statusRequests()).toBe(1);
    const order = polling
      .types()
      .filter((type) =>
        [
          SHOW_DETAIL_API_REQUEST_INIT,
          SHOW_DETAIL_API_REQUEST_SUCCESS,
          goPayFinish.type,
          'SHOW_MESSAGE',
        ].includes(type),
      );
    // Only the last four count, because loading the show in startPolling has already left one init
    // and one success. The refresh must succeed before the payment is ended, so that the flag goes
    // down on a show already marked as owned.
    expect(order.slice(-4)).toEqual([
      SHOW_DETAIL_API_REQUEST_INIT,
      SHOW_DETAIL_API_REQUEST_SUCCESS,
      goPayFinish.type,
      'SHOW_MESSAGE',
    ]);
    expect(polling.toasts()).toContain(THANK_YOU);
    expect(getShowById(polling.state(), audiobook.id)?.premium_metadata?.owns).toBe(true);
  });

  it('gives up on a payment paid only later, which shows as owned at a later refresh', async () => {
    // Five requests 2000 ms apart cover about 10 seconds, so a payment that turns paid after 15
    // seconds is missed by this phase.
    const polling = await startPolling({ status: 'PAID', paidDelayMs: 15_000 });
    for (let request = 1; request <= 5; request += 1) await polling.step(request);
    await vi.waitFor(() => expect(polling.actionsOfType(goPayFinish)).toHaveLength(1));
    expect(getShowById(polling.state(), audiobook.id)?.premium_metadata?.owns).not.toBe(true);
    // loadShow waits for a real answer, so the clock goes back to normal first.
    vi.useRealTimers();
    // Without a delay the payment counts as paid at once, and an ordinary detail request is enough
    // to bring the ownership in; no further polling is needed.
    await setPayment(polling.userId, 'PAID');
    await polling.loadShow();
    expect(getShowById(polling.state(), audiobook.id)?.premium_metadata?.owns).toBe(true);
  });

  it('ends at a failed third request: the error under the payment key, no refresh, no toast', async () => {
    const polling = await startPolling();
    await polling.step(1);
    await polling.step(2);
    // Set only after two good answers, so the failure hits the third request and not the start of
    // the phase.
    api.server.faults.set(`GET /news/v2.0/payment-status/${audiobook.id}`, { status: 500 });
    await polling.step(3);
    // Written out by hand as prefix, hyphen and show id, which also pins the form of the key that
    // the screens read the error from.
    const paymentKey = `GO_PAY_INIT-${audiobook.id}`;
    await vi.waitFor(() =>
      expect(getErrorMessage(paymentKey, polling.state())).toBe('INTERNAL_SERVER_ERROR_500'),
    );
    await vi.advanceTimersByTimeAsync(10_000);
    // An error ends the phase: the two requests still allowed are not used, even after another 10
    // seconds.
    expect(polling.statusRequests()).toBe(3);
    expect(getIsPending(paymentKey, polling.state())).toBe(false);
    expect(polling.refreshes()).toEqual([]);
    expect(polling.toasts()).not.toContain(THANK_YOU);
  });
});

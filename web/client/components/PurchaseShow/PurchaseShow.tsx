/*
 * Shows the gateway's page for one audiobook in a sandboxed web view and leaves it when the
 * gateway navigates to the return address. The route's params name the show and the initiator,
 * while the store supplies the gateway address, the show's record and the state of the address
 * request. A missing address is asked for once per mount. Whichever way the page is left, its
 * unmount starts the polling or ends the payment, so the return handler only has to navigate.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMemoizedSelector } from '#app/storeHooks';
import { ScreenNames } from '#native/navigation/screenNames';
import { PREMIUM_SHOW_DETAIL_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { jsonObjectOf, textOf } from '../../helpers/guards';
import { getGatewayUrlRequestInit, goPayFinish, goPayPollingPhase } from '../../modules/GatewayApi/actions';
import { GATEWAY_REDIRECT_URL } from '../../modules/GatewayApi/constants';
import { gatewayUrlPendingKey } from '../../modules/GatewayApi/helpers';
import { getGatewayUrl, getGatewayUrlRequestErrorMessage } from '../../modules/GatewayApi/selectors';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getIsPending } from '../../modules/PendingStates/selectors';
import { getShowCategoryNames } from '../../modules/ShowsApi/relatedRecordSelectors';
import {
  getShowById,
  getShowHeadlineFromShowPayload,
  getShowPrice,
  getShowSlugFromShowPayload,
} from '../../modules/ShowsApi/selectors';
import { getCurrentUserId } from '../../modules/UserProfileApi/selectors';
import { withPageLayout } from '../PageLayout/withPageLayout';
import { PURCHASE_INITIATOR_BUTTON } from '../PurchaseShowModalContent/constants';
import { WebViewPageLayout } from '../WebViewPageLayout/WebViewPageLayout';
import { PURCHASE_SHOW_INITIAL_PARAMS } from './constants';
import type { PurchaseShowParams } from './constants';
import { loadableGatewayAddressOf } from './gatewayAddress';
import { PurchaseShowMessages as messages } from './messages';

/**
 * What the polling needs to know. A falsy showSlug makes usePollingWhenLeft finish the payment
 * instead.
 */
interface Purchase {
  readonly showId: string;
  readonly showSlug: string;
  readonly initiator: string;
}

/**
 * Each param falls back on its own: with a showId but no initiator, the showId is kept and the
 * initiator becomes the button's. An absent showId becomes "", with which no address is requested.
 */
function purchaseShowParamsOf(params: unknown): PurchaseShowParams {
  const { showId, initiator } = jsonObjectOf(params);
  return {
    showId: textOf(showId) ?? PURCHASE_SHOW_INITIAL_PARAMS.showId,
    initiator: textOf(initiator) ?? PURCHASE_SHOW_INITIAL_PARAMS.initiator,
  };
}

/**
 * Once the page goes away the payment's status is polled, for the purchase the page was opened with; without a
 * slug there is no show to refresh, so the payment ends there.
 */
function usePollingWhenLeft(purchase: Purchase): void {
  const dispatch = useDispatch();
  // useState keeps the value of the first drawing and ignores later ones, so neither changed
  // params nor a slug loaded afterwards reach the cleanup below.
  const [firstPurchase] = useState(purchase);
  // The effect does nothing but return its cleanup. Both dependencies stay the same between
  // redraws, so the cleanup runs when the page unmounts; depending on `purchase`, a new object at
  // each drawing, would dispatch at every redraw.
  useEffect(
    () => () => {
      const { showId, showSlug, initiator } = firstPurchase;
      dispatch(showSlug ? goPayPollingPhase({ showId, showSlug, initiator }) : goPayFinish({ showId }));
    },
    [dispatch, firstPurchase],
  );
}

/**
 * The gateway's address lives in the store, which a reload of the page empties: the page then asks for it
 * again (without the voucher, which was the dialog's), and shows the loading block meanwhile.
 */
function useGatewayAddress(showId: string, initiator: string): { gatewayUrl?: string; isPending: boolean } {
  const dispatch = useDispatch();
  const gatewayUrl = useSelector((state: RootState) => getGatewayUrl(state, showId));
  const userId = useSelector(getCurrentUserId);
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isRequestPending = useSelector((state: RootState) =>
    getIsPending(gatewayUrlPendingKey(showId), state),
  );
  // A failed request stops further asking and ends the pending state, so the layout can show its
  // initialization error instead of loading for ever.
  const hasFailed = useSelector((state: RootState) => getGatewayUrlRequestErrorMessage(state, showId) !== '');
  // Limits the page to one request per mount, even if the effect runs again before the store shows
  // the request as pending.
  const isAsked = useRef(false);
  const canAsk = !gatewayUrl && showId !== '' && isUserLoggedIn && !hasFailed;
  useEffect(() => {
    // The user's id may arrive after the login state. The effect then waits, and runs again once
    // userId changes.
    if (!canAsk || !userId || isAsked.current || isRequestPending) return;
    isAsked.current = true;
    dispatch(getGatewayUrlRequestInit({ showId, userId, initiator }));
  }, [canAsk, dispatch, initiator, isRequestPending, showId, userId]);
  // Pending is canAsk rather than isRequestPending, so the loading block also covers the first
  // drawing, before the effect has dispatched, and the wait for the user's id.
  return { gatewayUrl, isPending: canAsk };
}

/** The payment page of an audiobook: the gateway's page, left once the gateway sends the listener back. */
function PurchaseShowPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showId, initiator } = purchaseShowParamsOf(useRoute().params);
  const { gatewayUrl, isPending: isGatewayUrlPending } = useGatewayAddress(showId, initiator);
  const show = useSelector((state: RootState) => getShowById(state, showId));
  const price = useSelector((state: RootState) => getShowPrice(state, showId));
  const category = useMemoizedSelector((state) => getShowCategoryNames(state, showId), [showId]);
  const showSlug = getShowSlugFromShowPayload(show);
  const showHeadline = getShowHeadlineFromShowPayload(show);
  const purchaseRecord = useMemo(
    () => ({ category, source: initiator, showId, price, showHeadline }),
    [category, initiator, showId, price, showHeadline],
  );
  usePollingWhenLeft({ showId, showSlug, initiator });

  const goBack = () => {
    // Opened by its address, the page has nothing under it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(ScreenNames.HOME);
  };

  // A gateway may report the return more than once; the purchase is counted by the polling, not here.
  const isReturnHandled = useRef(false);
  // The flag is a ref because a second report can come before the next redraw, when state would
  // still read false. A purchase by the button goes back to where it began; another initiator,
  // such as "context-menu-show", leads to the audiobook's detail page.
  const onReturn = () => {
    if (isReturnHandled.current) return;
    isReturnHandled.current = true;
    if (initiator === PURCHASE_INITIATOR_BUTTON) goBack();
    else
      navigation.navigate(ScreenNames.PREMIUM_SHOW_DETAIL, {
        ...PREMIUM_SHOW_DETAIL_INITIAL_PARAMS,
        slug: showSlug,
      });
  };

  // Only reports the failure and leaves the page open. The promise is not awaited, so the error
  // display does not depend on the analytics call.
  const onLoadError = () => {
    void AnalyticsService.sendPurchaseEvent({ ...purchaseRecord, value: 'finish-error' });
  };

  // An address off the configured origins becomes "" here, which mounts no web view and offers
  // goBack on a button. isUrlPending tells that case from an address still being fetched, which
  // shows the loading block.
  return (
    <WebViewPageLayout
      url={loadableGatewayAddressOf(gatewayUrl)}
      isUrlPending={isGatewayUrlPending}
      sandboxed
      onNavigationStateChangeUrl={GATEWAY_REDIRECT_URL}
      onNavigationStateChangeUrlHandler={onReturn}
      onErrorHandler={onLoadError}
      loadingWebViewMessage={messages.loading.defaultMessage}
      loadingWebViewErrorMessage={messages.webViewLoadingError.defaultMessage}
      initWebViewErrorMessage={messages.webViewInitializationError.defaultMessage}
      initWebViewErrorButtonText={messages.backToPreviousPage.defaultMessage}
      initWebViewErrorHandler={goBack}
      navigate={(screenName) => navigation.navigate(screenName)}
    />
  );
}

export const PurchaseShow = withPageLayout(PurchaseShowPage);

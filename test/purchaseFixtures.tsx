/*
 * Sets up the purchase of one show for tests: a store signed in as asked, the show's detail
 * fetched into it, then the buy button and the modal rendered over it. The returned object presses
 * and types like a user, and reads back the dialog, the store's messages and the requests sent. A
 * press returns before the server has answered, so the test waits for the outcome itself. One
 * counter, shared by the renders of a test file, gives each its own user id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { expect } from 'vitest';
import type { CatalogueShow } from '#devserver/catalogue/records';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import type { RootSagaEntry } from '#app/rootSaga';
import { ButtonBuy } from '#client/components/ButtonBuy/ButtonBuy';
import { ContextMenuModal } from '#client/components/ContextMenuModal/ContextMenuModal';
import { contextMenuModalSagas } from '#client/modules/ContextMenuModal/saga';
import { gatewayApiSagas } from '#client/modules/GatewayApi/saga';
import { getIsUserLoggedIn } from '#client/modules/LoginApi/selectors';
import { getMessages } from '#client/modules/Messages/selectors';
import { showDetailApiRequestInit } from '#client/modules/ShowsApi/actions';
import { SHOW_DETAIL_API_REQUEST_SUCCESS } from '#client/modules/ShowsApi/constants';
import { showsApiSagas } from '#client/modules/ShowsApi/saga';
import { userProfileApiRequestSuccess } from '#client/modules/UserProfileApi/actions';
import { ME_USER } from '#client/api/users';
import { eventually } from '#test/eventually';
import { createTestStore } from './createTestStore';
import type { DevServerContext } from './withDevServer';
import { fakeNavigation } from './fakeNavigation';

/**
 * The provider holds its children back until it has insets; with these given, the button and the
 * modal are there in the first render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const audiobooks = sampleCatalogue.shows.filter((show) => show.kind === 'audiobook');

/** A sample audiobook of the given price. */
export function audiobookPriced(price: number): CatalogueShow {
  // Shows without audiobook data never match, and of several at the same price the first in
  // catalogue order is taken.
  const found = audiobooks.find((show) => show.audiobook?.price === price);
  if (!found) throw new Error(`The sample catalogue has no audiobook for ${price} Kč`);
  return found;
}

/**
 * Stands in when no route is given. Its slug does not choose the show: the detail is loaded by
 * `show.slug`.
 */
export const DETAIL_ROUTE: CurrentRoute = {
  name: 'PremiumShowDetail',
  params: { slug: 'x', pullToRefreshCounter: 2 },
};

/**
 * Never set back, so the first render buys as `kupujici-1` and the next as `kupujici-2`; a payment
 * set for one is not found under the other, even on a shared server.
 */
let buyers = 0;

function Host({ showId, rnRoute }: { readonly showId: string; readonly rnRoute?: CurrentRoute }) {
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  return (
    <>
      <ButtonBuy id={showId} rnRoute={rnRoute} />
      <ContextMenuModal isUserLoggedIn={isUserLoggedIn} />
    </>
  );
}

export interface PurchaseAppOptions {
  readonly show: CatalogueShow;
  /** Signed in with a known user id (default); "token" signs in without the profile's user id. */
  readonly signedIn?: boolean | 'token';
  /**
   * Left out, it becomes `DETAIL_ROUTE`; null skips that default and renders the button without a
   * route.
   */
  readonly rnRoute?: CurrentRoute | null;
  /**
   * Replaces the default sagas instead of adding to them, so the list must still include what
   * answers the show's detail request, or the first load never succeeds.
   */
  readonly sagas?: readonly RootSagaEntry[];
}

/** The buy button and the modal host on the real store, with the show's detail loaded from the local API. */
export async function renderPurchaseApp(
  api: DevServerContext,
  { show, signedIn = true, rnRoute = DETAIL_ROUTE, sagas }: PurchaseAppOptions,
) {
  const testStore = createTestStore(
    sagas ?? [
      { name: 'contextMenuModalSagas', watchers: contextMenuModalSagas },
      { name: 'showsApiSagas', watchers: showsApiSagas },
      { name: 'gatewayApiSagas', watchers: gatewayApiSagas },
    ],
  );
  const { store } = testStore;
  const navigation = fakeNavigation(rnRoute ?? undefined);
  buyers += 1;
  const userId = `kupujici-${buyers}`;
  // Both true and "token" pass this check, but "token" fails the strict one below, which leaves
  // the store without the profile. Signing in comes before the load, so the token is in the store
  // when the detail is requested.
  if (signedIn) api.signIn(store, userId);
  if (signedIn === true) store.dispatch(userProfileApiRequestSuccess({ id: ME_USER, data: { id: userId } }));
  const loadShow = async () => {
    // Counting first makes a repeated load wait for a new success: with one already recorded, it
    // waits for the second.
    const before = testStore.actionsOfType(SHOW_DETAIL_API_REQUEST_SUCCESS).length;
    store.dispatch(showDetailApiRequestInit({ slug: show.slug, page: 1, limit: 25, isPremium: true }));
    await eventually(() =>
      expect(testStore.actionsOfType(SHOW_DETAIL_API_REQUEST_SUCCESS).length).toBeGreaterThan(before),
    );
  };
  await loadShow();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Host showId={show.id} rnRoute={rnRoute ?? undefined} />
      </SafeAreaProvider>
    </Provider>,
  );
  const state = () => store.getState();
  const buyButton = () => screen.getByTestId('button-buy');
  return {
    ...testStore,
    navigation,
    userId,
    state,
    dispatch: store.dispatch,
    loadShow,
    buyButton,
    pressBuy: () => act(() => void fireEvent.click(buyButton())),
    press: (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name }))),
    type: (text: string) =>
      act(
        () => void fireEvent.change(screen.getByPlaceholderText('Slevový kód'), { target: { value: text } }),
      ),
    // The query gives null for a missing heading, where `getByRole` would throw, so a closed
    // dialog reads as false.
    isDialogOpen: () => screen.queryByRole('heading', { name: 'Koupit audioknihu.' }) !== null,
    status: () => screen.getByTestId('purchase-show-modal-status').textContent,
    priceLine: () => screen.getByTestId('purchase-show-modal-price').textContent,
    // Matches any part of the address as the app built it, and includes requests sent before the
    // render, such as the detail's.
    requestsTo: (part: string) => api.network.sent().filter(({ url }) => url.includes(part)),
    toastTexts: () => getMessages(state()).map(({ message }) => message),
    /** Sets the status of the user's last payment of the show on the local API. */
    async setPayment(status: string) {
      // The stubbed fetch passes the server's own addresses through unrecorded, so this call does
      // not show in `requestsTo`. The store learns nothing from it by itself.
      const response = await fetch(`${api.server.url}/__devserver/gateway`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ showId: show.id, userId, status }),
      });
      expect(response.status).toBe(200);
    },
  };
}

export type PurchaseApp = Awaited<ReturnType<typeof renderPurchaseApp>>;

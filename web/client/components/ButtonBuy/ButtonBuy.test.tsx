/*
 * Tests the buy button inside a rendered purchase app against a development server, reading
 * results from recorded actions, navigations and toasts rather than from the component's
 * internals. The cases cover a signed-in buyer, an owner, a guest with and without a route to
 * return to, iOS, and a render function as the child. The server handle and the audiobook are
 * shared, while each test makes its own app or store.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import { memoryOs } from '#native/platform/os/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { audiobookPriced, DETAIL_ROUTE, renderPurchaseApp } from '#test/purchaseFixtures';
import { withDevServer } from '#test/withDevServer';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { PURCHASE_SHOW } from '../../modules/ContextMenuModal/constants';
import { executeRnRedirect } from '../../modules/LoginApi/actions';
import { setRnRedirectInteraction } from '../../modules/Redirects/actions';
import { ButtonBuy } from './ButtonBuy';
import type { ButtonBuyRenderArguments } from './ButtonBuy';
import '#app/navigation/laterPages';
import { preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

const api = withDevServer();
/**
 * The price reappears in the expected button text, and the id in each expected dialog opening.
 */
const AUDIOBOOK = audiobookPriced(299);
/**
 * toEqual ignores keys whose value is undefined, so this matches a payload that leaves out trackId
 * and rnRoute as well as one that carries them undefined.
 */
const PURCHASE_OPENING = {
  modalType: PURCHASE_SHOW,
  showId: AUDIOBOOK.id,
  initiator: 'button',
  trackId: undefined,
  rnRoute: undefined,
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the buy button', () => {
  it('shows the price with an en dash and opens the purchase dialog for a signed-in listener', async () => {
    const app = await renderPurchaseApp(api, { show: AUDIOBOOK });
    // The escape is an en dash; toBe compares the whole string, so a plain hyphen or another kind
    // of space would fail here.
    expect(app.buyButton().textContent).toBe('Koupit \u2013 299 Kč');
    await app.pressBuy();
    // The list must hold exactly one opening: a press that dispatched twice would fail as surely
    // as one that dispatched nothing.
    expect(app.actionsOfType(contextMenuModalOpen).map(({ payload }) => payload)).toEqual([PURCHASE_OPENING]);
    expect(app.actionsOfType(setRnRedirectInteraction)).toEqual([]);
  });

  it('reads "Koupeno" with the check mark for an owned audiobook and takes no press', async () => {
    // Ownership is granted on the server before the sign-in and the load below, so that the show
    // loaded for this listener can already carry it.
    api.server.libraries.grantOwnership('kupujici-vlastnik', AUDIOBOOK.id);
    const app = await renderPurchaseApp(api, { show: AUDIOBOOK, signedIn: false });
    api.signIn(app.store, 'kupujici-vlastnik');
    await app.loadShow();
    await eventually(() => expect(app.buyButton().textContent).toBe('Koupeno'));
    expect(app.buyButton().getAttribute('aria-disabled')).toBe('true');
    expect(app.buyButton().querySelector('svg')).not.toBeNull();
    // The button's own press handler checks only the id and the sign-in, not ownership, so it is
    // the disabled state that keeps the dialog shut here.
    await app.pressBuy();
    expect(app.actionsOfType(contextMenuModalOpen)).toEqual([]);
  });

  it('sends a guest to sign in, remembering the screen with a fresh load and the dialog 600 ms later', async () => {
    const app = await renderPurchaseApp(api, {
      show: AUDIOBOOK,
      signedIn: false,
      sagas: rootSagaEntries,
    });
    await app.pressBuy();
    // The dialog must not open yet; its opening is stored as an action inside the redirect checked
    // next.
    expect(app.actionsOfType(contextMenuModalOpen)).toEqual([]);
    expect(app.actionsOfType(setRnRedirectInteraction).map(({ payload }) => payload.rnRedirectInfo)).toEqual([
      {
        play: '',
        track: '',
        redirectUrl: 'PremiumShowDetail',
        redirectUrlMasked: 'PremiumShowDetail',
        rnRedirectUrlParams: { slug: 'x', pullToRefreshCounter: 3 },
        actionToBeDispatched: contextMenuModalOpen({
          modalType: PURCHASE_SHOW,
          showId: AUDIOBOOK.id,
          initiator: 'button',
        }),
        actionToBeDispatchedDelay: 600,
      },
    ]);
    expect(app.navigation.navigations().map(({ name }) => name)).toEqual(['RootStackSignup']);

    // The return after sign-in lands on the screen, then opens the dialog.
    const startedAt = Date.now();
    // The void keeps the callback from returning the dispatch result, so act stays synchronous and
    // the navigation can be checked on the very next line, before the delayed dialog.
    act(() => void app.dispatch(executeRnRedirect()));
    expect(app.navigation.navigations().at(-1)).toEqual({
      name: 'PremiumShowDetail',
      params: { slug: 'x', pullToRefreshCounter: 3 },
    });
    // No opening was recorded before the return, so a count of one can only come from the
    // remembered action.
    await eventually(() => expect(app.actionsOfType(contextMenuModalOpen)).toHaveLength(1));
    // The bound sits 10 ms under the 600 ms delay, leaving room for timer and clock rounding. An
    // opening with no delay would still fail.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(590);
  });

  it('a guest on a screen without a route goes to sign in and nothing is remembered', async () => {
    const app = await renderPurchaseApp(api, { show: AUDIOBOOK, signedIn: false, rnRoute: null });
    await app.pressBuy();
    expect(app.actionsOfType(setRnRedirectInteraction)).toEqual([]);
    expect(app.navigation.navigations().map(({ name }) => name)).toEqual(['RootStackSignup']);
  });

  it.each([
    ['signed in', true],
    ['a guest', false],
  ])('on iOS, %s, shows only the in-app purchase notice, once while it shows', async (_case, signedIn) => {
    // Set before the render, so that the first draw already runs as iOS.
    memoryOs.setPlatformName('ios');
    const app = await renderPurchaseApp(api, { show: AUDIOBOOK, signedIn, rnRoute: DETAIL_ROUTE });
    await app.pressBuy();
    // The second press comes while the first notice still shows; the one-element list below fails
    // if it adds another.
    await app.pressBuy();
    expect(app.toastTexts()).toEqual([
      expect.objectContaining({
        defaultMessage: 'Omlouváme se, ale audioknihy nelze zakoupit v aplikaci. Víme, není to ideální.',
      }),
    ]);
    expect(app.actionsOfType(contextMenuModalOpen)).toEqual([]);
    expect(app.actionsOfType(setRnRedirectInteraction)).toEqual([]);
    expect(app.navigation.navigations()).toEqual([]);
  });

  it('draws what a render function returns, with the price, the owned flag and the press', () => {
    const { store, actionsOfType } = createTestStore();
    // Gathers the values of every render in order, so at(-1) is the latest set.
    const seen: ButtonBuyRenderArguments[] = [];
    render(
      <Provider store={store}>
        <ButtonBuy id="">
          {(values) => {
            seen.push(values);
            return null;
          }}
        </ButtonBuy>
      </Provider>,
    );
    // A show missing from the store costs 0; without a show id the press opens nothing.
    expect(seen.at(-1)).toMatchObject({ isOwned: false, buyMessage: 'Koupit – 0 Kč', isPending: false });
    expect(screen.queryByTestId('button-buy')).toBeNull();
    // Signing in rules out the guest branch, leaving the empty id as the reason nothing opens. The
    // handler is read from the list afterwards, so it belongs to the latest render.
    act(() => api.signIn(store, 'kupujici-bez-id'));
    act(() => seen.at(-1)!.onPress());
    expect(actionsOfType(contextMenuModalOpen)).toEqual([]);
  });
});

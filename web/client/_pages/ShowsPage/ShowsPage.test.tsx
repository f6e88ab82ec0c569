/*
 * Mounts the shows page among two blank screens, with a local API behind it, and checks both what
 * is rendered and which actions reach the store. Each test enters through openShows, which settles
 * the token check, navigates with the given params and returns listRequests for picking out the
 * page's own requests from the action log. The cases cover a guest's own list, a dialog opened by
 * a link and a failed second page.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { categoriesApiSagas } from '../../modules/CategoriesApi/saga';
import { contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { setAccessTokenValidityEvaluated } from '../../modules/LoginApi/actions';
import { showsApiRequestInit } from '../../modules/ShowsApi/actions';
import { showsApiSagas } from '../../modules/ShowsApi/saga';
import {
  PREMIUM_PURCHASED_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SHOWS_ROOT_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { ShowsPage } from './ShowsPage';

const dev = withDevServer();

// The local API answers in the test's own process, but the machine may be loaded.

async function openShows(params: object, { withSagas = true } = {}) {
  // With withSagas false no watchers are passed, so a test can look at dispatched actions without
  // those sagas loading data. Other exists to give a test somewhere to navigate away to.
  const rendered = await renderScreens(
    { Home: () => null, [ScreenNames.SHOWS]: ShowsPage, Other: () => null },
    {
      sagas: withSagas
        ? [
            { name: 'showsApiSagas', watchers: showsApiSagas },
            { name: 'categoriesApiSagas', watchers: categoriesApiSagas },
          ]
        : [],
    },
  );
  // Dispatched before the navigation, so that the page mounts with the token's validity already
  // evaluated.
  act(() => void rendered.store.dispatch(setAccessTokenValidityEvaluated(true)));
  await rendered.navigateTo(ScreenNames.SHOWS, params);
  // The page's own list; the header's scrollers ask for theirs with a filter or the recommended order.
  const listRequests = (matches: (payload: ReturnType<typeof showsApiRequestInit>['payload']) => boolean) =>
    rendered
      .actions()
      .filter(showsApiRequestInit.match)
      .map(({ payload }) => payload)
      .filter(matches);
  return { ...rendered, listRequests };
}

describe('the shows page', () => {
  it('a guest on the purchased list sees the sign-in block and sends nothing; signing in loads page 1', async () => {
    const { store, listRequests } = await openShows(PREMIUM_PURCHASED_INITIAL_PARAMS);
    const purchased = () => listRequests(({ premiumType }) => premiumType === 'PremiumPurchased');
    expect(await screen.findByText('Ouha, přihlášení je nutné.')).toBeTruthy();
    // Checked after the sign-in block has appeared; before the page had rendered, an empty request
    // log would prove nothing.
    expect(purchased()).toEqual([]);

    act(() => void dev.signIn(store, 'posluchac-lucie'));
    // An exact length of 1 also catches a sign-in that makes the page ask twice.
    await waitFor(() => expect(purchased()).toHaveLength(1));
    expect(purchased()[0]).toMatchObject({ page: 1, limit: 25, premiumType: 'PremiumPurchased' });
    expect(await screen.findByText('Ouha, zatím jste si nekoupili žádnou audioknihu')).toBeTruthy();
    expect(screen.getByText('Vyberte si audioknihu a začněte poslouchat.')).toBeTruthy();
    expect(screen.queryByText('Ouha, přihlášení je nutné.')).toBeNull();
  });

  it('the add-podcast link opens the dialog once, for a guest too; coming back does not open it again', async () => {
    const { actions, navigateTo, goBack } = await openShows(
      { ...SHOWS_ROOT_INITIAL_PARAMS, openModal: 'ADD_PODCAST' },
      { withSagas: false },
    );
    const openings = () => actions().filter(contextMenuModalOpen.match);
    await waitFor(() => expect(openings()).toHaveLength(1));
    expect(openings()[0]?.payload).toMatchObject({ modalType: 'ADD_PODCAST', initiator: 'button' });
    // The test leaves only after the param is cleared in the route, since that clearing is what
    // keeps the dialog shut on return.
    await waitFor(() =>
      expect(navigationContainerRef.getCurrentRoute()?.params).toMatchObject({ openModal: undefined }),
    );

    await navigateTo('Other');
    await goBack();
    expect(navigationContainerRef.getCurrentRoute()?.name).toBe(ScreenNames.SHOWS);
    // A second opening would come from an effect after the return, so the test allows 50 ms for it
    // before counting again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openings()).toHaveLength(1);
  });

  it('a failed page 2 of a category list keeps page 1 and its retry footer, and hides the category card', async () => {
    const { listRequests } = await openShows({ ...SHOWS_INITIAL_PARAMS, category: 'kultura' });
    const card = await screen.findByTestId('category-card');
    await waitFor(() => expect(within(card).getByText('Kultura')).toBeTruthy());
    expect(within(card).getByTestId('show-stats-records').textContent).toMatch(/^\d+ podcast(y|ů)?$/);
    const list = screen.getByTestId('shows-list');
    await waitFor(() => expect(within(list).getAllByTestId(/^show-card-\d+$/).length).toBeGreaterThan(0));
    // Counted before page 2 is asked for, to compare with the rows left after the failure.
    const rowsOfPage1 = within(list).getAllByTestId(/^show-card-\d+$/).length;

    // Set only now, because page 1 of the category list has to load first.
    dev.server.faults.set('GET /news/v2.0/shows/category/slug/:slug', { status: 500 });
    // Changing the param in place keeps the same screen and its loaded rows; a fresh navigation
    // could mount another one.
    act(() => navigationContainerRef.dispatch(CommonActions.setParams({ page: 2 })));
    await screen.findByText('Nastala chyba při načítání dat');
    expect(screen.queryByTestId('category-card')).toBeNull();
    expect(within(list).getAllByTestId(/^show-card-\d+$/)).toHaveLength(rowsOfPage1);
    expect(
      listRequests(({ category, filterType }) => category === 'kultura' && !filterType).map(
        ({ page }) => page,
      ),
    ).toEqual([1, 2]);
  });
});

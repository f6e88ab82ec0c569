/*
 * Exercises the subscribable category grid against the dev server, with the categories saga
 * running and a sign-in screen registered beside the grid. `openGrid` mounts the grid, signs in
 * when asked, triggers the load and waits for one card; the tests then press that card and judge
 * the outcome by dispatched actions and sent requests. Where the traffic of the first load would
 * blur the result, a count is taken before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { categoriesApiRequestSuccess } from '../../modules/CategoriesApi/actions';
import { categoriesApiSagas } from '../../modules/CategoriesApi/saga';
import { showMessage } from '../../modules/Messages/actions';
import type { CategorySubscribeSource } from '../ButtonCardLayout/constants';
import { ButtonCardLayoutCategories } from './ButtonCardLayoutCategories';
import { useCreateButtonCardLayoutCategoriesLoadData } from './useCreateButtonCardLayoutCategoriesLoadData';

const api = withDevServer();
/**
 * A top-level category outside the audiobooks that has at least one show, so that a card for it
 * can be expected. The non-null assertion only quiets the compiler: with no such entry, reading
 * `category.id` would throw.
 */
const category = sampleCatalogue.categories.find(
  (entry) =>
    !entry.audiobook &&
    !entry.parentId &&
    sampleCatalogue.shows.some((show) => show.categories.includes(entry)),
)!;

function SignupStack() {
  return <Text>sign-in stack</Text>;
}

/** The grid as the onboarding and profile mount it: the screen runs the loader once. */
function gridScreen(source: CategorySubscribeSource) {
  return function Grid() {
    // The loader is built in the screen, because the category grid takes it as a prop.
    const loadData = useCreateButtonCardLayoutCategoriesLoadData({
      dispatch: useDispatch(),
      isPremium: false,
    });
    return (
      <>
        <Text onPress={() => loadData()}>load</Text>
        <ButtonCardLayoutCategories isCentered isSubscribeAble source={source} loadData={loadData} />
      </>
    );
  };
}

// Each signed-in test has a listener of its own: the server keeps subscriptions for the whole file.
async function openGrid(source: CategorySubscribeSource, { signedInAs }: { readonly signedInAs?: string }) {
  const rendered = await renderScreens(
    { Grid: gridScreen(source), [ScreenNames.ROOT_STACK_SIGNUP]: SignupStack },
    { sagas: [{ name: 'categoriesApiSagas', watchers: categoriesApiSagas }] },
  );
  // Signing in comes before the load, so the list is requested with the listener already known to
  // the store.
  if (signedInAs) act(() => void api.signIn(rendered.store, signedInAs));
  fireEvent.click(screen.getByText('load'));
  // Waiting for the card also waits for the list that holds it, so a count taken afterwards
  // includes that first answer.
  const card = await screen.findByTestId(`button-card-${category.id}`);
  return { ...rendered, card };
}

/**
 * Counts the successful answers, not the requests, so a reload still on its way does not raise it.
 */
const listAnswers = (actions: () => readonly { type: string }[]) =>
  actions().filter(categoriesApiRequestSuccess.match).length;

const toasts = (actions: () => readonly { type: string }[]) =>
  actions()
    .filter(showMessage.match)
    .map(({ payload }) => payload.message);

describe('a subscribable category grid', () => {
  it('a guest’s press opens the sign-in stack and dispatches nothing', async () => {
    const { card, actions } = await openGrid('onboarding', {});
    const before = actions().length;
    fireEvent.click(card);
    expect(await screen.findByText('sign-in stack')).toBeTruthy();
    // Action types starting with `@@`, the prefix Redux uses for its own, are left out; any other
    // action dispatched after the press fails the test.
    expect(
      actions()
        .slice(before)
        .filter(({ type }) => !type.startsWith('@@')),
    ).toEqual([]);
    expect(api.network.sent().filter(({ method }) => method !== 'GET')).toEqual([]);
  });

  it('signed in: subscribes, reloads the list, keeps the spinner until the list is back, then the toast', async () => {
    const { card, actions, store } = await openGrid('onboarding', { signedInAs: SEEDED_LISTENER_IDS.lucie });
    // A function, so that each check looks the badge up again instead of holding on to a node from
    // an earlier render.
    const badge = () => screen.getByTestId(`category-badge-${category.id}`);
    // Set after the first load, so only the reload is slowed. The 400 ms keep a window open in
    // which the subscription is sent but the list is not back; without it the spinner checks would
    // race the answer.
    api.server.faults.set('GET /news/v2.0/categories/all', { delayMs: 400 });
    const listsBefore = api.network.sent().length;
    const answersBefore = listAnswers(actions);
    fireEvent.click(card);
    await waitFor(() => expect(badge().querySelector('[role="progressbar"]')).not.toBeNull());
    // The order counts: the subscription goes out first and the list is fetched after it, with no
    // third request.
    await waitFor(() =>
      expect(
        api.network
          .sent()
          .slice(listsBefore)
          .map(({ method, url }) => `${method} ${new URL(url).pathname}`),
      ).toEqual([`POST /news/v2.0/categories/${category.id}/subscribe`, 'GET /news/v2.0/categories/all']),
    );
    // The list is still on its way: the card waits with its spinner.
    expect(listAnswers(actions)).toBe(answersBefore);
    expect(badge().querySelector('[role="progressbar"]')).not.toBeNull();
    // The spinner goes only once the new list is in, so the store is read below without further
    // waiting.
    await waitFor(() => expect(badge().querySelector('[role="progressbar"]')).toBeNull());
    expect(store.getState().CategoriesApi.categoriesById?.[category.id]?.subscribed).toBe(true);
    expect(toasts(actions)).toEqual([
      expect.objectContaining({ defaultMessage: 'Začali jste odebírat podcasty z kategorie.' }),
    ]);
  });

  it('from the onboarding modal raises no toast', async () => {
    const { card, actions } = await openGrid('onboarding-modal', { signedInAs: SEEDED_LISTENER_IDS.petr });
    const answersBefore = listAnswers(actions);
    fireEvent.click(card);
    // The reload's answer marks the end of the wait; checking for missing toasts right after the
    // press would prove nothing.
    await waitFor(() => expect(listAnswers(actions)).toBe(answersBefore + 1));
    // The listener's first press: a subscription.
    expect(
      api.network
        .sent()
        .filter(
          ({ method, url }) => method !== 'GET' && url.endsWith(`/categories/${category.id}/subscribe`),
        ),
    ).toHaveLength(1);
    expect(toasts(actions)).toEqual([]);
  });
});

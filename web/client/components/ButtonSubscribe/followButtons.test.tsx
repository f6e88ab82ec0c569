import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { SEEDED_LISTENER_IDS } from '#devserver/accounts/seededListeners';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderScreens } from '#test/renderScreens';
import { withDevServer } from '#test/withDevServer';
import { categoriesApiSagas } from '../../modules/CategoriesApi/saga';
import { searchApiSagas } from '../../modules/SearchApi/saga';
import { showBookmarkInit, showDetailApiRequestInit } from '../../modules/ShowsApi/actions';
import { showsApiSagas } from '../../modules/ShowsApi/saga';
import { ButtonSaveShow } from '../ButtonSaveShow/ButtonSaveShow';
import { ButtonSubscribeCategory, ButtonSubscribeSearch, ButtonSubscribeShow } from './ButtonSubscribe';

const api = withDevServer();

/**
 * The sample catalogue has to hold at least one show of each kind. The `!` only quiets the type
 * checker, so without a match the cases would break on reading `id`.
 */
const podcast = sampleCatalogue.shows.find((show) => show.kind === 'podcast')!;
const audiobook = sampleCatalogue.shows.find((show) => show.kind === 'audiobook')!;
const category = sampleCatalogue.categories[0]!;

/**
 * One list serves the show, category and search buttons, so a page can mount whichever it needs. A
 * button whose watcher is not running would dispatch its action with no worker to send the
 * request.
 */
const SAGAS = [
  { name: 'showsApiSagas', watchers: showsApiSagas },
  { name: 'categoriesApiSagas', watchers: categoriesApiSagas },
  { name: 'searchApiSagas', watchers: searchApiSagas },
];

function SignupStack() {
  return <Text>sign-in stack</Text>;
}

/**
 * Resolves once the page is mounted and, unless told otherwise, the listener is signed in. The
 * sign-up route is registered too because a guest's press navigates there and needs a screen to
 * land on.
 */
async function renderSignedIn(Page: () => ReactElement, { signedIn = true } = {}) {
  const rendered = await renderScreens(
    { Page, [ScreenNames.ROOT_STACK_SIGNUP]: SignupStack },
    { sagas: SAGAS },
  );
  // Signing in changes the store after mounting, so it runs inside `act` to let the buttons redraw
  // before the first assertion. `void` drops the result, which keeps `act` in its synchronous
  // form.
  if (signedIn) act(() => void api.signIn(rendered.store, SEEDED_LISTENER_IDS.lucie));
  return rendered;
}

const button = () => screen.getByTestId('button-subscribe');
/**
 * Reads are left out, so page loads do not disturb the counts. The fragment matches both
 * directions: a POST and a DELETE to a show's `/subscribe` address are both counted.
 */
const sentTo = (fragment: string) =>
  api.network.sent().filter(({ url, method }) => method !== 'GET' && url.includes(fragment));

describe('the subscribe buttons', () => {
  it('a show: subscribing, subscribed, and back through unsubscribing; presses meanwhile send nothing', async () => {
    await renderSignedIn(() => <ButtonSubscribeShow id={podcast.id} />);
    expect(button().textContent).toBe('Přihlásit k odběru');
    // The delay keeps the request open long enough for the pending text to be read and for a
    // second press to fall inside it. Without it the answer could arrive before that press.
    api.server.faults.set('POST /news/v2.0/shows/:id/subscribe', { delayMs: 200 });
    fireEvent.click(button());
    expect(button().textContent).toBe('Přihlašuji ...');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('Odebíráno'));
    // Two presses, one request: `onShowSubscribeToggle` returns early while a request for the show
    // is pending.
    expect(sentTo('/subscribe')).toHaveLength(1);
    expect(api.server.libraries.subscribedShowIds(SEEDED_LISTENER_IDS.lucie)).toEqual([podcast.id]);

    api.server.faults.set('DELETE /news/v2.0/shows/:id/subscribe', { delayMs: 200 });
    fireEvent.click(button());
    expect(button().textContent).toBe('Odhlašuji ...');
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('Přihlásit k odběru'));
    // The count runs on from the first half: one POST plus one DELETE makes 2. A press let through
    // during unsubscribing would make it 3.
    expect(sentTo('/subscribe')).toHaveLength(2);
  });

  it.each([
    ['show', () => <ButtonSubscribeShow id={podcast.id} />],
    ['category', () => <ButtonSubscribeCategory id={category.id} />],
    ['search', () => <ButtonSubscribeSearch id="historie" />],
  ])('a guest’s press on the %s button opens the sign-in stack and sends nothing', async (_kind, Page) => {
    await renderSignedIn(Page, { signedIn: false });
    fireEvent.click(button());
    expect(await screen.findByText('sign-in stack')).toBeTruthy();
    // The whole traffic is compared here, not just the writes, so even a read triggered by the
    // press would fail the case.
    expect(api.network.sent()).toEqual([]);
  });

  it('a placeholder shows no text, is disabled and sends nothing', async () => {
    // The listener is signed in on purpose. A guest's press would be redirected and send nothing
    // anyway, which would prove nothing about `isEmpty`.
    await renderSignedIn(() => <ButtonSubscribeShow id={podcast.id} isEmpty />);
    expect(button().textContent).toBe('');
    fireEvent.click(button());
    expect(api.network.sent()).toEqual([]);
  });

  it('a search phrase counts as subscribed once the saved searches hold it', async () => {
    await renderSignedIn(() => <ButtonSubscribeSearch id="historie" />);
    fireEvent.click(button());
    // No delay is set here. The text is read in the same synchronous turn as the press, before any
    // answer can be handled.
    expect(button().textContent).toBe('Přihlašuji ...');
    await waitFor(() => expect(button().textContent).toBe('Odebíráno'));
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('Přihlásit k odběru'));
  });
});

describe('the audiobook bookmark button', () => {
  // Both forms are mounted, the plain button and the one drawing through a child function, because
  // a guest must see neither. The child would print its row if it were called at all.
  it('is drawn for a signed-in listener only, children included', async () => {
    await renderSignedIn(
      () => (
        <>
          <ButtonSaveShow id={audiobook.id} initiator="button" />
          <ButtonSaveShow id={audiobook.id} initiator="context-menu-show">
            {({ isSaved }) => <Text>menu row {String(isSaved)}</Text>}
          </ButtonSaveShow>
        </>
      ),
      { signedIn: false },
    );
    expect(screen.queryByTestId('button-save-show')).toBeNull();
    expect(screen.queryByText(/menu row/)).toBeNull();
  });

  it('logs the press before the request ends; the menu’s pending state does not show on the card', async () => {
    const { store, actions } = await renderSignedIn(() => (
      <>
        <ButtonSaveShow id={audiobook.id} initiator="button" />
        <ButtonSaveShow id={audiobook.id} initiator="context-menu-show">
          {({ isPending, disabled }) => (
            <Text>
              menu {isPending ? 'pending' : 'idle'} {String(disabled)}
            </Text>
          )}
        </ButtonSaveShow>
      </>
    ));
    // Loads the show's detail into the store first. The press below waits until the card no longer
    // reports itself disabled, since a click before that could be ignored.
    act(
      () =>
        void store.dispatch(
          showDetailApiRequestInit({ slug: audiobook.slug, page: 1, limit: 25, isPremium: true }),
        ),
    );
    api.server.faults.set('POST /news/v2.0/shows/:id/bookmark', { delayMs: 300 });
    const card = () => screen.getByTestId('button-save-show');
    await waitFor(() => expect(card().getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(card());
    // Read straight after the click with nothing awaited, while the bookmark request is held for
    // 300 ms. The exact array also proves that a single press logs a single event.
    expect(memoryAnalytics.calls().map(({ args }) => args)).toEqual([
      ['ui_bookmark_show', { source: 'button', value: 'add' }],
    ]);
    // A function rather than a value, so each call reads the action log afresh: false just after
    // the press, true once the delayed request has succeeded.
    const bookmarkEnded = () => actions().some(({ type }) => type === 'SHOW_BOOKMARK_SUCCESS');
    expect(bookmarkEnded()).toBe(false);
    await waitFor(() => expect(bookmarkEnded()).toBe(true));
    expect(sentTo('/bookmark')).toHaveLength(1);
    // The menu text joins `isPending` and `disabled`, so "idle false" means the card's finished
    // change left the menu neither pending nor disabled.
    expect(screen.getByText('menu idle false')).toBeTruthy();

    // The menu's own change: pending there, not on the card.
    act(
      () =>
        void store.dispatch(
          showBookmarkInit({ id: audiobook.id, type: 'remove', initiator: 'context-menu-show' }),
        ),
    );
    // Both buttons show the same audiobook, so the `initiator` on the action is what tells them
    // apart: the menu turns pending and disabled while the card, mounted as "button", stays
    // pressable.
    expect(screen.getByText('menu pending true')).toBeTruthy();
    expect(card().getAttribute('aria-disabled')).not.toBe('true');
  });
});

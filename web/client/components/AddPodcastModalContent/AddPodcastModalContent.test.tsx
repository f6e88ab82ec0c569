/*
 * Drives the add-podcast dialog inside the real modal, with a test store and a local server, and
 * checks requests, toasts, analytics and closing. `openDialog` prepares the store, signs a
 * listener in if asked, renders the modal and returns helpers that act on the screen or read what
 * happened. Two clocks are in play: `until` waits in real time for the server, while `advance`
 * moves the fake clock on which the dialog's own waits run. A test therefore first waits for the
 * answer with `until` and then steps through the delay with `advance`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { REAL_TIME_LIMIT_MS } from '#test/realTimeLimit.mts';
import { withDevServer } from '#test/withDevServer';
import { categoriesApiRequestInit } from '../../modules/CategoriesApi/actions';
import { categoriesApiSagas } from '../../modules/CategoriesApi/saga';
import { getCategories } from '../../modules/CategoriesApi/selectors';
import { contextMenuModalClose, contextMenuModalOpen } from '../../modules/ContextMenuModal/actions';
import { ADD_PODCAST, MODAL_CONTEXT_MENU_TRACK } from '../../modules/ContextMenuModal/constants';
import { contextMenuModalSagas } from '../../modules/ContextMenuModal/saga';
import { getContextMenuModalType, getIsContextMenuModalOpen } from '../../modules/ContextMenuModal/selectors';
import { setAccessToken } from '../../modules/LoginApi/actions';
import { login } from '../../modules/LoginApi/credentials';
import { getMessages } from '../../modules/Messages/selectors';
import { emitError } from '../../modules/PendingStates/actions';
import { saveRssFeedRequest, saveRssFeedRequestSuccess } from '../../modules/RssApi/actions';
import { saveRssFeedRequestKey } from '../../modules/RssApi/constants';
import {
  getIsSaveRssFeedRequestErrorPending,
  getSaveRssFeedRequestErrorMessage,
} from '../../modules/RssApi/selectors';
import { RssApiService } from '../../services/RssApiService';
import { ContextMenuModal, preloadContextMenuModal } from '../ContextMenuModal/ContextMenuModal';
import '#app/navigation/laterPages';

// The menus' chunk is there before a test opens the modal, as it is once the app has been idle; imported here
// too, so that its modules are loaded with the test file's and the hook only picks them up.
beforeAll(async () => void (await preloadContextMenuModal()));

/**
 * Shared by the whole file: `server` issues sessions and injects faults, `network` lists the
 * requests that were sent.
 */
const api = withDevServer();

// The clock of the dialog's waits is fake; answers of the local server arrive in real time.
const realSetTimeout = globalThis.setTimeout;
/**
 * Polls with the `setTimeout` saved before the fake one is installed; the fake one would not fire
 * without `advance`, and the loop would hang. A condition that already holds returns without any
 * pause.
 */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + REAL_TIME_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition was not met in time');
    // Each pause runs inside `act`, so state changes caused by an answer are rendered before the
    // condition is read again.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 5)));
  }
}
/**
 * The async variant also lets promises settle between timers, which sagas need in order to reach
 * their next wait. `advance(0)` settles pending work without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Only the timeout functions are faked. `Date` stays real, otherwise the deadline in `until`
  // would never be reached.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Gives `RssApiService.saveRssFeed` back its real implementation after the test that spies on
  // it.
  vi.restoreAllMocks();
});

/**
 * With initial metrics the safe area provider draws its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SUCCESS_TOAST = 'Podcast byl úspěšně přidán, uvidíte jej za chvíli mezi svými odebíranými podcasty.';
const GENERIC_TOAST = 'Přidání podcastu se nezdařilo.';
const PLACEHOLDER = 'URL adresa RSS feedu';

/**
 * Makes each signed-in user name unique within the file, so no two tests share a session.
 */
let listeners = 0;

/**
 * Resolves with the dialog already open. A signed-in listener is the default; for a guest,
 * `accessToken` stays undefined and no login step runs.
 */
async function openDialog({ signedIn = true } = {}) {
  const testStore = createTestStore([
    // The dialog's own watchers are not here: they come with the modal's chunk when it is first drawn.
    { name: 'contextMenuModalSagas', watchers: contextMenuModalSagas },
    { name: 'categoriesApiSagas', watchers: categoriesApiSagas },
  ]);
  const { store } = testStore;
  let accessToken: string | undefined;
  if (signedIn) {
    listeners += 1;
    const tokens = api.server.sessions.issue(`pridavajici-${listeners}`);
    accessToken = tokens.access_token;
    store.dispatch(setAccessToken({ accessToken, refreshToken: tokens.refresh_token }));
    // Awaited before the render, so the modal is first drawn with the login finished. The expiry
    // lies one hour ahead (3,600,000 ms), so the client regards the token as current for the whole
    // test.
    await testStore.runStep(login, accessToken, {
      email: 'jana@example.cz',
      password: 'heslo-123',
      refreshToken: tokens.refresh_token,
      expires: Date.now() + 3_600_000,
    });
  }
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContextMenuModal isUserLoggedIn={signedIn} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Returned as well, so a test can close the dialog and open it again on the same store.
  const open = async () => {
    act(() => void store.dispatch(contextMenuModalOpen({ modalType: ADD_PODCAST, initiator: 'button' })));
    await advance(300);
  };
  await open();
  const state = () => store.getState();
  return {
    ...testStore,
    accessToken,
    open,
    // Replaces the whole value of the field; it does not append to it.
    type: (text: string) =>
      fireEvent.change(screen.getByPlaceholderText(PLACEHOLDER), { target: { value: text } }),
    leave: () => fireEvent.blur(screen.getByPlaceholderText(PLACEHOLDER)),
    press: async (name: string) => {
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    },
    shows: (text: string) => screen.queryByText(text) !== null,
    // Matches the end of the request's own URL, so a token refresh is not counted. The feed
    // address travels in the body and plays no part here.
    requests: () => api.network.sent().filter(({ url }) => url.endsWith('/rss')),
    // A stored message is either plain text or an object with a `defaultMessage`; both come out as
    // text.
    toastTexts: () =>
      getMessages(state()).map(({ message }) =>
        typeof message === 'object' && 'defaultMessage' in message ? message.defaultMessage : message,
      ),
    // Returning an empty array from `flatMap` drops other calls, leaving the values of the
    // "ui_add_podcast" events in the order they were logged.
    podcastEvents: () =>
      memoryAnalytics
        .calls()
        .flatMap(({ method, args }) =>
          method === 'logEvent' && args[0] === 'ui_add_podcast' ? [(args[1] as { value: string }).value] : [],
        ),
    // Counts close actions rather than reading the open state, so a second, superfluous close
    // would be noticed too.
    closes: () => testStore.actionsOfType(contextMenuModalClose).length,
    state,
  };
}

type Dialog = Awaited<ReturnType<typeof openDialog>>;

/**
 * Returns once the request is sent, not when it is answered, so the caller still has to wait for
 * the outcome. It suits only addresses that pass validation: for a refused one no request appears
 * and `until` throws.
 */
async function submitAddress(dialog: Dialog, address: string) {
  dialog.type(address);
  await dialog.press('Přidat');
  await until(() => dialog.requests().length > 0);
}

describe('the add-podcast dialog', () => {
  it('opens on a private podcast with an empty address and loads the podcast categories once', async () => {
    const dialog = await openDialog();
    expect(screen.getByRole('heading', { name: 'Přidat podcast' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Soukromý podcast/ }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: /Veřejný podcast/ }).getAttribute('aria-checked')).toBe('false');
    expect((screen.getByPlaceholderText(PLACEHOLDER) as HTMLInputElement).value).toBe('');
    expect(dialog.actionsOfType(categoriesApiRequestInit).map(({ payload }) => payload.isPremium)).toEqual([
      false,
    ]);
    // The categories have to be in the store before the dialog is closed, so that the second
    // opening finds them and has no reason to ask again.
    await until(() => getCategories(dialog.state(), false).length > 0);

    act(() => void dialog.store.dispatch(contextMenuModalClose()));
    await advance(300);
    await dialog.open();
    expect(dialog.actionsOfType(categoriesApiRequestInit)).toHaveLength(1);
  });

  it('sends the trimmed address once, shows the toast 450 ms after the answer, then closes', async () => {
    const dialog = await openDialog();
    dialog.type('  https://feed.example/rss  ');
    // Two clicks without a pause, as in a double tap. Both are logged as "add_podcast_init", yet
    // only one save action and one request follow.
    await act(async () => {
      const add = screen.getByRole('button', { name: 'Přidat' });
      fireEvent.click(add);
      fireEvent.click(add);
    });
    await until(() => dialog.actionsOfType(saveRssFeedRequestSuccess).length === 1);
    const [request, ...others] = dialog.requests();
    expect(others).toEqual([]);
    // Compared as text, so the order and exact spelling of the members count, and the spaces typed
    // around the address must be gone.
    expect(request!.body).toBe(
      '{"link":"https://feed.example/rss","active":true,"isPrivate":true,"autosubcribe":true}',
    );
    expect(request!.headers.Authorization).toBe(`Bearer ${dialog.accessToken}`);
    expect(dialog.actionsOfType(saveRssFeedRequest)).toHaveLength(1);

    // `until` waited in real time, so the fake clock still stands at the moment of the answer.
    // After 449 ms nothing has happened; one more makes 450 and brings both the toast and the
    // close.
    await advance(449);
    expect(dialog.toastTexts()).toEqual([]);
    expect(getIsContextMenuModalOpen(dialog.state())).toBe(true);
    await advance(1);
    expect(dialog.toastTexts()).toEqual([SUCCESS_TOAST]);
    expect(dialog.closes()).toBe(1);
    expect(getIsContextMenuModalOpen(dialog.state())).toBe(false);
    expect(dialog.podcastEvents()).toEqual([
      'modal_open',
      'add_podcast_init',
      'add_podcast_init',
      'add_podcast_success',
    ]);
  });

  it('a menu opened while the success waits stays open', async () => {
    const dialog = await openDialog();
    await submitAddress(dialog, 'https://feed.example/rss');
    await until(() => dialog.actionsOfType(saveRssFeedRequestSuccess).length === 1);
    // The fake clock has not moved since the answer, so this menu surely replaces the dialog
    // before the 450 ms are over.
    act(
      () =>
        void dialog.store.dispatch(
          contextMenuModalOpen({ modalType: MODAL_CONTEXT_MENU_TRACK, trackId: '812', initiator: 'button' }),
        ),
    );
    // Goes well past 450 ms: the success toast must still appear, but the delayed close must not
    // hit the menu that is now open.
    await advance(1000);
    expect(dialog.toastTexts()).toEqual([SUCCESS_TOAST]);
    expect(dialog.closes()).toBe(0);
    expect(getIsContextMenuModalOpen(dialog.state())).toBe(true);
    expect(getContextMenuModalType(dialog.state())).toBe(MODAL_CONTEXT_MENU_TRACK);
  });

  // Each row holds the case name, the address, an injected fault, the toast and the analytics
  // event. The last two vary separately: the 406 has the general toast but its own event, while
  // the feed that cannot be loaded has its own toast but the generic event.
  it.each([
    [
      'a web page (406)',
      'https://www.example.cz/o-nas',
      undefined,
      GENERIC_TOAST,
      'add_podcast_error_invalid_rss',
    ],
    [
      'a feed that cannot be loaded',
      'https://feed.invalid/rss',
      undefined,
      'Přidání podcastu se nezdařilo, protože RSS feed se nepodařilo načíst.',
      'add_podcast_error_generic',
    ],
    [
      'a 500 without a body',
      'https://feed.example/rss',
      { status: 500 },
      GENERIC_TOAST,
      'add_podcast_error_generic',
    ],
    [
      'a 200 that is not JSON',
      'https://feed.example/rss',
      { malformedBody: true as const },
      GENERIC_TOAST,
      'add_podcast_error_generic',
    ],
  ])('%s: the error toast and the close at once', async (_, address, fault, toast, event) => {
    // Rows without a fault rely on the local server's own answer to the address.
    if (fault) api.server.faults.set('POST /news/v2.0/rss', fault);
    const dialog = await openDialog();
    await submitAddress(dialog, address);
    // The fake clock is not advanced here, so a close that waited on a timer would never come;
    // this is what proves "at once".
    await until(() => dialog.closes() === 1);
    expect(dialog.toastTexts()).toEqual([toast]);
    expect(getMessages(dialog.state())[0]!.type).toBe('error');
    expect(dialog.podcastEvents()).toEqual(['modal_open', 'add_podcast_init', event]);
    expect(getIsSaveRssFeedRequestErrorPending(dialog.state())).toBe(false);
    expect(memoryCrashReporting.recordedErrors().map(({ reportName }) => reportName)).toEqual([
      'SAVE_RSS_FEED_REQUEST',
    ]);
    // The fault stays set until it is cleared, and later tests post to the same path.
    api.server.faults.clear();
  });

  it('after a 406 the recorded error goes with the dialog: the next opening starts clean', async () => {
    const dialog = await openDialog();
    await submitAddress(dialog, 'https://www.example.cz/o-nas');
    await until(() => dialog.closes() === 1);
    await advance(300);
    // The error is gone before the dialog is opened again, so it is the closing that drops it, not
    // the next opening.
    expect(getSaveRssFeedRequestErrorMessage(dialog.state())).toBe('');
    await dialog.open();
    expect((screen.getByPlaceholderText(PLACEHOLDER) as HTMLInputElement).value).toBe('');
    expect(dialog.shows('Podcast nebyl přidán, protože adresa není RSS feed.')).toBe(false);
  });

  it('typing clears a recorded request error', async () => {
    const dialog = await openDialog();
    // Puts the error into the store directly, because a request that really failed would close the
    // dialog before anything could be typed.
    act(() => void dialog.store.dispatch(emitError(saveRssFeedRequestKey, 'NOT_ACCEPTABLE_406')));
    expect(dialog.shows('Podcast nebyl přidán, protože adresa není RSS feed.')).toBe(true);
    dialog.type('h');
    expect(getSaveRssFeedRequestErrorMessage(dialog.state())).toBe('');
    // "h" is no valid address and would earn this same text as a field error, but the field has
    // been neither left nor submitted, so nothing is shown yet.
    expect(dialog.shows('Podcast nebyl přidán, protože adresa není RSS feed.')).toBe(false);
  });

  it('an empty address shows its error once the field was left, and sends nothing', async () => {
    const dialog = await openDialog();
    // Spaces alone count as an empty address, since the value is trimmed.
    dialog.type('   ');
    // Gives validation the chance to finish, so the missing error is a decision and not merely a
    // late one.
    await advance(0);
    expect(dialog.shows('Url musí být vyplněna')).toBe(false);
    dialog.leave();
    await until(() => dialog.shows('Url musí být vyplněna'));
    await dialog.press('Přidat');
    await advance(1000);
    expect(dialog.requests()).toEqual([]);
    // A submit stopped by validation is not logged as "add_podcast_init".
    expect(dialog.podcastEvents()).toEqual(['modal_open']);
  });

  // The rows cover a scheme other than http or https, a missing scheme, and a scheme with no host
  // behind it.
  it.each([
    'javascript:alert(1)',
    'data:text/xml,<rss/>',
    'file:///etc/passwd',
    'feed.example/rss',
    'https://',
  ])('the address %j shows its field error on submit and sends nothing', async (address) => {
    const dialog = await openDialog();
    dialog.type(address);
    await dialog.press('Přidat');
    await until(() => dialog.shows('Podcast nebyl přidán, protože adresa není RSS feed.'));
    // Leaves time for a request held back by a timer, so the empty list below means that none was
    // planned.
    await advance(1000);
    expect(dialog.requests()).toEqual([]);
  });

  it('a guest adds a public podcast without an Authorization header', async () => {
    const dialog = await openDialog({ signedIn: false });
    // The dialog opens on a private podcast, which a guest may not add, so the choice has to
    // change before the submit.
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: /Veřejný podcast/ })));
    await submitAddress(dialog, 'https://verejny.example/feed.xml');
    await until(() => dialog.actionsOfType(saveRssFeedRequestSuccess).length === 1);
    expect(dialog.requests()[0]!.headers.Authorization).toBeUndefined();
    // A request without a body would make `JSON.parse` throw on the empty text and so fail the
    // test.
    expect(JSON.parse(dialog.requests()[0]!.body ?? '')).toMatchObject({ isPrivate: false });
  });

  it('a guest’s private podcast: the address error first, then the sign-in line, and no request', async () => {
    const dialog = await openDialog({ signedIn: false });
    await dialog.press('Přidat');
    await until(() => dialog.shows('Url musí být vyplněna'));
    // With an empty address both objections apply, but only the one about the address is shown;
    // the sign-in line follows once the address is valid.
    expect(dialog.shows('Pro přidání soukromého podcastu je třeba se přihlásit')).toBe(false);
    dialog.type('https://soukromy.example/rss');
    await dialog.press('Přidat');
    await until(() => dialog.shows('Pro přidání soukromého podcastu je třeba se přihlásit'));
    expect(dialog.shows('Url musí být vyplněna')).toBe(false);
    await advance(1000);
    expect(dialog.requests()).toEqual([]);
  });

  it('an expired token is refreshed once and the request sent again with the new one', async () => {
    const dialog = await openDialog();
    // The token expires on the server only. The client still takes it for current, so the first
    // request goes out with the old token and has to be repeated after the refresh.
    api.server.sessions.expireAccessTokens();
    await submitAddress(dialog, 'https://feed.example/rss');
    await until(() => dialog.actionsOfType(saveRssFeedRequestSuccess).length === 1);
    // An empty `others` proves that there was exactly one repeat.
    const [first, retry, ...others] = dialog.requests();
    expect(others).toEqual([]);
    expect(first!.headers.Authorization).toBe(`Bearer ${dialog.accessToken}`);
    expect(retry!.headers.Authorization).toMatch(/^Bearer at_/);
    expect(retry!.headers.Authorization).not.toBe(first!.headers.Authorization);
    expect(api.network.sent().filter(({ url }) => url.endsWith('/refresh-login-token'))).toHaveLength(1);
    await advance(450);
    expect(dialog.toastTexts()).toEqual([SUCCESS_TOAST]);
  });

  it('a thrown value that is no error is reported, keeps no text, ends the request and still closes', async () => {
    // Rejects with a plain string instead of an `Error`, so code that reads a message from the
    // failure finds none.
    vi.spyOn(RssApiService, 'saveRssFeed').mockRejectedValueOnce('rozbito');
    const dialog = await openDialog();
    // `submitAddress` cannot be used here: the spy answers in place of the network, so no request
    // would ever be listed.
    dialog.type('https://feed.example/rss');
    await dialog.press('Přidat');
    await until(() => dialog.closes() === 1);
    expect(getSaveRssFeedRequestErrorMessage(dialog.state())).toBe('');
    expect(getIsSaveRssFeedRequestErrorPending(dialog.state())).toBe(false);
    // With no error text recorded there is no toast, yet the failure is reported and the dialog
    // closes.
    expect(dialog.toastTexts()).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      expect.objectContaining({ reportName: 'SAVE_RSS_FEED_REQUEST' }),
    ]);
  });
});

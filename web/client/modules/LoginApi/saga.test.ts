/*
 * Drives sign-in, sign-out and word from other tabs through a store that runs the root saga
 * entries, with a dev server answering the requests and in-memory modules for the platform. A test
 * dispatches one action or lets a tab message be heard, waits for a late effect such as an
 * analytics event, and then compares the state, the order of actions, the stored record, the
 * navigations and the messages posted. Each test builds its own store, while the platform modules
 * and the server handle are shared by the whole module. The sign-out tests start from a helper
 * that signs in first, so their expectations include what that sign-in left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { rootSagaEntries } from '#app/rootSaga';
import { DEMO_CREDENTIALS } from '#devserver/accounts/demoCredentials';
import { GUEST_SHOW_STATE, toTrackPayload } from '#devserver/catalogue/payloads';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { getTrackForNativePlayer } from '#client/modules/Player/tracks/getTrackForNativePlayer';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { memoryOtherTabs } from '#native/platform/otherTabs/memory';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { fakeNavigation } from '#test/fakeNavigation';
import { tracksArrived } from '#test/playerFixtures';
import { trackPayload } from '#test/trackPayload';
import { withDevServer } from '#test/withDevServer';
import type { StoredTrack } from '../DarkModeSettings/constants';
import { readAsyncStorageSuccess } from '../DownloadedFiles/actions';
import { getMessages } from '../Messages/selectors';
import { setIsPseudoModalOpen } from '../NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../NotificationPermissionPseudoModal/selectors';
import { setCurrentlyPlayingTrackId, setPlayStatus } from '../Player/actions';
import { CLEAR_TRACK_AUDIO_ADDRESSES, METADATA_PERSISTENT_STORAGE_KEY } from '../Player/constants';
import {
  getCurrentlyPlayingTrackId,
  getIsPremiumSample,
  getLastPlayedTrackIdFromPersistentStorage,
  getTrackUrl,
} from '../Player/selectors';
import { setRnRedirectInteraction } from '../Redirects/actions';
import { signupApiRequestFailure } from '../SignupApi/actions';
import { TRACK_DETAIL_API_REQUEST_INIT } from '../TrackDetailApi/constants';
import type { TrackFlags } from '../../api/tracks';
import { userPasswordResetApiRequestInit } from '../UserPasswordResetApi/actions';
import { getCurrentUserId } from '../UserProfileApi/selectors';
import { accessTokenRef } from './accessTokenRef';
import { loginApiRequestInit, logoutApiRequest, setAccessTokenValidityEvaluated } from './actions';
import {
  getIsAccessTokenValidityEvaluated,
  getIsUserLoggedIn,
  getLoginApiRequestErrorMessage,
} from './selectors';

/**
 * Tests use two sides of this: `server.faults` changes or delays an answer, and `network.sent()`
 * lists the requests, which is how a test shows that none was made.
 */
const api = withDevServer();
const { jana } = DEMO_CREDENTIALS;
let navigation: ReturnType<typeof fakeNavigation>;

// The exact lists of navigations asserted below count on a new fake for each test, with Login as
// the screen the listener is on.
beforeEach(() => {
  navigation = fakeNavigation({ name: 'Login', params: {} });
});
afterEach(() => navigation.restore());

function signInStore() {
  const test = createTestStore(rootSagaEntries);
  // A function rather than a value, because the store's state is replaced as actions run; each
  // call reads the state of that moment.
  const state = (): RootState => test.store.getState();
  return {
    ...test,
    state,
    dispatch: (action: AppAction) => test.store.dispatch(action),
    // Searches the store's whole action history, so a type dispatched earlier satisfies it at
    // once. It can't be used alone to wait for a second occurrence.
    until: (type: string) => eventually(() => expect(test.types()).toContain(type)),
    /** The types of the sign-in flow's own actions, in order. */
    flow: () =>
      test
        .types()
        .filter((type) =>
          /^(LOGIN|SIGNUP|LOGOUT|EXECUTE|SET_IS_PSEUDO|SET_PLAY_STATUS|SET_ACCESS)/.test(type),
        ),
  };
}

/**
 * The entry's `password` field is not a password but JSON text holding the tokens and their
 * expiry, so it is parsed here. With nothing stored the falsy entry itself is returned and nothing
 * is parsed.
 */
function storedRecord() {
  const entry = memorySecureStore.peek();
  return (
    entry && { username: entry.username, members: JSON.parse(entry.password) as Record<string, unknown> }
  );
}

/**
 * Keeps the arguments of each logged event as a pair of name and parameters, for instance
 * ['ui_login', { method: 'password' }]. An event without parameters has undefined in second place.
 */
const analyticsEvents = () =>
  memoryAnalytics
    .calls()
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => args);

/**
 * Setting the user id also goes through crash reporting but reports nothing, so it is left out;
 * otherwise the exact list in the refused login test would have to allow for it.
 */
const reports = () => memoryCrashReporting.calls().filter(({ method }) => method !== 'setUserId');

describe('login', () => {
  it('signs in with the account API, closes the login notice first, stores the record and returns', async () => {
    const { dispatch, until, flow, state } = signInStore();
    dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: LOGIN_NOTIFICATION }));
    dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    await until('EXECUTE_RN_REDIRECT');
    // The redirect is not the last step, since the validity mark comes after it in the order
    // checked below, so the analytics event is awaited as well.
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_login', { method: 'password' }]));

    const [request] = api.network.sent();
    expect(request).toMatchObject({ url: expect.stringMatching(/\/api\/v2\/login$/), method: 'POST' });
    expect(JSON.parse(request!.body!)).toEqual({
      email: jana.email,
      password: jana.password,
      platform: 'RN',
    });
    // Header names are case-insensitive in HTTP, hence the lower-casing before the check that a
    // login carries no token.
    expect(Object.keys(request!.headers).map((name) => name.toLowerCase())).not.toContain('authorization');
    // The first modal action is the test's own opening of the notice, the second is the flow
    // closing it. The closing has to come before the success, and the validity mark ends the flow.
    expect(flow()).toEqual([
      'SET_IS_PSEUDO_MODAL_OPEN',
      'LOGIN_API_REQUEST_INIT',
      'SET_IS_PSEUDO_MODAL_OPEN',
      'LOGIN_API_REQUEST_SUCCESS',
      'EXECUTE_RN_REDIRECT',
      'SET_ACCESS_TOKEN_VALIDITY_EVALUATED',
    ]);
    expect(getIsLoginNotificationOpen(state())).toBe(false);
    expect(getIsUserLoggedIn(state())).toBe(true);
    // The token is also held outside the store in this ref, and the two must agree after a
    // sign-in.
    expect(accessTokenRef.current).toBe(state().LoginApi.accessToken);

    const record = storedRecord();
    expect(record?.username).toBe(jana.email);
    // Object.keys gives the members in the order they were written, so this fixes the order in the
    // stored JSON as well as the set of names.
    expect(Object.keys(record!.members)).toEqual([
      'token',
      'password',
      'refreshToken',
      'expires',
      'tokenVersion',
    ]);
    // The password stays empty even though the listener signed in with one: the record keeps the
    // tokens, not the typed password.
    expect(record!.members).toMatchObject({
      token: state().LoginApi.accessToken,
      password: '',
      refreshToken: expect.any(String),
      expires: expect.any(Number),
      tokenVersion: '3',
    });
    // No `redirectUrl` was given with the login, so the listener lands on Home.
    expect(navigation.navigations()).toEqual([
      { name: 'Home', params: { page: 1, pullToRefreshCounter: 0 } },
    ]);
    // The other tabs of the origin are told once the record is written.
    expect(memoryOtherTabs.posted).toEqual(['signed-in']);
  });

  it('files a refused login under its status and still marks token validity evaluated', async () => {
    const { dispatch, until, state } = signInStore();
    dispatch(setIsPseudoModalOpen({ isOpen: true, pseudoModalType: LOGIN_NOTIFICATION }));
    dispatch(loginApiRequestInit({ email: jana.email, password: 'spatne', redirectUrl: 'Profile' }));
    // The mark follows the failure too. Without it, whatever waits for the token's validity to be
    // evaluated would go on waiting after a refused login.
    await until('SET_ACCESS_TOKEN_VALIDITY_EVALUATED');

    expect(state().LoginApi).toMatchObject({
      isLoginPending: false,
      loginErrorMessage: 'UNAUTHORIZED_401',
      loginType: 'password',
      accessTokenValidityEvaluated: true,
    });
    // Only a successful login closes the notice; after a refusal it stays open for another try.
    expect(getIsLoginNotificationOpen(state())).toBe(true);
    expect(memorySecureStore.peek()).toBeNull();
    expect(memoryOtherTabs.posted).toEqual([]);
    // The exact list fixes the order: the attributes are set before the error is recorded. The
    // report is named after the action that started the login.
    expect(reports()).toEqual([
      { method: 'setAttributes', attributes: { loginType: 'password', redirectUrl: 'Profile' } },
      expect.objectContaining({ method: 'recordError', reportName: 'LOGIN_API_REQUEST_INIT' }),
    ]);
  });

  it.each([
    ['an empty password', { email: jana.email, password: '' }],
    ['an empty e-mail', { email: '', password: jana.password }],
  ])('refuses %s before any request', async (_name, credentials) => {
    const { dispatch, until, state } = signInStore();
    dispatch(loginApiRequestInit(credentials));
    await until('LOGIN_API_REQUEST_FAILURE');
    expect(getLoginApiRequestErrorMessage(state())).toBe('VALIDATION_ERROR');
    expect(getIsAccessTokenValidityEvaluated(state())).toBe(true);
    // The server would refuse these credentials too, so the empty request list is what shows that
    // the check happens before anything is sent.
    expect(api.network.sent()).toEqual([]);
  });

  it('a login cancelled by a newer one still marks token validity evaluated', async () => {
    // The delay keeps the first attempt waiting for its answer while the second is dispatched, so
    // there is still something to cancel.
    api.server.faults.set('POST /api/v2/login', { delayMs: 300 });
    const { dispatch, until, flow } = signInStore();
    dispatch(loginApiRequestInit({ email: jana.email, password: 'spatne' }));
    dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    // The first attempt's last step ran as it was cancelled, before any answer came.
    expect(flow()).toEqual([
      'LOGIN_API_REQUEST_INIT',
      'LOGIN_API_REQUEST_INIT',
      'SET_ACCESS_TOKEN_VALIDITY_EVALUATED',
    ]);
    await until('LOGIN_API_REQUEST_SUCCESS');
    // The first attempt had a wrong password. Had it lived on to receive its answer, a failure
    // would stand in the history.
    expect(flow()).not.toContain('LOGIN_API_REQUEST_FAILURE');
  });

  it('stores nothing from a token answer that lacks its members', async () => {
    // The status is a success, so the failure can come only from the body, which has an access
    // token but no refresh token or expiry.
    api.server.faults.set('POST /api/v2/login', { status: 200, body: { access_token: 'at_only' } });
    const { dispatch, until, state } = signInStore();
    dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    await until('LOGIN_API_REQUEST_FAILURE');
    expect(getLoginApiRequestErrorMessage(state())).toBe('UNKNOWN_ERROR');
    expect(getIsUserLoggedIn(state())).toBe(false);
    expect(memorySecureStore.peek()).toBeNull();
  });

  it('treats a 201 answer as a new account: on to the onboarding, "ui_signup"', async () => {
    // The body is a complete session issued by the server, so the status 201 is the one thing that
    // sets this answer apart from an ordinary login.
    api.server.faults.set('POST /api/v2/login', {
      status: 201,
      body: api.server.sessions.issue(jana.userId),
    });
    const { dispatch, until, types } = signInStore();
    // For a provider login the e-mail field carries the provider's name and the password field its
    // token. The record below is therefore filed under 'google', again with an empty password.
    dispatch(loginApiRequestInit({ email: 'google', password: 'provider-token', loginType: 'google' }));
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_signup', { method: 'google' }]));
    await until('SET_ACCESS_TOKEN_VALIDITY_EVALUATED');
    expect(navigation.navigations()).toEqual([{ name: 'OnboardingStep2', params: {} }]);
    // The onboarding is opened by direct navigation, so the redirect that ends an ordinary login
    // must not run as well.
    expect(types()).not.toContain('EXECUTE_RN_REDIRECT');
    expect(storedRecord()).toMatchObject({ username: 'google', members: { password: '' } });
  });
});

describe('logout', () => {
  // The slices a logout returns to their initial state (LoginApi keeps token validity).
  const RESET_SLICES = [
    'AdsApi',
    'CategoriesApi',
    'DownloadedFiles',
    'HomepageApi',
    'LogEventsApi',
    'PseudoTagsApi',
    'Redirects',
    'SearchApi',
    'ShowsApi',
    'SignupApi',
    'TagsApi',
    'TrackDetailApi',
    'UserHistoryApi',
    'UserLikedApi',
    'UserPasswordResetApi',
    'UserProfileApi',
    'UserSavedApi',
  ] as const;
  // Given no state, the reducers return their initial slices; the action type only has to be one
  // that none of them handles. Sign-out results are compared with this.
  const initial = rootReducer(undefined, { type: '@@INIT' });

  // Brings the store to a state worth resetting: signed in, with a redirect, a failed signup and a
  // password reset on file, and playback marked as running. If these slices were still at their
  // initial values, comparing them after sign-out would prove nothing.
  async function signedInAndPlaying() {
    const test = signInStore();
    test.dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    await test.until('EXECUTE_RN_REDIRECT');
    test.dispatch(setRnRedirectInteraction({ redirectUrl: 'Shows', play: 'true', track: 't1' }));
    test.dispatch(signupApiRequestFailure({ error: new Error('CONFLICT_409'), signupType: 'password' }));
    test.dispatch(userPasswordResetApiRequestInit({ email: jana.email, source: 'profile' }));
    await test.until('USER_PASSWORD_RESET_API_REQUEST_SUCCESS');
    test.dispatch(setPlayStatus({ playStatus: 'PLAYING', skipCallingPlayerMethods: true }));
    // The user id and avatar belong to the listener while the rate is a setting of the device.
    // Storing them together lets a test see that sign-out blanks the first two and keeps 1.5.
    await memoryKeyValueStore.mergeItem(
      METADATA_PERSISTENT_STORAGE_KEY,
      JSON.stringify({ userId: jana.userId, avatarUrl: 'https://x/a.png', rate: 1.5 }),
    );
    // Drops the sign-in's own events, so that a sign-out test can expect a list holding
    // 'ui_logout' and nothing else.
    memoryAnalytics.reset();
    // Marks where the preparation ends; `since` returns the types dispatched after this point.
    const before = test.actions().length;
    return { ...test, since: () => test.types().slice(before) };
  }

  it('signs out locally: record erased, slices reset, playback stopped, user forgotten, sign-in opened', async () => {
    const { dispatch, until, since, state } = await signedInAndPlaying();
    const sentBefore = api.network.sent().length;
    dispatch(logoutApiRequest());
    // Serves as the wait for the end of the flow and as the check that the sign-out is logged
    // exactly once.
    await eventually(() => expect(analyticsEvents()).toEqual([['ui_logout', undefined]]));

    expect(since().filter((type) => /^(LOGOUT|SET_PLAY_STATUS)/.test(type))).toEqual([
      'LOGOUT_API_REQUEST',
      'LOGOUT_API_REQUEST_SUCCESS',
      'SET_PLAY_STATUS',
    ]);
    expect(state().Player.playStatus).toBe('STOPED');
    // Comparing with the count taken before the dispatch shows that signing out sends no request
    // to the server.
    expect(api.network.sent()).toHaveLength(sentBefore);
    expect(memorySecureStore.peek()).toBeNull();
    expect(memoryCrashReporting.userId()).toBe('');
    expect(accessTokenRef.current).toBe('');
    expect(JSON.parse(memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY]!)).toEqual({
      userId: '',
      avatarUrl: '',
      rate: 1.5,
    });
    expect(navigation.navigations().at(-1)).toEqual({ name: 'RootStackSignup', params: {} });
    // The tokens must be gone, while token validity stays evaluated. toEqual treats an undefined
    // member like a missing one, so either form of "no token" passes.
    expect(state().LoginApi).toEqual({ accessTokenValidityEvaluated: true });
    // Each slice is compared together with its key, so that a failing comparison names the slice.
    for (const key of RESET_SLICES) expect([key, state()[key]]).toEqual([key, initial[key]]);
    expect(state().PendingStates.pendingStates?.['LOGOUT_API_REQUEST']).toBeFalsy();
    await until('SET_PLAY_STATUS');
    // The first message comes from the sign-in during preparation, the second from this sign-out.
    expect(memoryOtherTabs.posted).toEqual(['signed-in', 'signed-out']);
  });

  // All three cases below use this one premium track and vary only the flags sent with it, so the
  // outcome depends on the flags and not on the track.
  const CHAPTER = sampleCatalogue.tracks.find((track) => track.premium)!;
  // Only premium content that is not a sample is released. The same chapter with `is_sample_file`
  // set stays, because a signed-out listener may hear the sample.
  it.each<[string, TrackFlags, boolean]>([
    ['a chapter heard in full leaves the player and is asked for again', { is_premium_content: true }, true],
    ['the free sample of a chapter stays', { is_premium_content: true, is_sample_file: true }, false],
    ['a podcast episode stays', {}, false],
  ])('after signing out %s; the current track stays', async (_name, flags, isReleased) => {
    const { dispatch, state, actionsOfType } = await signedInAndPlaying();
    await memoryAudioPlayer.setupPlayer();
    // The order matters: the track has to be in the store before the player's form of it can be
    // built from the state, and that form is then primed as the active track.
    dispatch(tracksArrived([trackPayload(CHAPTER.id, { slug: CHAPTER.slug, flags })]));
    dispatch(setCurrentlyPlayingTrackId({ id: CHAPTER.id, isUserLoggedIn: true }));
    const loaded = getTrackForNativePlayer(state(), CHAPTER.id);
    memoryAudioPlayer.prime({ track: loaded! });
    dispatch(logoutApiRequest());
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_logout', undefined]));
    // A released track leaves the player with no active track; otherwise the very track that was
    // primed is still there.
    expect(await memoryAudioPlayer.getActiveTrack()).toEqual(isReleased ? undefined : loaded);
    expect(actionsOfType(TRACK_DETAIL_API_REQUEST_INIT).map(({ payload }) => payload)).toEqual(
      isReleased ? [expect.objectContaining({ id: CHAPTER.id, slug: CHAPTER.slug, isPremium: true })] : [],
    );
    // Only the player's copy goes. The store still names the chapter as current even while its
    // details are being asked for again.
    expect(getCurrentlyPlayingTrackId(state())).toBe(CHAPTER.id);
  });

  it('after signing out the chapters restored from the device are the next listener’s samples, on the device too', async () => {
    const { dispatch, state, actionsOfType } = await signedInAndPlaying();
    const [first, second] = sampleCatalogue.tracksOfShow(CHAPTER.show) as [typeof CHAPTER, typeof CHAPTER];
    // As the buyer heard them: in full, stored in the API's nesting.
    const storedInFull = (track: typeof CHAPTER) =>
      JSON.parse(
        JSON.stringify(toTrackPayload(track, api.server.url, { ...GUEST_SHOW_STATE, owns: true })),
      ) as StoredTrack & { readonly track: { readonly url: string } };
    const [lastPlayedTrack, next] = [storedInFull(first), storedInFull(second)];
    // The first chapter is stored twice, as the last played track and as the head of the playlist.
    // Both copies must end up with the sample's address.
    const metadata = { lastPlayedTrack, playlistTracks: [lastPlayedTrack, next] };
    await memoryKeyValueStore.mergeItem(METADATA_PERSISTENT_STORAGE_KEY, JSON.stringify(metadata));
    // The same data goes to the device above and to the store here, as after a start-up, because
    // the sign-out has to correct both.
    dispatch(
      readAsyncStorageSuccess({
        asyncStorageTracksByIds: { [first.id]: lastPlayedTrack, [second.id]: next },
        metadata,
        trackReadTimesWithTimestampsFromRetryQueue: {},
        persistedPlaylistTracksIds: [first.id, second.id],
      }),
    );
    // Confirms the starting point: both checks must hold before the sign-out, or the later change
    // to a sample would show nothing.
    expect(getTrackUrl(state(), first.id)).toBe(lastPlayedTrack.track.url);
    expect(getIsPremiumSample(state(), first.id)).toBe(false);

    dispatch(logoutApiRequest());
    await eventually(() => expect(analyticsEvents()).toContainEqual(['ui_logout', undefined]));
    // One action covers both chapters, and the first is listed once although the metadata holds it
    // twice.
    expect(actionsOfType(CLEAR_TRACK_AUDIO_ADDRESSES).map(({ payload }) => payload)).toEqual([
      { trackIds: [first.id, second.id] },
    ]);
    expect(actionsOfType(TRACK_DETAIL_API_REQUEST_INIT).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ id: first.id, slug: first.slug, isPremium: true }),
      expect.objectContaining({ id: second.id, slug: second.slug, isPremium: true }),
    ]);
    // The new details arrive after the analytics event, and the device is written after that, so
    // the whole block is repeated until the store and the stored metadata agree.
    await eventually(() => {
      for (const { id } of [first, second]) {
        expect(getIsPremiumSample(state(), id)).toBe(true);
        expect(getTrackUrl(state(), id)).toContain('/audio/samples/');
      }
      const stored = JSON.parse(memoryKeyValueStore.snapshot()[METADATA_PERSISTENT_STORAGE_KEY]!) as {
        lastPlayedTrack: { track: { url: string } };
        playlistTracks: { id: string; track: { url: string } }[];
      };
      expect(stored.lastPlayedTrack.track.url).toBe(getTrackUrl(state(), first.id));
      expect(stored.playlistTracks.map(({ id, track }) => [id, track.url])).toEqual([
        [first.id, getTrackUrl(state(), first.id)],
        [second.id, getTrackUrl(state(), second.id)],
      ]);
    });
    // Nothing became current: the mini player still offers the last played chapter.
    expect(getCurrentlyPlayingTrackId(state())).toBe('');
    expect(getLastPlayedTrackIdFromPersistentStorage(state())).toBe(first.id);
  });

  it('with skipRedirectToSignup stays on the screen; stopped playback gets no play status', async () => {
    const { dispatch, since } = await signedInAndPlaying();
    // Stops playback after the preparation's mark, so this action itself is counted by `since`
    // below.
    dispatch(setPlayStatus({ playStatus: 'STOPED', skipCallingPlayerMethods: true }));
    const landed = navigation.navigations().length;
    dispatch(logoutApiRequest({ skipRedirectToSignup: true }));
    await eventually(() => expect(analyticsEvents()).toEqual([['ui_logout', undefined]]));
    expect(navigation.navigations()).toHaveLength(landed);
    // The single entry is the test's own dispatch above; a sign-out that set the status again
    // would make it two.
    expect(since().filter((type) => type === 'SET_PLAY_STATUS')).toEqual(['SET_PLAY_STATUS']);
  });

  it('a failing metadata write after signing out is reported without a toast; the later steps run', async () => {
    const { dispatch, state } = await signedInAndPlaying();
    // Replaced only after the preparation, which itself writes metadata with `mergeItem` and would
    // fail here otherwise.
    vi.spyOn(memoryKeyValueStore, 'mergeItem').mockRejectedValue(new Error('disk full'));
    dispatch(logoutApiRequest({ actionDispatchedOnSuccess: { type: 'ACCOUNT_DELETED_NOTICE' } }));
    // The event is logged after the failed write, so its arrival shows that the error did not end
    // the flow.
    await eventually(() => expect(analyticsEvents()).toEqual([['ui_logout', undefined]]));
    expect(getIsUserLoggedIn(state())).toBe(false);
    expect(getMessages(state())).toEqual([]);
    expect(memoryCrashReporting.recordedErrors()).toContainEqual({
      error: expect.objectContaining({ message: 'disk full' }),
      reportName: 'LOGOUT_API_REQUEST',
    });
  });

  it('a failure before signing out keeps the listener signed in and shows the toast', async () => {
    const { dispatch, until, state } = await signedInAndPlaying();
    // Makes the secure store fail, so the record can't be erased. That step comes before the
    // tokens leave the state, which is why the listener is still signed in afterwards.
    memorySecureStore.failWith(new Error('locked'));
    dispatch(logoutApiRequest());
    await until('SHOW_MESSAGE');
    expect(getIsUserLoggedIn(state())).toBe(true);
    expect(state().PendingStates.errorStates?.['LOGOUT_API_REQUEST']).toBe('locked');
    expect(getMessages(state()).map(({ message, type }) => [type, message])).toEqual([
      [
        'error',
        {
          id: 'modules.LoginApi.logoutError',
          defaultMessage: 'Odhlášení se nezdařilo. Zkuste prosím akci zopakovat.',
        },
      ],
    ]);
    // The Home navigation of the sign-in is still in the list, so the names are searched instead
    // of expecting an empty list.
    expect(navigation.navigations().map(({ name }) => name)).not.toContain('RootStackSignup');
    expect(memoryOtherTabs.posted).toEqual(['signed-in']);
  });

  it("another tab's sign-out takes this tab's path: slices reset, playback stopped, sign-in opened; no word back", async () => {
    const { since, state, until } = await signedInAndPlaying();
    // Kept to compare by identity afterwards: this tab must neither erase nor rewrite the record.
    const theirRecord = memorySecureStore.peek();
    memoryOtherTabs.hear('signed-out');
    await eventually(() => expect(analyticsEvents()).toEqual([['ui_logout', undefined]]));
    expect(since().filter((type) => /^(LOGOUT|SET_PLAY_STATUS)/.test(type))).toEqual([
      'LOGOUT_API_REQUEST',
      'LOGOUT_API_REQUEST_SUCCESS',
      'SET_PLAY_STATUS',
    ]);
    expect(getIsUserLoggedIn(state())).toBe(false);
    expect(accessTokenRef.current).toBe('');
    expect(state().Player.playStatus).toBe('STOPED');
    for (const key of RESET_SLICES) expect([key, state()[key]]).toEqual([key, initial[key]]);
    expect(navigation.navigations().at(-1)).toEqual({ name: 'RootStackSignup', params: {} });
    // The other tab erased the record; what is there now may be a newer sign-in of that tab.
    expect(memorySecureStore.peek()).toBe(theirRecord);
    await until('SET_PLAY_STATUS');
    // Only the sign-in of the preparation was posted. A sign-out heard from another tab is carried
    // out here but not passed on.
    expect(memoryOtherTabs.posted).toEqual(['signed-in']);
  });

  it("another tab's sign-out leaves a tab signed out already as it is", async () => {
    const { dispatch, types } = signInStore();
    dispatch(setAccessTokenValidityEvaluated(true));
    memoryOtherTabs.hear('signed-out');
    // There is no action to wait for when nothing should happen, so the test gives a reaction some
    // time and then checks that the history holds just its own action.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types()).toEqual(['SET_ACCESS_TOKEN_VALIDITY_EVALUATED']);
  });
});

describe("another tab's sign-in", () => {
  it('restores the record that tab wrote, as a start-up does: the tokens, then the profile; no word back', async () => {
    const { dispatch, flow, state, until } = signInStore();
    // The start-up found nothing stored.
    dispatch(setAccessTokenValidityEvaluated(true));
    await until('SET_ACCESS_TOKEN_VALIDITY_EVALUATED');
    // Issues tokens the server will accept without a login request from this tab, as if another
    // tab had signed in.
    const session = api.server.sessions.issue(jana.userId);
    // The record must be written before the message is heard, because the restore reads it in
    // answer to the message. It has the shape a sign-in stores, and expires an hour from now.
    await memorySecureStore.writeGenericEntry({
      username: jana.email,
      password: JSON.stringify({
        token: session.access_token,
        password: '',
        refreshToken: session.refresh_token,
        expires: Date.now() + 3_600_000,
        tokenVersion: '3',
      }),
    });
    memoryOtherTabs.hear('signed-in');
    // The profile is requested once the restored token is marked as evaluated, so its success
    // shows that the whole chain ran and the server accepted the token.
    await until('USER_PROFILE_API_REQUEST_SUCCESS');
    expect(state().LoginApi).toMatchObject({
      accessToken: session.access_token,
      refreshToken: session.refresh_token,
      accessTokenValidityEvaluated: true,
    });
    expect(accessTokenRef.current).toBe(session.access_token);
    // The first mark is the test's own. In the restore the token comes before the mark, because
    // the mark has the profile asked for and that request needs the token.
    expect(flow()).toEqual([
      'SET_ACCESS_TOKEN_VALIDITY_EVALUATED',
      'SET_ACCESS_TOKEN',
      'SET_ACCESS_TOKEN_VALIDITY_EVALUATED',
    ]);
    expect(getCurrentUserId(state())).toBe(jana.userId);
    // Unlike a login in this tab, a restored sign-in leaves the listener on the screen they were
    // on.
    expect(navigation.navigations()).toEqual([]);
    expect(memoryOtherTabs.posted).toEqual([]);
  });

  it('leaves a tab signed in already as it is', async () => {
    const { dispatch, until, types } = signInStore();
    dispatch(loginApiRequestInit({ email: jana.email, password: jana.password }));
    await until('EXECUTE_RN_REDIRECT');
    const before = types().length;
    memoryOtherTabs.hear('signed-in');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The restore would dispatch the validity mark even with a token held, so an empty list shows
    // that the message is dropped before the restore starts.
    expect(types().slice(before)).toEqual([]);
  });
});

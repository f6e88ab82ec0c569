/*
 * Tests the advertisement flow in four layers. The reducer and its selectors are run on plain
 * actions, then the selectors that decide on playing and skipping on a state built by the root
 * reducer. The service is called with a stubbed fetch to see what it refuses and what it sends.
 * Last, the sagas run in a test store against a local API, where the tests wait for outcome
 * actions because the work is asynchronous.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { rootReducer } from '#app/rootReducer';
import type { RootState } from '#app/rootReducer';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { AdsApiService } from '../../services/AdsApiService';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import {
  setAdvertisementCanAlwaysBeSkippedAtTimestamp,
  setAdvertisementTypeToBePlayed,
  setCurrentlyPlayingTrackId,
  trackProgress,
} from '../Player/actions';
import { getAdvertisementSkipCountDown, getIsAdvertisementSkippAble } from '../Player/advertisementSelectors';
import { trackDetailApiRequestSuccess } from '../TrackDetailApi/actions';
import type { TrackPayload } from '../../api/tracks';
import { fetchAdvertisement, fetchAdvertisementSuccess, sendAdvertisementImpression } from './actions';
import {
  FETCH_ADVERTISEMENT,
  FETCH_ADVERTISEMENT_SUCCESS,
  SEND_ADVERTISEMENT_IMPRESSION_SUCCESS,
  fetchAdvertisementKey,
  sendAdvertisementImpressionKey,
} from './constants';
import { MIDROLL, PREROLL } from '../../api/advertisements';
import type { AdsApiState } from './constants';
import { adsApiReducer } from './reducer';
import { adsApiSagas } from './saga';
import {
  getAdvertisement,
  getAdvertisementByType,
  getAdvertisementDuration,
  getAdvertisementIdByType,
  getAdvertisementShouldBePlayed,
} from './selectors';

const AD_ROUTE = 'GET /news/v2.0/ad';
const IMPRESSION_URI = 'https://impressions.example/seen/7';

/**
 * Holds just the AdsApi slice, hence the cast; a selector that reads another slice would find it
 * undefined.
 */
function withAds(AdsApi: AdsApiState): RootState {
  return { AdsApi } as unknown as RootState;
}

describe('the AdsApi slice', () => {
  it('keeps the last id of each kind and every fetched advertisement; logout empties it', () => {
    const actions = [
      fetchAdvertisementSuccess({ type: PREROLL, advertisement: { id: '1' } }),
      fetchAdvertisementSuccess({ type: PREROLL, advertisement: { id: 2 } }),
      fetchAdvertisementSuccess({ type: MIDROLL, advertisement: { id: 'm' } }),
      // An answer without an id names nothing to file.
      fetchAdvertisementSuccess({ type: MIDROLL, advertisement: {} }),
    ];
    const state = actions.reduce(adsApiReducer, {});
    // The second preroll replaces the remembered id but not the record of the first, so '1' stays
    // in adsById. The numeric id 2 is remembered as the text '2', while its record keeps the
    // number.
    expect(state).toEqual({
      preroll: '2',
      midroll: 'm',
      adsById: { '1': { id: '1' }, '2': { id: 2 }, m: { id: 'm' } },
    });
    expect(getAdvertisementIdByType('', withAds(state))).toBe('2');
    expect(getAdvertisementByType(MIDROLL, withAds(state))).toEqual({ id: 'm' });
    expect(adsApiReducer(state, logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }))).toEqual({});
  });
});

describe('whether an advertisement plays, and when it may be skipped', () => {
  const advertisement = { id: 'a1', ad_media_uri: 'https://ads.example/a1.mp3', ad_duration: 15 };

  // Starts from undefined so that the root reducer builds its initial state on the first action;
  // an empty list would give undefined back, so pass at least one action.
  function stateAfter(actions: readonly AppAction[]): RootState {
    return actions.reduce<RootState | undefined>(rootReducer, undefined) as RootState;
  }

  function withCurrentTrack(flags: TrackPayload['flags']): AppAction[] {
    // The id '7' must match the one set as currently playing below, since that links the flags to
    // the track being played.
    const data = { id: '7', track: { url: 'https://cdn.example/7.m4a', length: 600 }, metadata: {}, flags };
    return [
      trackDetailApiRequestSuccess({ data, trackReadTimesWithTimestampsFromRetryQueue: {} }),
      setCurrentlyPlayingTrackId({ id: '7', isUserLoggedIn: true }),
      fetchAdvertisementSuccess({ type: PREROLL, advertisement }),
    ];
  }

  it.each([
    [
      'a monetizable track with "preroll" due',
      [...withCurrentTrack({ monetizable: true }), setAdvertisementTypeToBePlayed(PREROLL)],
      true,
    ],
    [
      'a track whose flags lack monetizable',
      [...withCurrentTrack({}), setAdvertisementTypeToBePlayed(PREROLL)],
      false,
    ],
    ['nothing due', withCurrentTrack({ monetizable: true }), false],
  ])('%s: plays %s', (_case, actions, shouldPlay) => {
    const state = stateAfter(actions);
    expect(getAdvertisementShouldBePlayed(state)).toBe(shouldPlay);
    // The duration is 15 in each case, also where nothing is to be played: it depends on the
    // fetched advertisement, not on whether one is due.
    expect(getAdvertisementDuration(state)).toBe(15);
  });

  it('gives nothing after logout', () => {
    const state = stateAfter([
      ...withCurrentTrack({}),
      logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }),
    ]);
    expect(getAdvertisement(state)).toBeUndefined();
    expect(getAdvertisementDuration(state)).toBe(0);
  });

  it('counts down 3 s of the advertisement, unless its skip time has passed', () => {
    const progress = (seconds: number) =>
      trackProgress({
        durationPlayedInPercent: seconds * 5,
        durationPlayedInSeconds: seconds,
        source: 'advertisement',
      });
    // 3 s less the 2 s played leaves 1, so skipping is not allowed yet.
    const twoIn = stateAfter([progress(2)]);
    expect(getAdvertisementSkipCountDown(twoIn)).toBe(1);
    expect(getIsAdvertisementSkippAble(twoIn)).toBe(false);
    // A skip time 1 ms in the past allows skipping although only 2 of the 3 s have been played.
    const past = stateAfter([progress(2), setAdvertisementCanAlwaysBeSkippedAtTimestamp(Date.now() - 1)]);
    expect(getIsAdvertisementSkippAble(past)).toBe(true);
    const threeIn = stateAfter([progress(3)]);
    expect(getAdvertisementSkipCountDown(threeIn)).toBe(0);
    expect(getIsAdvertisementSkippAble(threeIn)).toBe(true);
    // 3 less 5 would be -2; the countdown stops at 0.
    expect(getAdvertisementSkipCountDown(stateAfter([progress(5)]))).toBe(0);
  });
});

describe('AdsApiService', () => {
  // Puts the global fetch back, so the stub does not reach the later tests that talk to the local
  // API.
  afterEach(() => vi.unstubAllGlobals());

  function stubFetch() {
    // Makes a new Response for each call, as a body can be read only once.
    const fetch = vi.fn(async () => new Response('{}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it.each([
    ['no token', { type: PREROLL }, 'USER_NOT_LOGGED_IN_ERROR'],
    ['no kind', { accessToken: 'at' }, 'VALIDATION_ERROR'],
  ] as const)('an advertisement fetch with %s fails before any request', async (_case, args, message) => {
    const fetch = stubFetch();
    await expect(AdsApiService.getAdvertisemenet(args)).rejects.toThrow(message);
    // A rejection alone could also come from a failed request; this shows that none was made.
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row spoils one argument and keeps the others usable, so the refusal can be put down to
  // that one.
  it.each([
    ['no address', { accessToken: 'at', trackId: '7' }],
    ['no token', { impressionUri: IMPRESSION_URI, trackId: '7' }],
    ['no track', { impressionUri: IMPRESSION_URI, accessToken: 'at' }],
    [
      'an http address',
      { impressionUri: 'http://impressions.example/seen/7', accessToken: 'at', trackId: '7' },
    ],
    ['a relative address', { impressionUri: '/seen/7', accessToken: 'at', trackId: '7' }],
  ])('an impression with %s fails with VALIDATION_ERROR before any request', async (_case, args) => {
    const fetch = stubFetch();
    await expect(AdsApiService.sendAdvertisementImpression(args)).rejects.toThrow('VALIDATION_ERROR');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('posts the impression to the advertisement’s own address without the listener’s token', async () => {
    const fetch = stubFetch();
    await AdsApiService.sendAdvertisementImpression({
      impressionUri: IMPRESSION_URI,
      accessToken: 'secret-token',
      trackId: '7',
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The stub declares no parameters, so its recorded calls are typed as empty tuples and need
    // the cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(IMPRESSION_URI);
    expect(init).toMatchObject({ method: 'POST', body: '{"track_id":"7"}' });
    // The address belongs to another host: the token is needed to pass the check on the arguments
    // but must not travel with the request.
    expect(JSON.stringify(init.headers)).not.toContain('secret-token');
  });
});

describe('the advertisement workers against the local API', () => {
  const api = withDevServer();

  // Only the advertisement sagas run, in a fresh store for each call; signedIn: false gives a
  // guest without a token.
  function setUp({ signedIn = true } = {}) {
    const testStore = createTestStore([{ name: 'adsApiSagas', watchers: adsApiSagas }]);
    if (signedIn) api.signIn(testStore.store, 'ads-listener');
    return testStore;
  }

  async function settle(
    { store, types }: ReturnType<typeof setUp>,
    action: AppAction,
    isOutcome: (type: string) => boolean,
    count = 1,
  ) {
    // Counts the outcomes already logged, so that a second call in the same test waits for new
    // ones: after one fetch, before is 1 and the wait ends at 2.
    const before = types().filter(isOutcome).length;
    store.dispatch(action);
    await eventually(() => expect(types().filter(isOutcome).length).toBe(before + count));
  }

  // EMIT_ERROR counts whatever its key, so a failed impression is an outcome here as well.
  const isFetchOutcome = (type: string) => type === FETCH_ADVERTISEMENT_SUCCESS || type === 'EMIT_ERROR';

  it('files a fetched advertisement by kind; a later answer with an error keeps it and is reported', async () => {
    const testStore = setUp();
    await settle(testStore, fetchAdvertisement({ type: PREROLL }), isFetchOutcome);
    const state = () => testStore.store.getState();
    expect(getAdvertisementByType(PREROLL, state())).toMatchObject({ id: 'ad-preroll', ad_duration: 5 });
    expect(getIsPending(fetchAdvertisementKey, state())).toBe(false);

    // The status is 200, so it is the error member of the body alone that makes this answer a
    // failure.
    api.server.faults.set(AD_ROUTE, { status: 200, body: { error: 'Žádná reklama' } });
    await settle(testStore, fetchAdvertisement({ type: PREROLL }), isFetchOutcome);
    expect(getErrorMessage(fetchAdvertisementKey, state())).toBe('Žádná reklama');
    // The advertisement from the first fetch is still there: a failure files nothing.
    expect(getAdvertisementIdByType(PREROLL, state())).toBe('ad-preroll');
    expect(memoryCrashReporting.recordedErrors()).toEqual([
      { error: expect.objectContaining({ message: 'Žádná reklama' }), reportName: FETCH_ADVERTISEMENT },
    ]);
  });

  it('asks nothing for a guest and records the refusal without reporting it', async () => {
    const testStore = setUp({ signedIn: false });
    await settle(testStore, fetchAdvertisement({ type: MIDROLL }), isFetchOutcome);
    expect(api.network.sent()).toEqual([]);
    expect(getErrorMessage(fetchAdvertisementKey, testStore.store.getState())).toBe(
      'USER_NOT_LOGGED_IN_ERROR',
    );
    // Unlike the error answer in the test above, this refusal records no crash report; it just
    // shows as the key's error message.
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  // Three outcomes are awaited: the error of the impression and one result for each of the two
  // fetches that follow it.
  it('a failed impression is kept under its key and still fetches both kinds, "preroll" first', async () => {
    const testStore = setUp();
    // The advertiser's host cannot be reached from here.
    await settle(
      testStore,
      sendAdvertisementImpression({ impressionUri: IMPRESSION_URI, trackId: '7' }),
      isFetchOutcome,
      3,
    );
    const { store, actionsOfType, types } = testStore;
    expect(getErrorMessage(sendAdvertisementImpressionKey, store.getState())).toBe('Network request failed');
    expect(types()).not.toContain(SEND_ADVERTISEMENT_IMPRESSION_SUCCESS);
    const fetched = actionsOfType(FETCH_ADVERTISEMENT);
    // The impression names no advertisementType, so both kinds are requested; the list is in
    // dispatch order.
    expect(fetched.map(({ payload }) => (payload as { type: string }).type)).toEqual([PREROLL, MIDROLL]);
    expect(getAdvertisementIdByType(MIDROLL, store.getState())).toBe('ad-midroll');
  });
});

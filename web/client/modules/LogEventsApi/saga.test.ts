/*
 * Drives the log event sagas through a real store against the development server, and checks what
 * is sent, stored, shown and reported. Each test builds its store with setUp, usually loads a
 * track and signs in, sets a server fault if it needs one, then dispatches a request and waits for
 * its success or error action. The retry queue and track detail sagas run beside the ones under
 * test, because queueing and the reload after a rating pass through them. In-memory platform
 * services stand in for analytics, crash reports and storage, and the tests read their records.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { sampleCatalogue } from '#devserver/catalogue/sampleCatalogue';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { memoryOs } from '#native/platform/os/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { API_BASE } from '../../services/apiBase';
import { setAccessToken } from '../LoginApi/actions';
import { login } from '../LoginApi/credentials';
import { getMessages } from '../Messages/selectors';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { getTrackIsLiked, getTrackIsSaved } from '../Player/selectors';
import { ADD_ITEM_TO_RETRY_QUEUE, RETRY_QUEUE_PERSISTENT_STORAGE_KEY } from '../RetryQueue/constants';
import { retryQueueSagas } from '../RetryQueue/saga';
import { trackDetailApiRequestInit, trackDetailApiRequestSuccess } from '../TrackDetailApi/actions';
import { TRACK_DETAIL_API_REQUEST_INIT, TRACK_DETAIL_API_REQUEST_SUCCESS } from '../TrackDetailApi/constants';
import { trackDetailApiSagas } from '../TrackDetailApi/saga';
import type { TrackPayload } from '../../api/tracks';
import { getUserLikedTrackIds } from '../UserLikedApi/selectors';
import { getUserSavedTrackIds } from '../UserSavedApi/selectors';
import { logEventsApiRequestInit } from './actions';
import { LOG_EVENTS_API_REQUEST_SUCCESS, SIDEBAR_CONTEXT_MENU_INITIATOR } from './constants';
import type { LogEventInput } from './actions';
import { createLogEventsApiPendingKey } from './helpers';
import { logEventsApiSagas, putLogEventsPlay, putLogEventsPlayOnPlayButtonPress } from './saga';
import { recordOf } from '#client/helpers/recordTable';

/**
 * Faults are set per method and route, so a test can break this call and leave the others working.
 */
const LOGS = 'POST /news/v2.0/logs';
const TRACK_BY_SLUG = 'GET /news/v2.0/tracks';
/**
 * The premium flag decides the wording of the toasts: a track without it is called an episode, one
 * with it a chapter.
 */
const EPISODE = sampleCatalogue.tracks.find((track) => !track.premium)!;
const CHAPTER = sampleCatalogue.tracks.find((track) => track.premium)!;

const api = withDevServer();

function setUp() {
  const testStore = createTestStore([
    { name: 'logEventsApiSagas', watchers: logEventsApiSagas },
    { name: 'retryQueueSagas', watchers: retryQueueSagas },
    { name: 'trackDetailApiSagas', watchers: trackDetailApiSagas },
  ]);
  const { store, actionsOfType } = testStore;
  // Requests made before the one under test (the track's own load) are left out of sentTo.
  let sentBefore = 0;
  // Counts dispatched actions of a type since the store was made, so callers compare with an
  // earlier count instead of expecting 1.
  const count = (type: string) => actionsOfType(type).length;

  /** Dispatches and waits until the action's worker has ended (its success or its failure). */
  async function dispatchAndSettle(action: AppAction, expectedOutcomes = 1) {
    // An error from any feature counts as an end too, so a test must not let another request fail
    // while it waits here.
    const ends = () => count(LOG_EVENTS_API_REQUEST_SUCCESS) + count('EMIT_ERROR');
    // The count is taken before the dispatch; taken afterwards, a worker that ends at once would
    // already be included and the wait would never be met.
    const before = ends();
    store.dispatch(action);
    await eventually(() => expect(ends()).toBe(before + expectedOutcomes));
  }

  // Loads the track through its own saga, so the store holds what the server sends. When flags are
  // given, a second success action with the same data and the flags merged in overrides them in
  // the store; the server's copy stays as it was.
  async function loadTrack(id: string, flags: TrackPayload['flags'] = {}) {
    const before = count(TRACK_DETAIL_API_REQUEST_SUCCESS);
    store.dispatch(trackDetailApiRequestInit({ id }));
    await eventually(() => expect(count(TRACK_DETAIL_API_REQUEST_SUCCESS)).toBe(before + 1));
    const loaded = actionsOfType(TRACK_DETAIL_API_REQUEST_SUCCESS).at(-1);
    const { data } = loaded?.payload as { data: TrackPayload };
    // Without flags the load leaves exactly one success action behind, which lets a later test
    // expect a count of 2 after one reload.
    if (Object.keys(flags).length > 0) {
      store.dispatch(
        trackDetailApiRequestSuccess({
          data: { ...data, flags: { ...data.flags, ...flags } },
          trackReadTimesWithTimestampsFromRetryQueue: {},
        }),
      );
    }
    // Moves the starting point of sentTo past this load; a test that never loads a track sees the
    // requests from the first one on.
    sentBefore = api.network.sent().length;
  }

  async function signIn(userId = 'listener') {
    // The session is issued directly on the server, so signing in adds no login request to the
    // network record.
    const { access_token, refresh_token } = api.server.sessions.issue(userId);
    store.dispatch(setAccessToken({ accessToken: access_token, refreshToken: refresh_token }));
    // Setting the token puts it in the store, and the login step is run as well with the same
    // tokens, a refresh token included, and an expiry of 3,600,000 ms, one hour ahead.
    await testStore.runStep(login, access_token, {
      email: 'jana@example.cz',
      password: 'heslo-123',
      refreshToken: refresh_token,
      expires: Date.now() + 3_600_000,
    });
    return access_token;
  }

  // A toast holds either plain text or a message descriptor; for a descriptor its default text is
  // compared.
  const toastTexts = () =>
    getMessages(store.getState()).map(({ message }) =>
      typeof message === 'object' && 'defaultMessage' in message ? message.defaultMessage : message,
    );
  const sentTo = (path: string) =>
    api.network
      .sent()
      .slice(sentBefore)
      .filter(({ url }) => url.startsWith(`${API_BASE}${path}`));
  return { ...testStore, count, dispatchAndSettle, loadTrack, signIn, toastTexts, sentTo };
}

/**
 * The defaults place the listener at 42 s of 600 s. The extra members are spread last, so a test
 * can replace the time or add a final time, an initiator or a toast.
 */
function request(event: LogEventInput['event'], trackId: string, extra: Partial<LogEventInput> = {}) {
  return logEventsApiRequestInit({ trackId, event, trackTime: 42, trackLength: 600, ...extra });
}

describe('listening events', () => {
  it('a "pause" at 42 s with a token posts one body to /logs and ends with its success, no toast', async () => {
    const t = setUp();
    await t.loadTrack(EPISODE.id);
    const token = await t.signIn('u-pause');
    await t.dispatchAndSettle(request('pause', EPISODE.id));

    // The rest of the array must be empty, which proves that a single body was sent.
    const [sent, ...others] = t.sentTo('/logs');
    expect(others).toEqual([]);
    expect(sent).toMatchObject({ method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    const body = JSON.parse(sent!.body ?? '') as Record<string, unknown>;
    // The exact key list also shows what is left out: no final time and no sample flag for a plain
    // pause.
    expect(Object.keys(body)).toEqual(['track_time', 'timestamp', 'type', 'track_id']);
    expect(body).toMatchObject({ track_time: 42, type: 'pause', track_id: EPISODE.id });
    expect(Number.isInteger(body.timestamp)).toBe(true);
    // The server derives the user from the token, so this checks that the event was credited to
    // the listener who signed in.
    expect(api.server.listeningLog.events()).toEqual([{ userId: 'u-pause', event: body }]);
    expect(t.types()).toContain(LOG_EVENTS_API_REQUEST_SUCCESS);
    expect(t.toastTexts()).toEqual([]);
    // The success action must release the pending key built from the same event and track id.
    expect(
      getIsPending(createLogEventsApiPendingKey({ event: 'pause', trackId: EPISODE.id }), t.store.getState()),
    ).toBe(false);
  });

  it('marks a free sample with is_sample_file and a seek with its final time', async () => {
    const t = setUp();
    // The flag is set in the store alone, so the sample mark in the body can come from no other
    // place than the loaded track.
    await t.loadTrack(CHAPTER.id, { is_sample_file: true });
    await t.dispatchAndSettle(request('seek', CHAPTER.id, { trackTime: 10, trackFinalTime: 90 }));
    const body = JSON.parse(t.sentTo('/logs')[0]?.body ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({ track_time: 10, track_final_time: 90, is_sample_file: true });
    // No one signed in here, and the event still goes out, without an Authorization header.
    expect(t.sentTo('/logs')[0]?.headers).not.toHaveProperty('Authorization');
  });

  // The last column tells whether the crash reporter gets the error: a server failure with status
  // 500 is recorded once, a dropped connection is not.
  it.each([
    ['fails', { status: 500 }, true],
    ['is offline', { drop: true }, false],
  ] as const)(
    'when /logs %s, a signed-in listener’s event is queued once',
    async (_case, fault, reported) => {
      const t = setUp();
      await t.loadTrack(EPISODE.id);
      await t.signIn();
      api.server.faults.set(LOGS, fault);
      await t.dispatchAndSettle(request('play_check', EPISODE.id, { trackTime: 20 }));
      const queued = t.actionsOfType(ADD_ITEM_TO_RETRY_QUEUE);
      // Exactly one queued item, since a second one would make the same event be sent twice later.
      expect(queued).toHaveLength(1);
      expect(queued[0]?.payload).toMatchObject({
        retryQueueItemMetaData: { type: 'play_check', id: EPISODE.id },
      });
      // The queue is written to storage after the action is handled, so the stored text has to be
      // waited for.
      await eventually(() =>
        expect(memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY]).toContain('play_check'),
      );
      // A listening event has no rating texts and none was attached, so its failure stays silent
      // for the listener.
      expect(t.toastTexts()).toEqual([]);
      expect(memoryCrashReporting.recordedErrors()).toHaveLength(reported ? 1 : 0);
    },
  );

  it('a guest’s failed event goes out without a token and is not kept', async () => {
    const t = setUp();
    api.server.faults.set(LOGS, { drop: true });
    await t.dispatchAndSettle(request('pause', EPISODE.id));
    // The single entry shows that the event was tried once and not repeated after the drop.
    expect(t.sentTo('/logs')).toHaveLength(1);
    // The retry error carries no access token for a guest, which is what keeps the event out of
    // the queue and out of storage.
    expect(t.types()).not.toContain(ADD_ITEM_TO_RETRY_QUEUE);
    expect(memoryKeyValueStore.snapshot()[RETRY_QUEUE_PERSISTENT_STORAGE_KEY]).toBeUndefined();
  });

  it('a 401 refreshes the token once and sends the event once more with the new token', async () => {
    const t = setUp();
    const expired = await t.signIn('u-401');
    // The store keeps its token while the server stops accepting it, so the first send is answered
    // with 401.
    api.server.sessions.expireAccessTokens();
    await t.dispatchAndSettle(request('stop', EPISODE.id));
    const sent = t.sentTo('/logs');
    // Two sends are expected: the refused one and its repeat after the refresh.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.headers.Authorization).not.toBe(`Bearer ${expired}`);
    expect(api.network.sent().filter(({ url }) => url.includes('/refresh-login-token'))).toHaveLength(1);
    // The server logged one event although two requests arrived, so the repeat does not count the
    // listening twice.
    expect(api.server.listeningLog.events()).toEqual([
      { userId: 'u-401', event: expect.objectContaining({ type: 'stop' }) },
    ]);
    expect(t.types()).not.toContain(ADD_ITEM_TO_RETRY_QUEUE);
  });

  // Each row breaks one rule: a resume at 0 s, a seek from 10 s to -5 s, and an empty track id.
  // The seek's message names the start time 10, though the final time is what makes it invalid.
  it.each([
    [
      '"play_from_pause" at 0 s',
      request('play_from_pause', EPISODE.id, { trackTime: 0 }),
      'TrackTime: 0 is not valid for event: play_from_pause',
    ],
    [
      'a jump back below 0',
      request('fix_seek_back', EPISODE.id, { trackTime: 10, trackFinalTime: -5 }),
      'TrackTime: 10 is not valid for event: fix_seek_back',
    ],
    ['an event without track', request('play', '', { trackTime: 0 }), 'VALIDATION_ERROR'],
  ])(
    '%s is refused unsent, reported, and shows only its attached failure toast',
    async (_case, action, message) => {
      const t = setUp();
      const failure = { message: 'Nepovedlo se', type: 'error' } as const;
      // The failure toast is added to the payload here, so the rows need to describe just the bad
      // request.
      await t.dispatchAndSettle({
        ...action,
        payload: { ...(action.payload as object), messageShownOnFailure: failure },
      });
      expect(t.sentTo('/logs')).toEqual([]);
      expect(t.types()).not.toContain(LOG_EVENTS_API_REQUEST_SUCCESS);
      expect(t.toastTexts()).toEqual(['Nepovedlo se']);
      // The report name is the action type, an underscore and the event, so the pattern pins the
      // fixed part and lets the event vary by row.
      expect(memoryCrashReporting.recordedErrors()).toEqual([
        {
          error: expect.objectContaining({ message }),
          reportName: expect.stringMatching(/^LOG_EVENTS_API_REQUEST_INIT_/),
        },
      ]);
    },
  );

  it('a "play" of a track with a show sends the analytics play event; one without a show sends none', async () => {
    const t = setUp();
    await t.loadTrack(EPISODE.id);
    await t.dispatchAndSettle(request('play', EPISODE.id, { trackTime: 0 }));
    // The success action is dispatched before analytics are sent, so settling is not enough and
    // the event is waited for.
    await eventually(() => expect(memoryAnalytics.eventNames()).toEqual(['play']));
    expect(memoryAnalytics.calls().find(({ method }) => method === 'logEvent')?.args[1]).toMatchObject({
      content_type: 'podcast',
      content_id: EPISODE.show.id,
      item_name: EPISODE.show.headline,
    });

    // The first play event is cleared, so an empty list below speaks for the second track alone.
    memoryAnalytics.reset();
    await t.loadTrack(CHAPTER.id);
    const { store } = t;
    // The loaded track is copied with its show removed and dispatched as if it had been received,
    // because the server sends one with a show.
    const withoutShow = { ...recordOf(store.getState().Player.tracksById, CHAPTER.id), show: undefined };
    store.dispatch(
      trackDetailApiRequestSuccess({
        data: withoutShow as TrackPayload,
        trackReadTimesWithTimestampsFromRetryQueue: {},
      }),
    );
    await t.dispatchAndSettle(request('play', CHAPTER.id, { trackTime: 0 }));
    expect(memoryAnalytics.eventNames()).toEqual([]);
    // Both plays reached the server, so a missing show holds back the analytics event and not the
    // listening event.
    expect(api.server.listeningLog.events()).toHaveLength(2);
  });

  it('a queued mark-as-played still shows its attached failure toast', async () => {
    const t = setUp();
    await t.signIn();
    api.server.faults.set(LOGS, { drop: true });
    // An attached toast is shown even when the event is queued. A rating's own failure toast would
    // be left out in that case, because the event may still succeed later.
    const failure = { message: 'Nepodařilo se označit epizodu jako přehranou', type: 'error' } as const;
    await t.dispatchAndSettle(
      request('finished', EPISODE.id, { trackTime: 600, messageShownOnFailure: failure }),
    );
    expect(t.toastTexts()).toEqual([failure.message]);
    expect(t.types()).toContain(ADD_ITEM_TO_RETRY_QUEUE);
  });
});

describe('ratings', () => {
  // Giving and taking back a rating share one endpoint and differ in the method: like is a POST to
  // /like, remove_liked a DELETE to the same path.
  it.each([
    ['like', 'POST', 'like', 'Epizoda byla přidána do „Líbí se mi".'],
    ['remove_liked', 'DELETE', 'like', 'Epizoda byla odebrána z „Líbí se mi".'],
    ['dislike', 'POST', 'dislike', 'Epizoda byla přidána do „Nelíbí se mi".'],
    ['remove_disliked', 'DELETE', 'dislike', 'Epizoda byla odebrána z „Nelíbí se mi".'],
    ['save', 'POST', 'save', 'Epizoda byla uložena do záložek.'],
    ['remove_saved', 'DELETE', 'save', 'Epizoda byla odebrána ze záložek.'],
  ] as const)(
    '"%s" goes as %s to the track’s /%s, toasts and reloads the track',
    async (event, method, endpoint, text) => {
      const t = setUp();
      await t.loadTrack(EPISODE.id);
      await t.signIn();
      await t.dispatchAndSettle(request(event, EPISODE.id));
      const [sent, ...others] = t.sentTo('/tracks/');
      // Reads may follow because the track is reloaded, but a second write would be a repeated
      // rating.
      expect(others.filter(({ method: m }) => m !== 'GET')).toEqual([]);
      expect(sent).toMatchObject({ method, url: `${API_BASE}/tracks/${EPISODE.id}/${endpoint}` });
      // The body names neither the event nor the track, since the method and the URL already say
      // both.
      expect(Object.keys(JSON.parse(sent?.body ?? ''))).toEqual(['track_time', 'timestamp']);
      expect(t.toastTexts()).toEqual([text]);
      const steps = [LOG_EVENTS_API_REQUEST_SUCCESS, 'SHOW_MESSAGE', TRACK_DETAIL_API_REQUEST_INIT];
      // Loading the track at the start dispatched a reload action too, so the list is cut at the
      // rating request before the order is compared: success, toast, reload.
      const afterRequest = t.types().slice(t.types().indexOf('LOG_EVENTS_API_REQUEST_INIT'));
      expect(afterRequest.filter((type) => steps.includes(type))).toEqual(steps);
    },
  );

  it('a like of a chapter shows the chapter’s text; the reloaded track carries the service’s flag', async () => {
    const t = setUp();
    await t.loadTrack(CHAPTER.id);
    await t.signIn();
    // The initiator is turned into the analytics source, context-menu-sidebar in this case.
    await t.dispatchAndSettle(request('like', CHAPTER.id, { initiator: SIDEBAR_CONTEXT_MENU_INITIATOR }));
    expect(t.toastTexts()).toEqual(['Kapitola byla přidána do „Líbí se mi".']);
    // The first success came from loadTrack and the second from the reload after the rating. The
    // flag is read after the second, when the server's answer has replaced the one set at the
    // request.
    await eventually(() => expect(t.count(TRACK_DETAIL_API_REQUEST_SUCCESS)).toBe(2));
    expect(getTrackIsLiked(t.store.getState(), CHAPTER.id)).toBe(true);
    expect(api.server.trackRatings.flagsOf('listener', CHAPTER.id).liked).toBe(true);
    expect(memoryAnalytics.calls()).toContainEqual({
      method: 'logEvent',
      args: ['ui_like_toggle', { value: 'like', source: 'context-menu-sidebar' }],
    });
  });

  it('without a token: no request, the like error toast, list and flag restored, nothing reported', async () => {
    const t = setUp();
    await t.loadTrack(EPISODE.id);
    // The reload that follows is held back, so the flag seen below is the one the failure restored.
    api.server.faults.set(TRACK_BY_SLUG, { delayMs: 1000 });
    await t.dispatchAndSettle(request('like', EPISODE.id));
    // The rating is refused before it is sent, so no write reaches the network.
    expect(t.sentTo('/tracks/').filter(({ method }) => method !== 'GET')).toEqual([]);
    const key = createLogEventsApiPendingKey({ event: 'like', trackId: EPISODE.id });
    expect(getErrorMessage(key, t.store.getState())).toBe('USER_NOT_LOGGED_IN_ERROR');
    expect(t.toastTexts()).toEqual(['Přidání do „Líbí se mi" se nezdařilo.']);
    // The request put the id into the list at once and the emitted failure took it out again,
    // which leaves the list as empty as it began.
    expect(getUserLikedTrackIds(t.store.getState())).toEqual([]);
    expect(getTrackIsLiked(t.store.getState(), EPISODE.id)).toBe(false);
    // A rating without a login is an expected outcome: the listener sees a toast and the crash
    // reporter gets nothing.
    expect(memoryCrashReporting.recordedErrors()).toEqual([]);
  });

  it('a failed save is taken out of the saved list again and its flag reverted', async () => {
    const t = setUp();
    await t.loadTrack(EPISODE.id);
    await t.signIn();
    api.server.faults.set(`POST /news/v2.0/tracks/:id/save`, { status: 500 });
    // The delayed reload keeps the server's flags away, so the checks below see what the failure
    // alone restored.
    api.server.faults.set(TRACK_BY_SLUG, { delayMs: 1000 });
    await t.dispatchAndSettle(request('save', EPISODE.id));
    expect(t.toastTexts()).toEqual(['Uložení do záložek se nezdařilo.']);
    expect(getUserSavedTrackIds(t.store.getState())).toEqual([]);
    expect(getTrackIsSaved(t.store.getState(), EPISODE.id)).toBe(false);
    // A status of 500 is recorded, unlike the missing login in the test before.
    expect(memoryCrashReporting.recordedErrors()).toHaveLength(1);
  });
});

describe('putLogEventsPlay', () => {
  // Both rows use a read time of 5 s: the signed-in listener gets a play at 5, the guest a play at
  // 0.
  it.each([
    ['a signed-in listener resumes from the read time', true, 5],
    ['a guest starts a track that is not the last played from 0', false, 0],
  ])('%s', async (_case, signedIn, trackTime) => {
    const t = setUp();
    await t.loadTrack(EPISODE.id, { read_time: 5 });
    if (signedIn) await t.signIn();
    await t.runStep(putLogEventsPlay, EPISODE.id);
    // The step is run directly, and the event is looked up among the dispatched actions, whatever
    // the worker then does with it.
    const play = t
      .actions()
      .find(
        ({ type, payload }) =>
          type === 'LOG_EVENTS_API_REQUEST_INIT' && (payload as { event: string }).event === 'play',
      );
    expect(play?.payload).toMatchObject({ trackId: EPISODE.id, trackTime });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('a primary press that starts playback on %s raises %i "play"', async (platform, plays) => {
    // The platform is set before the step runs, because the step asks for it when it is called.
    memoryOs.setPlatformName(platform);
    const t = setUp();
    await t.runStep(putLogEventsPlayOnPlayButtonPress, EPISODE.id);
    expect(t.count('LOG_EVENTS_API_REQUEST_INIT')).toBe(plays);
  });
});

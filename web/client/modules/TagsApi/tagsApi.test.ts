/*
 * Runs the tags watcher against the development server and checks the stored tags, the pending
 * mark and the crash reports. Faults set on the tags route delay the answer or give it an error
 * status, which lets the tests see the pending phase, overlap two requests and provoke a failure.
 */
import { describe, expect, it } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { EMIT_IS_PENDING } from '../PendingStates/constants';
import { getErrorMessage, getIsPending } from '../PendingStates/selectors';
import { tagsApiRequest } from './actions';
import { TAGS_API_PENDING_KEY } from './constants';
import { tagsApiSagas } from './saga';
import { getAreTagsDataAvailable, getIsTagsApiPending, getTag, getTagHeadlines } from './selectors';

const api = withDevServer();

function tagsStore() {
  return createTestStore([{ name: 'tagsApiSagas', watchers: tagsApiSagas }]);
}

/**
 * Reduces the recorded actions to the sequence of pending values, since the final state can't show
 * in which order the mark was set and cleared.
 */
const pendingFlags = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions.flatMap(({ type, payload }) =>
    type === EMIT_IS_PENDING ? [(payload as { isPending: boolean }).isPending] : [],
  );

describe('the tags request', () => {
  it('stores the id and headline of each answered tag and is pending under "TAGS_API_REQUEST" meanwhile', async () => {
    const testStore = tagsStore();
    const { store } = testStore;
    // The delay keeps the request open long enough for the pending state to be observed.
    api.server.faults.set('GET /news/v2.0/tags', { delayMs: 50 });
    store.dispatch(tagsApiRequest({ ids: ['701', '702'] }));
    // The mark is also false before the request starts, so without first waiting for true, the
    // later wait for false could pass too early.
    await eventually(() => expect(getIsTagsApiPending(store.getState())).toBe(true));
    expect(TAGS_API_PENDING_KEY).toBe('TAGS_API_REQUEST');
    await eventually(() => expect(getIsTagsApiPending(store.getState())).toBe(false));
    expect(getTag(store.getState(), '701')).toEqual({ id: '701', headline: 'Rozhovory' });
    // The headlines come back in the order of the ids given to the selector, here the reverse of
    // the requested order.
    expect(getTagHeadlines(store.getState(), ['702', '701'])).toEqual(['Reportáže', 'Rozhovory']);
    // Tag 703 was never requested, and a single id without a record is enough for false.
    expect(getAreTagsDataAvailable(store.getState(), ['701', '703'])).toBe(false);
    expect(getAreTagsDataAvailable(store.getState(), [])).toBe(true);
    expect(getAreTagsDataAvailable(store.getState(), undefined)).toBeUndefined();
  });

  it('a newer request cancels the older, which stores nothing and still ends the pending state', async () => {
    const testStore = tagsStore();
    const { store } = testStore;
    api.server.faults.set('GET /news/v2.0/tags', { delayMs: 80 });
    store.dispatch(tagsApiRequest({ ids: ['701'] }));
    // The first request has to be under way before the second is dispatched, or there would be no
    // running fetch to cancel.
    await eventually(() => expect(getIsTagsApiPending(store.getState())).toBe(true));
    store.dispatch(tagsApiRequest({ ids: ['703'] }));
    await eventually(() => expect(testStore.types()).toContain('TAGS_API_REQUEST_SUCCESS'));
    // The first pair belongs to the cancelled request and the second to the newer one.
    expect(pendingFlags(testStore.actions())).toEqual([true, false, true, false]);
    expect(getTag(store.getState(), '701')).toBeUndefined();
    expect(getTag(store.getState(), '703')).toMatchObject({ headline: 'Příroda' });
    expect(getIsPending(TAGS_API_PENDING_KEY, store.getState())).toBe(false);
  });

  it('a failure keeps the known tags, records the error and reports the ids', async () => {
    const { store } = tagsStore();
    api.server.faults.set('GET /news/v2.0/tags', { status: 404 });
    store.dispatch(tagsApiRequest({ ids: ['701', '9'] }));
    await eventually(() =>
      expect(getErrorMessage(TAGS_API_PENDING_KEY, store.getState())).toBe('NOT_FOUND_ERROR_404'),
    );
    expect(getIsTagsApiPending(store.getState())).toBe(false);
    // The ids are reported as one comma-separated text in the order of the request.
    expect(memoryCrashReporting.calls()).toContainEqual({
      method: 'setAttributes',
      attributes: { ids: '701,9' },
    });
  });
});

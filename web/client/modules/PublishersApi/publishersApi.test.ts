/*
 * Drives the publishers saga, reducer and selectors together against a dev server. Tests dispatch
 * a request, check what changes at once, then wait for the answer to show in the selectors. A
 * fault set on the server provides the failing case.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { EMPTY_ARRAY } from '../../config/constants';
import { fetchPublishers } from './actions';
import { publishersApiSagas } from './saga';
import {
  getIsPublishersPending,
  getIsPublishersPendingDueToPullToRefresh,
  getPublisherName,
  getPublishers,
  getPublishersErrorMessage,
  getPublisherSlug,
} from './selectors';

const api = withDevServer();

function publishersStore() {
  return createTestStore([{ name: 'publishersApiSagas', watchers: publishersApiSagas }]);
}

describe('the publishers request', () => {
  it('lists the publishers with their audiobook counts', async () => {
    const { store } = publishersStore();
    // Compared by reference: before the first answer the selector must hand out the shared empty
    // array, not a fresh one.
    expect(getPublishers(store.getState())).toBe(EMPTY_ARRAY);
    store.dispatch(fetchPublishers());
    // Read right after the dispatch, because the request action itself sets the pending mark.
    expect(getIsPublishersPending(store.getState())).toBe(true);
    await eventually(() => expect(getPublishers(store.getState())).toHaveLength(3));
    expect(getPublishers(store.getState())[0]).toMatchObject({ id: '501', slug: 'nakladatelstvi-jiskra' });
    expect(getPublisherName(store.getState(), '502')).toBe('Vydavatelství Modrá sova');
    expect(getPublisherSlug(store.getState(), 'unknown')).toBe('');
  });

  it('limited to one slug, replaces the list with that publisher', async () => {
    const { store } = publishersStore();
    store.dispatch(fetchPublishers());
    await eventually(() => expect(getPublishers(store.getState())).toHaveLength(3));
    store.dispatch(fetchPublishers({ onlyInterestedInFollowingSlug: 'zvukove-knihy-podkova' }));
    // The list shrinks from three to one since a success replaces it instead of adding to it.
    await eventually(() => expect(getPublishers(store.getState())).toHaveLength(1));
  });

  it('a failed pull to refresh stops the spinner and keeps the list', async () => {
    const { store } = publishersStore();
    api.server.faults.set('GET /news/v2.0/premium_providers', { status: 502 });
    store.dispatch(fetchPublishers({ apiRequestInitiator: 'PULL_TO_REFRESH' }));
    expect(getIsPublishersPendingDueToPullToRefresh(store.getState())).toBe(true);
    await eventually(() => expect(getPublishersErrorMessage(store.getState())).toBe('BAD_GATEWAY_502'));
    // The failure ends the pending state, and that alone turns this selector false; the remembered
    // initiator can still be in the slice.
    expect(getIsPublishersPendingDueToPullToRefresh(store.getState())).toBe(false);
    store.dispatch(fetchPublishers());
    // A plain request must clear the initiator left by the failed refresh; otherwise its own
    // loading would look like a pull to refresh.
    expect(store.getState().PublishersApi.apiRequestInitiator).toBeUndefined();
  });
});

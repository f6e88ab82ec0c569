/*
 * Checks the author state from dispatched action to selector. The first suite dispatches success
 * actions by hand and looks at what the reducer keeps, while the second runs the sagas against the
 * dev server and waits for their answers. Several tests compare state objects by identity, because
 * an action that brings nothing new must not cause a new state.
 */
import { describe, expect, it } from 'vitest';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess } from '../LoginApi/actions';
import { getErrorMessage } from '../PendingStates/selectors';
import { fetchAuthorBySlug, fetchAuthors, fetchAuthorsSuccess } from './actions';
import type { AuthorPayload } from '../../api/authors';
import { createAuthorBySluApiPendingKey, createAuthorsApiPendingKey } from './helpers';
import { authorsApiSagas } from './saga';
import {
  getAuthorBySlug,
  getAuthorNames,
  getAuthors,
  getAuthorsErrorMessage,
  getIsAuthorsPending,
  getIsAuthorsPendingDueToPullToRefresh,
  getNumberOfAuthorsByPage,
} from './selectors';

const api = withDevServer();

/**
 * The request tests need the sagas registered here; without them a dispatched fetch would get no
 * answer.
 */
function authorsStore() {
  return createTestStore([{ name: 'authorsApiSagas', watchers: authorsApiSagas }]);
}

/**
 * `extra` is spread last, so it can replace a default or add a member that a list record must not
 * keep.
 */
const author = (id: string, extra: Partial<AuthorPayload> = {}): AuthorPayload => ({
  id,
  name: `Autor ${id}`,
  slug: `autor-${id}`,
  flags: { shows: 1 },
  ...extra,
});

describe('the author lists', () => {
  it('merge pages per kind, count each page, and keep only the members of a record', () => {
    const { store } = createTestStore();
    expect(getAuthors(store.getState())).toBeUndefined();
    expect(getNumberOfAuthorsByPage(store.getState(), { page: 1 })).toBe(0);
    store.dispatch(fetchAuthorsSuccess({ authors: [author('1', { extra: 'x' }), author('2')], page: 1 }));
    // Author 2 comes on both pages. The joined list holds it once, giving 1, 2, 3, yet page 2
    // still counts the two authors it brought.
    store.dispatch(
      fetchAuthorsSuccess({ authors: [author('2'), author('3')], page: 2, dataProcessing: 'APPEND' }),
    );
    store.dispatch(fetchAuthorsSuccess({ authors: [author('9')], page: 1, isPremium: true }));
    const state = store.getState();
    expect(getAuthors(state)?.map(({ id }) => id)).toEqual(['1', '2', '3']);
    // The record equals the author without `extra: 'x'`, which shows that unlisted members are
    // dropped.
    expect(getAuthors(state)?.[0]).toEqual(author('1'));
    expect(getNumberOfAuthorsByPage(state, { page: 2 })).toBe(2);
    expect(getAuthors(state, true)?.map(({ id }) => id)).toEqual(['9']);

    // An empty page stores an empty list, distinct from the undefined of a list never loaded. The
    // premium list keeps its one author.
    store.dispatch(fetchAuthorsSuccess({ authors: [], page: 1, dataProcessing: 'REPLACE' }));
    expect(getAuthors(store.getState())).toEqual([]);
    expect(getNumberOfAuthorsByPage(store.getState(), { page: 1 })).toBe(0);
    expect(getAuthors(store.getState(), true)).toHaveLength(1);
  });

  it('remember a pull-to-refresh initiator per kind; a request without one clears it, else changes nothing', () => {
    const { store } = createTestStore();
    const before = store.getState().AuthorsApi;
    store.dispatch(fetchAuthors({ page: 1 }));
    // `toBe` compares identity: with no initiator to remember or clear, the very same state object
    // has to come back.
    expect(store.getState().AuthorsApi).toBe(before);
    store.dispatch(fetchAuthors({ page: 1, apiRequestInitiator: 'PULL_TO_REFRESH' }));
    expect(getIsAuthorsPendingDueToPullToRefresh(store.getState())).toBe(true);
    expect(getIsAuthorsPendingDueToPullToRefresh(store.getState(), true)).toBe(false);
    store.dispatch(fetchAuthors({ page: 1 }));
    expect(store.getState().AuthorsApi.apiRequestInitiator).toEqual({});
  });

  it('a shows-by-author answer stores its author unless both id and slug are known', () => {
    const { store } = createTestStore();
    const showsOfAuthor = (payload: AuthorPayload) => ({
      type: 'SHOWS_API_REQUEST_SUCCESS',
      payload: { data: [], authorPayload: payload },
    });
    store.dispatch(fetchAuthorsSuccess({ authors: [author('1')], page: 1 }));
    const known = store.getState().AuthorsApi;
    // Id 1 and slug "autor-1" are both known, so the differing name is ignored and the state stays
    // the same object.
    store.dispatch(showsOfAuthor(author('1', { name: 'Jiné' })));
    expect(store.getState().AuthorsApi).toBe(known);
    // The id is known but the slug is new, so the author is stored and can be found by
    // "novy-slug", again without `extra`.
    store.dispatch(showsOfAuthor(author('1', { slug: 'novy-slug', description: '<p>Nový</p>', extra: 1 })));
    expect(getAuthorBySlug(store.getState(), { slug: 'novy-slug' })).toEqual(
      author('1', { slug: 'novy-slug', description: '<p>Nový</p>' }),
    );
  });

  it('names a base’s author by the base, even without a name, else by the record', () => {
    const { store } = createTestStore();
    store.dispatch(fetchAuthorsSuccess({ authors: [author('1'), author('2')], page: 1 }));
    store.dispatch({
      type: 'TRACKS_API_REQUEST_SUCCESS',
      payload: { data: [{ id: 't', authors: [{ id: '1', slug: 'bez-jmena' }] }] },
    });
    // The embedded record of author 1 has no name and still wins over the list's "Autor 1". Author
    // 2 has only its list record, and the unknown id adds nothing, not even a separator.
    expect(getAuthorNames(store.getState(), ['1', '2', 'unknown'])).toBe('Autor 2');
    expect(getAuthorNames(store.getState(), undefined)).toBe('');
    // Author lists outlive a logout.
    store.dispatch(logoutApiRequestSuccess({ key: 'LOGOUT_API_REQUEST' }));
    expect(getAuthors(store.getState())).toHaveLength(2);
  });
});

describe('the author requests', () => {
  it('a page of the podcast authors, kept to one slug when asked', async () => {
    const { store } = authorsStore();
    store.dispatch(fetchAuthors({ page: 1 }));
    // The flag is already set when dispatch returns, before any answer can arrive.
    expect(getIsAuthorsPending(store.getState())).toBe(true);
    await eventually(() => expect(getIsAuthorsPending(store.getState())).toBe(false));
    const authors = getAuthors(store.getState()) ?? [];
    expect(authors.length).toBeGreaterThan(0);
    const [first] = authors;
    store.dispatch(fetchAuthors({ page: 1, onlyInterestedInFollowingSlug: first?.slug }));
    await eventually(() => expect(getAuthors(store.getState())).toEqual([first]));
    // The count is taken after the slug filter: one author is left, so page 1 counts 1.
    expect(getNumberOfAuthorsByPage(store.getState(), { page: 1 })).toBe(1);
  });

  it('an author by slug keeps every member of the answer; a failure stays under its own key', async () => {
    const { store } = authorsStore();
    const slug = 'vojtech-kucera';
    store.dispatch(fetchAuthorBySlug({ slug }));
    await eventually(() => expect(getAuthorBySlug(store.getState(), { slug })).toMatchObject({ slug }));
    // The slug "true" is chosen for its likeness to the premium flag. If both requests built their
    // keys from one action type, this 404 would show up as an error of the premium list.
    store.dispatch(fetchAuthorBySlug({ slug: 'true' }));
    const key = createAuthorBySluApiPendingKey('true');
    await eventually(() => expect(getErrorMessage(key, store.getState())).toBe('NOT_FOUND_ERROR_404'));
    expect(key).not.toBe(createAuthorsApiPendingKey(true));
    expect(getAuthorsErrorMessage(store.getState(), true)).toBe('');
  });

  it('a failed list keeps what it had and reports the kind', async () => {
    const { store } = authorsStore();
    api.server.faults.set('GET /news/v2.0/authors', { status: 500 });
    store.dispatch(fetchAuthors({ page: 1, isPremium: true }));
    await eventually(() =>
      expect(getAuthorsErrorMessage(store.getState(), true)).toBe('INTERNAL_SERVER_ERROR_500'),
    );
    // A failed first load leaves the list undefined, so it cannot be mistaken for an empty answer.
    expect(getAuthors(store.getState(), true)).toBeUndefined();
    // The kind reaches crash reporting as the text "true", not as a boolean.
    expect(memoryCrashReporting.calls()).toContainEqual({
      method: 'setAttributes',
      attributes: { isPremium: 'true' },
    });
  });
});

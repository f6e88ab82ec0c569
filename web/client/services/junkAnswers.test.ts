/*
 * Sends every listed list request through a test store to a development server that answers 200
 * with an unusable body, then reads the outcome from the pending state and the recorded actions.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { LIST_ROUTES } from '#test/fuzz/listRoutes';
import type { ListRoute } from '#test/fuzz/listRoutes';
import { getErrorMessage, getIsPending } from '../modules/PendingStates/selectors';

const api = withDevServer();

/**
 * The faulty answer and the sign-in, where the route needs one, must be in place before the
 * dispatch that starts the request.
 */
function requestAnswered(route: ListRoute, body: unknown) {
  api.server.faults.set(route.route, { status: 200, body });
  const testStore = createTestStore([route.watchers]);
  if (route.signedIn) api.signIn(testStore.store, 'listener-1');
  testStore.store.dispatch(route.request);
  return testStore;
}

describe.each(LIST_ROUTES)('$name answered 200', (route) => {
  // None of these bodies is a record. The request must end as failed, no longer pending and
  // without a success action.
  it.each([null, '', 0, 'x'])('with %j fails with "UNKNOWN_ERROR"', async (body) => {
    const { store, actionsOfType } = requestAnswered(route, body);
    await eventually(() => expect(getErrorMessage(route.pendingKey, store.getState())).toBe('UNKNOWN_ERROR'));
    expect(getIsPending(route.pendingKey, store.getState())).toBe(false);
    expect(actionsOfType(route.successType)).toEqual([]);
  });

  // An empty record, by contrast, succeeds once and leaves no error message.
  it('with a record without items is an empty page', async () => {
    const { store, actionsOfType } = requestAnswered(route, {});
    await eventually(() => expect(actionsOfType(route.successType)).toHaveLength(1));
    expect(getErrorMessage(route.pendingKey, store.getState())).toBe('');
  });
});

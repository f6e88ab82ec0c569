/*
 * Puts the sagas under junk from two sides. First one store with the whole root saga takes random
 * actions and must still serve the guest lists; then each list route gets random JSON as its
 * answer, in a fresh store per answer, and must end exactly once. Both read the recorded actions
 * to see how a request ended.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rootSagaEntries } from '#app/rootSaga';
import { networkConnectionChange } from '#native/platform/reachability/networkSlice';
import { createTestStore } from '#test/createTestStore';
import { eventually } from '#test/eventually';
import { withDevServer } from '#test/withDevServer';
import { logoutApiRequestSuccess } from '#client/modules/LoginApi/actions';
import { logoutApiRequestKey } from '#client/modules/LoginApi/constants';
import { getIsPending } from '#client/modules/PendingStates/selectors';
import { ACTION_TYPES } from './actionTypes';
import { FUZZ_PARAMETERS } from './fuzzParameters';
import { junkPayload } from './junk';
import { LIST_ROUTES } from './listRoutes';
import type { ListRoute } from './listRoutes';

const api = withDevServer();

/**
 * Type and payload are drawn independently, so a type mostly meets a payload that was never meant
 * for it.
 */
const junkAction = fc.record({ type: fc.constantFrom(...ACTION_TYPES), payload: junkPayload });

/**
 * Matches only errors that carry this route's pending key, so an error from elsewhere does not
 * count as its end.
 */
function failureOf(route: ListRoute) {
  return (action: { readonly type: string; readonly payload?: unknown }) =>
    action.type === 'EMIT_ERROR' &&
    typeof action.payload === 'object' &&
    action.payload !== null &&
    (action.payload as { readonly key?: unknown }).key === route.pendingKey;
}

describe(`the store under junk (seed ${FUZZ_PARAMETERS.seed})`, () => {
  it('takes junk of every type through the root saga, and every list request still succeeds after it', async () => {
    const testStore = createTestStore(rootSagaEntries);
    const { store } = testStore;
    // The fixed seed draws the same 600 actions on every run, and they are dispatched without a
    // pause between them.
    for (const action of fc.sample(junkAction, { seed: FUZZ_PARAMETERS.seed, numRuns: 600 })) {
      store.dispatch(action);
    }
    // The junk may have taken the app offline or stored a token of junk; the requests below are a guest's, online.
    store.dispatch(logoutApiRequestSuccess({ key: logoutApiRequestKey }));
    store.dispatch(networkConnectionChange(true));
    for (const route of LIST_ROUTES.filter(({ signedIn }) => !signedIn)) {
      // The junk may itself have included this success type, so only a rise above the count taken
      // here proves an answer.
      const before = testStore.actionsOfType(route.successType).length;
      store.dispatch(route.request);
      await eventually(() =>
        expect({
          route: route.name,
          answered: testStore.actionsOfType(route.successType).length > before,
        }).toEqual({
          route: route.name,
          answered: true,
        }),
      );
    }
  }, 60_000);

  it.each(LIST_ROUTES)(
    '$name answered by junk ends in its success or its failure, and is no longer pending',
    async (route) => {
      const answers = fc.sample(fc.jsonValue(), { seed: FUZZ_PARAMETERS.seed, numRuns: 25 });
      for (const body of answers) {
        api.server.faults.set(route.route, { status: 200, body });
        const testStore = createTestStore([route.watchers]);
        if (route.signedIn) api.signIn(testStore.store, 'listener-1');
        testStore.store.dispatch(route.request);
        await eventually(() => {
          // Success and failure are added up: 0 means still running, 2 means the request ended
          // twice, and either fails the check. The body is compared only so that a failure shows
          // which answer caused it.
          const ended =
            testStore.actionsOfType(route.successType).length +
            testStore.actions().filter(failureOf(route)).length;
          expect({ body, ended }).toEqual({ body, ended: 1 });
        });
        expect(getIsPending(route.pendingKey, testStore.store.getState())).toBe(false);
      }
    },
    60_000,
  );
});

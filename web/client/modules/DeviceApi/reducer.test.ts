/*
 * Checks the device slice through a real test store, so the reducer, its place in the root state
 * and the selector are tested together. Successes are dispatched as plain actions, and the tests
 * then look at the raw entries or at the boolean the selector makes of them.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import type { RootState } from '#app/rootReducer';
import { createTestStore } from '#test/createTestStore';
import {
  FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
} from './constants';
import { getIsDeviceEnabledForNotifications } from './selectors';

/**
 * Each call creates its own store, so no entries leak from one case into another.
 */
function stateAfter(...actions: AppAction[]): RootState {
  const { store } = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
}

/**
 * Written by hand and not with the action creators, since those could not produce the malformed
 * payloads used below.
 */
const fetched = (payload: unknown): AppAction => ({
  type: FETCH_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  payload,
});
const set = (payload: unknown): AppAction => ({
  type: SET_IS_DEVICE_ENABLED_FOR_NOTIFICATIONS_SUCCESS,
  payload,
});

describe('the device slice', () => {
  it('keeps one state per token, the last success winning', () => {
    // Token a goes from true to false with the last action, while b keeps its own true.
    const state = stateAfter(
      fetched({ deviceToken: 'a', isEnabled: true }),
      fetched({ deviceToken: 'b', isEnabled: true }),
      set({ deviceToken: 'a', isEnabled: false }),
    );
    expect(state.DeviceApi).toEqual({ tokenEnabledStates: { a: false, b: true } });
  });

  it.each([
    ['a text', 'ano', true],
    ['1', 1, true],
    ['0', 0, false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
  ])('an `active` of %s is kept as it came and reads %s', (_case, active, readsEnabled) => {
    const state = stateAfter(fetched({ deviceToken: 'a', isEnabled: active }));
    // The strict comparison tells { a: undefined } from {}: an answer without a value still leaves
    // an entry.
    expect(state.DeviceApi.tokenEnabledStates).toStrictEqual({ a: active });
    expect(getIsDeviceEnabledForNotifications(state, 'a')).toBe(readsEnabled);
  });

  it.each([
    ['an empty token', { deviceToken: '', isEnabled: true }],
    ['no token', { isEnabled: true }],
    ['a numeric token', { deviceToken: 7, isEnabled: true }],
    ['no payload record', 'tok'],
    ['no payload', undefined],
  ])('ignores a success with %s', (_case, payload) => {
    // Both successes share one guard, so each bad payload is sent through both, and the slice must
    // stay as empty as it began.
    expect(stateAfter(fetched(payload), set(payload)).DeviceApi).toEqual({});
  });

  it('reads false for a token without an entry, for no token, and for a name of the prototype', () => {
    const state = stateAfter(set({ deviceToken: 'a', isEnabled: true }));
    expect(getIsDeviceEnabledForNotifications(state, 'b')).toBe(false);
    expect(getIsDeviceEnabledForNotifications(state, undefined)).toBe(false);
    // A plain object inherits a truthy constructor, so a bare lookup would wrongly read as
    // enabled.
    expect(getIsDeviceEnabledForNotifications(state, 'constructor')).toBe(false);
  });
});

/*
 * Checks when a page's profile loader dispatches a load and when it stays the same function. Each
 * case starts from inputs that permit a load and overrides at most one, so a count of 0 comes from
 * the input its row changes. The dispatch is a mock, so only the request action is looked at.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { USER_PROFILE_API_REQUEST_INIT } from '../../modules/UserProfileApi/constants';
import type { LoadUserProfileInputs } from './useCreateLoadUserProfile';
import { useCreateLoadUserProfile } from './useCreateLoadUserProfile';

const eva = { id: 'eva', name: 'Eva' };
const ready = { isUserLoggedIn: true, isPageFocused: true, isNetworkConnected: true };

describe('useCreateLoadUserProfile', () => {
  it.each([
    ['offline', { isNetworkConnected: false }, 0],
    ['signed out', { isUserLoggedIn: false }, 0],
    ['unfocused', { isPageFocused: false }, 0],
    ['a profile is held', { userProfile: eva }, 0],
    ['a load is under way', { isUserProfilePending: true }, 0],
    ['no profile is passed', {}, 1],
  ])('%s: %i loads', (_case, inputs: Partial<LoadUserProfileInputs>, loads) => {
    const dispatch = vi.fn();
    const { result } = renderHook(() => useCreateLoadUserProfile({ ...ready, dispatch, ...inputs }));
    result.current();
    expect(dispatch).toHaveBeenCalledTimes(loads);
    // Rows that expect no load have no first call whose action could be read.
    if (loads) expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: USER_PROFILE_API_REQUEST_INIT });
  });

  it('keeps the same loader while its inputs stay, and passes the extra load options', () => {
    const dispatch = vi.fn();
    // Made once, outside the render callback: the loader's useCallback depends on this object, so
    // a literal made per render would give a new loader each time.
    const options = { actionToBeFinallyDispatched: { type: 'DONE', payload: {} } };
    const { result, rerender } = renderHook(() =>
      useCreateLoadUserProfile({ ...ready, dispatch, additionalUserProfileApiRequestInitParams: options }),
    );
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    result.current();
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      payload: { actionToBeFinallyDispatched: options.actionToBeFinallyDispatched },
    });
  });
});

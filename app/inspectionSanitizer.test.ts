/*
 * Checks the copies handed to the state inspection: secrets masked, the rest kept, the original
 * untouched. One test feeds a nested action with each secret name, the other a state built by the
 * root reducer and a record that refers to itself.
 */
import { describe, expect, it } from 'vitest';
import { loginApiRequestInit, loginApiRequestSuccess } from '#client/modules/LoginApi/actions';
import { rootReducer } from './rootReducer';
import { MASKED_SECRET, inspectionOptions } from './inspectionSanitizer';

const tokens = { access_token: 'at_1', refresh_token: 'rt_1', expires_in: 3600 };

describe('what the state inspection sees', () => {
  it('masks the six secret members at any depth of an action, and leaves the action itself alone', () => {
    const action = {
      type: 'X',
      payload: {
        password: 'p',
        nested: [
          {
            token: 't',
            accessToken: 'a',
            deeper: { refreshToken: 'r', access_token: 'a', refresh_token: 'r' },
          },
        ],
        email: 'kept@example.cz',
      },
    };
    // Taken before the masking and compared after it, which would show a mask written into the
    // original instead of the copy.
    const before = JSON.stringify(action);
    expect(inspectionOptions.actionSanitizer(action)).toEqual({
      type: 'X',
      payload: {
        password: MASKED_SECRET,
        nested: [
          {
            token: MASKED_SECRET,
            accessToken: MASKED_SECRET,
            deeper: {
              refreshToken: MASKED_SECRET,
              access_token: MASKED_SECRET,
              refresh_token: MASKED_SECRET,
            },
          },
        ],
        email: 'kept@example.cz',
      },
    });
    expect(JSON.stringify(action)).toBe(before);
  });

  it('masks the signed-in state and survives a record that holds itself', () => {
    const state = [
      loginApiRequestInit({ email: 'e', password: 'p' }),
      loginApiRequestSuccess({ data: tokens }),
    ].reduce(rootReducer, undefined);
    // Searching the whole text finds a token under any key, not only under the names the masking
    // knows.
    const shown = JSON.stringify(inspectionOptions.stateSanitizer(state));
    expect(shown).not.toMatch(/at_1|rt_1/);
    const looped: Record<string, unknown> = { token: 't' };
    // The sanitizer notes each copy before filling it, so the inner reference gets the unfinished
    // copy instead of endless recursion; `self` is therefore the masked copy itself.
    looped.self = looped;
    const masked = inspectionOptions.stateSanitizer(looped);
    expect(masked.token).toBe(MASKED_SECRET);
    expect(masked.self).toBe(masked);
  });
});

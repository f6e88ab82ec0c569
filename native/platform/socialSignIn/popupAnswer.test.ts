/*
 * Checks the three outcomes of readPopupMessage: a token answer, a message that is ignored, and a
 * cancel. The cases share one expected popup and vary the message against it.
 */
import { describe, expect, it } from 'vitest';
import { SOCIAL_SIGN_IN_MESSAGE_TYPE, readPopupMessage } from './popupAnswer';

/**
 * The window is compared by identity, so a plain object can play the popup, and the {} used below
 * counts as another window.
 */
const popup = { name: 'the popup this press opened' };
const expected = { origin: 'http://app.test', popup, state: 'fresh-state' };
const answer = (hash: string) => ({ type: SOCIAL_SIGN_IN_MESSAGE_TYPE, hash });

describe('the popup answer', () => {
  it('takes the token of a message from the app’s origin, the opened popup and this press’s state', () => {
    const read = readPopupMessage(
      { origin: 'http://app.test', source: popup, data: answer('#access_token=T1&state=fresh-state') },
      expected,
    );
    expect(read?.kind === 'answered' && read.params.get('access_token')).toBe('T1');
  });

  // Each row breaks one condition and keeps the others valid. The result must be undefined, not
  // cancelled, since a cancel would end the wait for the real answer.
  it.each([
    [
      'another origin',
      { origin: 'http://evil.test', source: popup, data: answer('#access_token=X&state=fresh-state') },
    ],
    [
      'another window',
      { origin: 'http://app.test', source: {}, data: answer('#access_token=X&state=fresh-state') },
    ],
    [
      'a stale state',
      { origin: 'http://app.test', source: popup, data: answer('#access_token=X&state=old') },
    ],
    ['no state', { origin: 'http://app.test', source: popup, data: answer('#access_token=X') }],
  ])('ignores a message from %s', (_name, message) => {
    expect(readPopupMessage(message, expected)).toBeUndefined();
  });

  // The last two rows carry no state yet still cancel, because the shape of the data is checked
  // before the state. The provider's cancel needs the matching state, or it would be ignored.
  it.each([
    ['the provider’s cancel', answer('#error=cancelled&state=fresh-state')],
    ['a malformed answer', { type: 'something else' }],
    ['a non-object', 'access_token=X'],
  ])('counts %s from the popup as cancelled', (_name, data) => {
    expect(readPopupMessage({ origin: 'http://app.test', source: popup, data }, expected)).toEqual({
      kind: 'cancelled',
    });
  });
});

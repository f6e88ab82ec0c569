/*
 * Pins down the form's validation rules and the submit step that relies on them. Errors are
 * reduced to their Czech default texts, so the tables show what a user reads and under which
 * field. The submit case passes a collecting function as dispatch and looks at the actions that
 * arrive.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { submitSignupForm } from './submitSignupForm';
import { validate } from './validate';

/**
 * The defaults are a filled password and an empty confirmation, so the login cases can vary the
 * e-mail alone.
 */
const values = (email: string, password = 'x', passwordConfirm = '') => ({
  email,
  password,
  passwordConfirm,
});
/**
 * A field without an error has no key in the result, which is why {} stands for valid values.
 */
const texts = (errors: ReturnType<typeof validate>) =>
  Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, message?.defaultMessage]));

describe('validate', () => {
  it.each([
    ['a@b', {}],
    ['Jan.Novak@Example.CZ', {}],
    ['napiš mi na a@b prosím', {}],
    ['ab', { email: 'Email nebyl zadán ve správném formátu' }],
    ['a @b', { email: 'Email nebyl zadán ve správném formátu' }],
    ['', { email: 'Email musí být vyplněn' }],
  ])('login form: the e-mail %j gives %j', (email, expected) => {
    expect(texts(validate(values(email), false))).toEqual(expected);
  });

  // With password 'x' and no confirmation both confirmation rules apply and the mismatch text
  // replaces the required one; with both empty the mismatch rule is skipped.
  it.each([
    [values('a@b', 'x', ''), { passwordConfirm: 'Hesla se neshodují' }],
    [
      values('a@b', '', ''),
      { password: 'Heslo musí být vyplněno', passwordConfirm: 'Potvrzení hesla musí být vyplněno' },
    ],
    [values('a@b', 'heslo', 'hesla'), { passwordConfirm: 'Hesla se neshodují' }],
    [values('a@b', 'x', 'x'), {}],
  ])('sign-up form: %j gives %j', (given, expected) => {
    expect(texts(validate(given, true))).toEqual(expected);
  });

  it('login modes never check the confirmation', () => {
    expect(validate(values('a@b', 'x', 'y'), false)).toEqual({});
  });
});

describe('submitSignupForm', () => {
  it('sends valid values as typed with the redirect, and nothing for invalid ones', async () => {
    const sent: AppAction[] = [];
    const dispatch = (action: AppAction) => sent.push(action);
    // The passwords match here, so the missing at sign in 'ab' is what stops the request.
    await submitSignupForm(values('ab', 'x', 'x'), dispatch, 'OnboardingStep2');
    expect(sent).toEqual([]);
    // The capital A survives, since lower-casing is done for the check alone. No redirectParams
    // are given, and toEqual ignores undefined members, so the expected payload leaves them out.
    await submitSignupForm(values('A@b.cz', 'x', 'x'), dispatch, 'OnboardingStep2');
    expect(sent).toEqual([
      {
        type: 'SIGNUP_API_REQUEST_INIT',
        payload: { email: 'A@b.cz', password: 'x', signupType: 'password', redirectUrl: 'OnboardingStep2' },
      },
    ]);
  });
});

/*
 * Runs both validators over tables of inputs and compares the resulting texts by field. The
 * address rows pin how loose the shape check is; the password rows pin which field gets which
 * message.
 */
import { describe, expect, it } from 'vitest';
import { validate, validatePasswordResetConfirmForm } from './validate';

/**
 * Reduces each descriptor to its default text, so the expectations can be plain strings and ids
 * are not compared.
 */
const texts = (errors: object) =>
  Object.fromEntries(
    Object.entries(errors).map(([field, message]) => [
      field,
      (message as { defaultMessage: string }).defaultMessage,
    ]),
  );

describe('the reset forms’ rules', () => {
  it.each([
    [' a@b', {}],
    ['a@b@c', {}],
    ['a@', { email: 'Email nebyl zadán ve správném formátu' }],
    ['', { email: 'Email musí být vyplněn' }],
  ])('the address %j gives %j', (email, expected) => {
    expect(texts(validate({ email }))).toEqual(expected);
  });

  it.each([
    ['x', 'x', {}],
    ['heslo1', 'heslo2', { newPasswordConfirm: 'Hesla se neshodují' }],
    [
      '',
      '',
      { newPassword: 'Heslo musí být vyplněno', newPasswordConfirm: 'Potvrzení hesla musí být vyplněno' },
    ],
    ['x', '', { newPasswordConfirm: 'Potvrzení hesla musí být vyplněno' }],
  ])('the passwords %j and %j give %j', (newPassword, newPasswordConfirm, expected) => {
    expect(texts(validatePasswordResetConfirmForm({ newPassword, newPasswordConfirm }))).toEqual(expected);
  });
});

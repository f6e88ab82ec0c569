/*
 * Tests the reset-link form and the new-password screen on rendered screens and their store. No
 * sagas are handed to `renderScreens`, so the tests play the API's part: they dispatch init,
 * success and error actions by hand and read what the screen shows. Errors and pending states are
 * matched by key, and the key of a request is the type of its init action.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreens } from '#test/renderScreens';
import { emitError } from '../../modules/PendingStates/actions';
import {
  userPasswordResetApiRequestInit,
  userPasswordResetApiRequestSuccess,
  userPasswordResetConfirmApiRequestInit,
} from '../../modules/UserPasswordResetApi/actions';
import { PasswordReset } from '../PasswordReset/PasswordReset';
import { PasswordResetConfirm } from './PasswordResetConfirm';

/**
 * Prints the name of its own route, so one component can fill in for each neighbouring screen.
 */
const Shown = ({ route }: { route: { name: string } }) => <>{`screen ${route.name}`}</>;
const button = (name: string) => screen.getByRole('button', { name });

describe('the reset-link form', () => {
  it('shows pending before success, keeps the success, and the keyboard is spent with the button', async () => {
    const { store, actions } = await renderScreens({ PasswordReset, Login: Shown, Signup: Shown });
    const email = screen.getByPlaceholderText('Váš email');
    fireEvent.change(email, { target: { value: 'a@b' } });
    act(() => {
      store.dispatch(userPasswordResetApiRequestInit({ email: 'x@y', source: 'profile' }));
      store.dispatch(userPasswordResetApiRequestSuccess({ key: 'OTHER', source: 'profile' }));
    });
    // The flag is set but the request's key is still pending: the pending look wins.
    expect(button('Resetuji heslo').getAttribute('aria-disabled')).toBe('true');
    // This time the key is the init action's own type, which ends the pending state that 'OTHER'
    // left standing. `void` drops the dispatch's return value, so `act` gets a plain synchronous
    // callback.
    act(
      () =>
        void store.dispatch(
          userPasswordResetApiRequestSuccess({
            key: 'USER_PASSWORD_RESET_API_REQUEST_INIT',
            source: 'profile',
          }),
        ),
    );
    expect(button('Odkaz odeslán').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Odkaz pro resetování hesla byl odeslán na Váš email')).toBeTruthy();
    // No second link while the button is disabled: the keyboard's submit key is guarded as the button is.
    fireEvent.keyDown(email, { key: 'Enter' });
    // Lets promises started by the key press finish first. Without it the checks below could pass
    // merely because a submit had not got through yet.
    await act(async () => {});
    expect(button('Odkaz odeslán').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('Odkaz pro resetování hesla byl odeslán na Váš email')).toBeTruthy();
    // The one init counted is the test's own dispatch; a submit by keyboard would have made it
    // two.
    expect(actions().filter(({ type }) => type === 'USER_PASSWORD_RESET_API_REQUEST_INIT')).toHaveLength(1);
  });
});

describe('the new-password screen', () => {
  // The list holds usable texts, yet it must count as no token, just like the missing and the
  // empty one.
  it.each([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
    ['with a list of tokens', { token: ['a', 'b'] }],
  ])('%s shows the error block in place of the form', async (_name, params) => {
    const { navigateTo } = await renderScreens({ Start: Shown, PasswordResetConfirm });
    await navigateTo('PasswordResetConfirm', params);
    expect(screen.getByText('Znovu zaslat odkaz pro změnu hesla')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nové heslo')).toBeNull();
  });

  it('a shown failure goes at the first keystroke and when the form leaves the screen', async () => {
    const { store, navigateTo, goBack } = await renderScreens({
      Start: Shown,
      PasswordResetConfirm,
      Login: Shown,
      Signup: Shown,
    });
    await navigateTo('PasswordResetConfirm', { token: 't1' });
    // Used twice, as typing clears the first failure and leaving the screen has to clear the
    // second. The init goes before the error, in the order of a real request.
    const fail = () =>
      act(() => {
        store.dispatch(userPasswordResetConfirmApiRequestInit({ password: 'x', token: 't1' }));
        store.dispatch(emitError('USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT', 'BAD_REQUEST_400'));
      });
    fail();
    expect(screen.getByText('Uložení nového hesla se nezdařilo')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Nové heslo'), { target: { value: 'a' } });
    expect(screen.queryByText('Uložení nového hesla se nezdařilo')).toBeNull();
    fail();
    await goBack();
    // The form is gone by now, so its text proves nothing; the store itself must have lost the
    // error.
    expect(
      store.getState().PendingStates.errorStates?.['USER_PASSWORD_RESET_CONFIRM_API_REQUEST_INIT'],
    ).toBeUndefined();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryOs } from '#native/platform/os/memory';
import { memorySocialSignIn } from '#native/platform/socialSignIn/memory';
import { renderScreens } from '#test/renderScreens';
import { loginApiRequestFailure, loginApiRequestInit } from '../../modules/LoginApi/actions';
import { signupApiRequestFailure } from '../../modules/SignupApi/actions';
import { LOGIN_FORM, SIGNUP_FORM, SIGNUP_FORM_EXTENDED, SIGNUP_FORM_MINIMAL } from './constants';
import type { LoginAndSignupFormType, LoginFormValues } from './constants';
import { LoginAndSignupForm } from './LoginAndSignupForm';

/**
 * The caller may pass its own array: submitted values are pushed into it, so the test can inspect
 * it after the render.
 */
function formScreens(type: LoginAndSignupFormType, submitted: LoginFormValues[] = []) {
  const Screen = () => <LoginAndSignupForm type={type} onSubmit={(values) => submitted.push(values)} />;
  // Prints its route name, which lets a test prove a navigation by finding a text such as 'screen
  // Login'.
  const Shown = ({ route }: { route: { name: string } }) => <>{`screen ${route.name}`}</>;
  return renderScreens({
    Form: Screen,
    Login: Shown,
    Signup: Shown,
    PasswordReset: Shown,
    OnboardingStep1: Shown,
  });
}

/**
 * Throws when the field is absent, so each use also checks that the form shows it.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Replaces the whole value in one change event; a second call overwrites the first text and does
 * not append to it.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(field(placeholder), { target: { value } });
/**
 * Fires the blur that marks the field as left, without moving the real focus.
 */
const leave = (placeholder: string) => fireEvent.blur(field(placeholder));
/**
 * The pattern matches elements with at least one character of text, and the results come in
 * document order, so the order of buttons can be compared.
 */
const texts = () => screen.queryAllByText(/./).map((element) => element.textContent);

describe('the login and sign-up form', () => {
  it('shows a field error only after the field was left, and submits valid values as typed', async () => {
    const submitted: LoginFormValues[] = [];
    await formScreens(LOGIN_FORM, submitted);
    type('Váš email', 'ab');
    // A change alone must not reveal the error, although 'ab' is already invalid.
    expect(screen.queryByText('Email nebyl zadán ve správném formátu')).toBeNull();
    leave('Váš email');
    // The find query waits, because the error need not be there right after the blur.
    expect(await screen.findByText('Email nebyl zadán ve správném formátu')).toBeTruthy();
    // The password is empty too, but it was not left yet, so its error stays hidden.
    expect(screen.queryByText('Heslo musí být vyplněno')).toBeNull();
    // Submitting reveals the errors of untouched fields as well, and the invalid form must not
    // reach onSubmit.
    fireEvent.click(screen.getByText('Přihlásit'));
    expect(await screen.findByText('Heslo musí být vyplněno')).toBeTruthy();
    expect(submitted).toEqual([]);
    type('Váš email', 'Jana@Example.cz');
    type('Heslo', 'x');
    fireEvent.click(screen.getByText('Přihlásit'));
    // The mixed-case address must arrive unchanged, and passwordConfirm is an empty string
    // although the login form was given no value for it.
    await waitFor(() =>
      expect(submitted).toEqual([{ email: 'Jana@Example.cz', password: 'x', passwordConfirm: '' }]),
    );
  });

  it('a failed password login shows its line until the first keystroke; a provider line stays', async () => {
    const { store } = await formScreens(LOGIN_FORM);
    // Dispatching inside act lets React finish the re-render before the next expectation reads the
    // page.
    act(() => {
      store.dispatch(loginApiRequestInit({ email: 'a@b', password: 'x' }));
      store.dispatch(loginApiRequestFailure({ error: new Error('UNAUTHORIZED_401'), loginType: 'password' }));
    });
    expect(screen.getByText('Nesprávně zadané přihlašovací údaje')).toBeTruthy();
    // One change in any of the fields is meant to be enough; here the password is edited although
    // the message concerns both.
    type('Heslo', 'y');
    expect(screen.queryByText('Nesprávně zadané přihlašovací údaje')).toBeNull();

    act(() => void store.dispatch(loginApiRequestFailure({ error: new Error('X'), loginType: 'facebook' })));
    expect(screen.getByText('Přihlášení Facebook účtem se nezdařilo')).toBeTruthy();
    // The same edit that removed the password failure must leave a provider's failure visible,
    // since typing has no bearing on it.
    type('Heslo', 'z');
    expect(screen.getByText('Přihlášení Facebook účtem se nezdařilo')).toBeTruthy();
  });

  // Each row gives the form, its switch link, whether it has the e-mail field and whether it
  // offers the e-mail button. The extended sign-up has neither, yet must still show the Facebook
  // button and the terms link.
  it.each<[LoginAndSignupFormType, string, boolean, boolean]>([
    [LOGIN_FORM, 'Nemáte účet? Registrujte se', true, false],
    [SIGNUP_FORM, 'Máte již účet? Přihlaste se', false, true],
    [SIGNUP_FORM_EXTENDED, 'Máte již účet? Přihlaste se', false, false],
  ])(
    '%s: the switch link, fields %s, the e-mail sign-up button %s',
    async (form, link, hasFields, hasEmailButton) => {
      await formScreens(form);
      expect(screen.getByText(link)).toBeTruthy();
      // Comparing with null turns the query result into a boolean, so one line covers both the
      // present and the absent case.
      expect(screen.queryByPlaceholderText('Váš email') !== null).toBe(hasFields);
      expect(screen.queryByText('Vytvořit účet přes email') !== null).toBe(hasEmailButton);
      expect(screen.getByText('POKRAČUJTE FACEBOOK ÚČTEM')).toBeTruthy();
      expect(screen.getByText('podmínkami užívání služby Orvalune Dira')).toBeTruthy();
    },
  );

  it('the minimal sign-up: three fields, "Pokračovat", the failure line opens the login and goes on typing', async () => {
    const { store } = await formScreens(SIGNUP_FORM_MINIMAL);
    expect(screen.getByPlaceholderText('Heslo znovu')).toBeTruthy();
    expect(screen.getByText('Pokračovat')).toBeTruthy();
    expect(screen.queryByText('POKRAČUJTE GOOGLE ÚČTEM')).toBeNull();
    // Submitting the untouched form must report the missing confirmation, the field that sets it
    // apart from the login.
    fireEvent.click(screen.getByText('Pokračovat'));
    expect(await screen.findByText('Potvrzení hesla musí být vyplněno')).toBeTruthy();
    act(
      () =>
        void store.dispatch(
          signupApiRequestFailure({ error: new Error('CONFLICT_409'), signupType: 'password' }),
        ),
    );
    expect(screen.getByText('zkuste se přihlásit')).toBeTruthy();
    // Typing removes the failure line together with the link inside it.
    type('Váš email', 'a@b');
    expect(screen.queryByText('zkuste se přihlásit')).toBeNull();
    // The failure is sent again because the edit above removed the link that the next step clicks.
    act(
      () =>
        void store.dispatch(
          signupApiRequestFailure({ error: new Error('CONFLICT_409'), signupType: 'password' }),
        ),
    );
    fireEvent.click(screen.getByText('zkuste se přihlásit'));
    expect(await screen.findByText('screen Login')).toBeTruthy();
  });

  it('provider buttons: two on the web build; only the pending provider spins, and its failure line goes', async () => {
    const { store } = await formScreens(LOGIN_FORM);
    // The filter keeps only provider labels, and the exact comparison also proves that no Apple
    // button is shown here.
    expect(texts().filter((text) => /ÚČTEM|APPLE/.test(text ?? ''))).toEqual([
      'POKRAČUJTE FACEBOOK ÚČTEM',
      'POKRAČUJTE GOOGLE ÚČTEM',
    ]);
    // Climbs from the label to its button and searches only inside it, so a spinner in another
    // button does not count; null means there is none.
    const spinnerIn = (label: string) =>
      screen.getByText(label).closest('[role="button"]')?.querySelector('[role="progressbar"]') ?? null;
    // Puts a Facebook failure on the page first, so that the Google request after it has a line to
    // clear.
    act(() => void store.dispatch(loginApiRequestFailure({ error: new Error('X'), loginType: 'facebook' })));
    act(
      () => void store.dispatch(loginApiRequestInit({ email: 'google', password: 't', loginType: 'google' })),
    );
    expect(spinnerIn('POKRAČUJTE GOOGLE ÚČTEM')).not.toBeNull();
    expect(spinnerIn('POKRAČUJTE FACEBOOK ÚČTEM')).toBeNull();
    expect(screen.queryByText('Přihlášení Facebook účtem se nezdařilo')).toBeNull();
  });

  it('on iOS the Apple button follows the other two', async () => {
    // Set before rendering, so the form's first render already sees iOS.
    memoryOs.setPlatformName('ios');
    await formScreens(SIGNUP_FORM);
    expect(texts().filter((text) => /ÚČTEM|APPLE/.test(text ?? ''))).toEqual([
      'POKRAČUJTE FACEBOOK ÚČTEM',
      'POKRAČUJTE GOOGLE ÚČTEM',
      'POKRAČOVAT PŘES APPLE',
    ]);
  });

  it('a provider press from the sign-up form sends the sign-up twin; the e-mail button only navigates', async () => {
    // The answer must be in place before the press that asks for it.
    memorySocialSignIn.answer('facebook', { token: 'FBT' });
    const { actions } = await formScreens(SIGNUP_FORM);
    // The async act also waits for the promise work started by the press, so the sign-up action is
    // recorded before it is read.
    await act(async () => void fireEvent.click(screen.getByText('POKRAČUJTE FACEBOOK ÚČTEM')));
    // Exactly one sign-up action is expected: the provider's name travels as the e-mail and its
    // token 'FBT' as the password.
    expect(actions().filter(({ type: actionType }) => actionType.startsWith('SIGNUP'))).toEqual([
      {
        type: 'SIGNUP_API_REQUEST_INIT',
        payload: {
          email: 'facebook',
          password: 'FBT',
          signupType: 'facebook',
          redirectUrl: 'RootStackTabs',
          redirectParams: { page: 1, pullToRefreshCounter: 0, filterType: undefined, category: undefined },
        },
      },
    ]);
    fireEvent.click(screen.getByText('Vytvořit účet přes email'));
    expect(await screen.findByText('screen OnboardingStep1')).toBeTruthy();
  });
});

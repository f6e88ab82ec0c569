/*
 * Runs the three provider press handlers against the in-memory sign-in platform and checks what
 * they dispatch. A test first arranges the provider's answer, then starts the press through
 * `pressWith`, awaits it, and compares the collected actions or the recorded platform calls. The
 * exact call lists hold only when the platform's record is empty at the start of a test.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '#client/store/actions';
import { memorySocialSignIn } from '#native/platform/socialSignIn/memory';
import { APPLE_CREDENTIAL_STATE, SocialSignInError } from '#native/platform/socialSignIn/types';
import { RADIO_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { onApplePress, onFacebookPress, onGooglePress } from './socialSignInPresses';

/**
 * Starts the press without awaiting it. `sent` is filled while the handler runs, so a test must
 * await `done` before reading it.
 */
function pressWith(press: typeof onFacebookPress, isSignupForm: boolean) {
  const sent: AppAction[] = [];
  return { sent, done: press({ dispatch: (action) => sent.push(action), isSignupForm }) };
}

/**
 * The payload part common to login and sign-up requests; each test adds `loginType` or
 * `signupType`. The route name is written out, so a change of the screen constant shows up here.
 */
const request = (word: string, token: string) => ({
  email: word,
  password: token,
  redirectUrl: 'RootStackTabs',
  redirectParams: { ...RADIO_INITIAL_PARAMS },
});

describe('the Facebook press', () => {
  it('logs the facility out first and asks for the public profile only; a cancel dispatches nothing', async () => {
    // No answer is arranged, and the platform's default then acts as a cancelled dialog.
    const { sent, done } = pressWith(onFacebookPress, false);
    await done;
    // Array equality also checks the order: the logout has to come before the dialog.
    expect(memorySocialSignIn.calls().map(({ method, args }) => [method, ...args])).toEqual([
      ['logOut'],
      ['logInWithPermissions', ['public_profile']],
    ]);
    expect(sent).toEqual([]);
  });

  // Both rows use the same token, so only the action type and the name of the type key differ
  // between the two forms.
  it.each([
    [
      false,
      { type: 'LOGIN_API_REQUEST_INIT', payload: { ...request('facebook', 'FBT'), loginType: 'facebook' } },
    ],
    [
      true,
      { type: 'SIGNUP_API_REQUEST_INIT', payload: { ...request('facebook', 'FBT'), signupType: 'facebook' } },
    ],
  ])('with a token, from a sign-up form %s, sends %j', async (isSignupForm, expected) => {
    memorySocialSignIn.answer('facebook', { token: 'FBT' });
    const { sent, done } = pressWith(onFacebookPress, isSignupForm);
    await done;
    expect(sent).toEqual([expected]);
  });

  it('a failing dialog becomes the failure of the form’s request', async () => {
    memorySocialSignIn.answer('facebook', { error: new Error('boom') });
    const { sent, done } = pressWith(onFacebookPress, true);
    await done;
    // The handler passes on the error object, and the action carries its message, here "boom", as
    // `errorMessage`.
    expect(sent).toEqual([
      { type: 'SIGNUP_API_REQUEST_FAILURE', payload: { errorMessage: 'boom', signupType: 'facebook' } },
    ]);
  });
});

describe('the Google press', () => {
  // Neither outcome is a failure to the user, so no failure action may appear either.
  it.each([
    ['cancelled', { cancelled: true } as const],
    ['in progress', { inProgress: true } as const],
  ])('%s: silent', async (_name, answer) => {
    memorySocialSignIn.answer('google', answer);
    const { sent, done } = pressWith(onGooglePress, false);
    await done;
    expect(sent).toEqual([]);
  });

  it('configures, checks the services with the update dialog, signs in and sends the access token', async () => {
    memorySocialSignIn.answer('google', { token: 'GT' });
    const { sent, done } = pressWith(onGooglePress, false);
    await done;
    // The order is part of the contract: configuration and the services check precede the sign-in,
    // and tokens are fetched after it.
    expect(memorySocialSignIn.calls().map(({ method, args }) => [method, ...args])).toEqual([
      ['configure'],
      ['hasPlayServices', { showPlayServicesUpdateDialog: true }],
      ['signIn'],
      ['getTokens'],
    ]);
    expect(sent).toEqual([
      { type: 'LOGIN_API_REQUEST_INIT', payload: { ...request('google', 'GT'), loginType: 'google' } },
    ]);
  });

  it('another failure is the login failure under "google"', async () => {
    // This code is not one of the two silent ones, so the error passes through to the failure
    // action.
    memorySocialSignIn.answer('google', { error: new SocialSignInError('PLAY_SERVICES_NOT_AVAILABLE') });
    const { sent, done } = pressWith(onGooglePress, false);
    await done;
    expect(sent).toEqual([
      {
        type: 'LOGIN_API_REQUEST_FAILURE',
        payload: { errorMessage: 'PLAY_SERVICES_NOT_AVAILABLE', loginType: 'google' },
      },
    ]);
  });
});

describe('the Apple press', () => {
  it('sends the identity token of an authorised user', async () => {
    memorySocialSignIn.answer('apple', { token: 'AT', user: 'u1' });
    const { sent, done } = pressWith(onApplePress, true);
    await done;
    // Only the first recorded call is checked, as the credential state lookup follows it.
    expect(memorySocialSignIn.calls()[0]?.args).toEqual([
      { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL'] },
    ]);
    expect(sent).toEqual([
      { type: 'SIGNUP_API_REQUEST_INIT', payload: { ...request('apple', 'AT'), signupType: 'apple' } },
    ]);
  });

  // The second column holds functions, so an answer is arranged when its test runs and not while
  // the table is built.
  it.each([
    ['cancelled', () => memorySocialSignIn.answer('apple', { cancelled: true })],
    [
      'not authorised',
      () => {
        // A token is present here, so the revoked state alone must be what stops the request.
        memorySocialSignIn.answer('apple', { token: 'AT' });
        memorySocialSignIn.setAppleCredentialState(APPLE_CREDENTIAL_STATE.REVOKED);
      },
    ],
    ['without a token', () => memorySocialSignIn.answer('apple', { token: '' })],
  ])('%s: silent', async (_name, arrange) => {
    arrange();
    const { sent, done } = pressWith(onApplePress, false);
    await done;
    expect(sent).toEqual([]);
  });
});

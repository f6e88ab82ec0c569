/*
 * Plays the three providers from scripted answers, without a window or a network. A test sets one
 * answer per provider, and the sign-in methods translate it into a result or an error. Each
 * provider method records its call first, so one that then fails still appears in calls(). The
 * state is module-wide, so tests that share the module need reset() between them.
 */
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_ERROR_CANCELED,
  GOOGLE_STATUS_CODES,
  SocialSignInError,
} from './types';
import type { AppleCredentialState, SocialSignIn } from './types';

/** What the next dialog of a provider answers: a token, a cancel, or a failure. */
export type ScriptedAnswer =
  | { readonly token: string; readonly user?: string }
  | { readonly cancelled: true }
  | { readonly inProgress: true }
  | { readonly error: Error };

export interface SocialSignInCall {
  readonly provider: 'facebook' | 'google' | 'apple';
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: SocialSignInCall[] = [];
const answers: Partial<Record<SocialSignInCall['provider'], ScriptedAnswer>> = {};
let facebookToken: string | null = null;
let googleToken: string | null = null;
let appleCredentialState: AppleCredentialState = APPLE_CREDENTIAL_STATE.AUTHORIZED;

function record(provider: SocialSignInCall['provider'], method: string, args: readonly unknown[] = []): void {
  // Cloning keeps the arguments as they were at the call, even if the caller changes them later.
  // structuredClone throws on functions, so an options object holding one would fail here.
  calls.push({ provider, method, args: structuredClone(args) });
}

function answerOf(provider: SocialSignInCall['provider']): ScriptedAnswer {
  // Reading does not use the answer up: the same one serves repeated sign-ins until answer()
  // replaces it or reset() removes it.
  return answers[provider] ?? { cancelled: true };
}

export const memorySocialSignIn = {
  facebook: {
    async logOut() {
      record('facebook', 'logOut');
      facebookToken = null;
    },
    async logInWithPermissions(permissions: readonly string[]) {
      record('facebook', 'logInWithPermissions', [permissions]);
      const answer = answerOf('facebook');
      if ('error' in answer) throw answer.error;
      // Whatever is neither an error nor a token counts as cancelled, inProgress included. A token
      // from an earlier login stays in place, unlike in the browser version, which clears it
      // first.
      if (!('token' in answer)) return { isCancelled: true };
      facebookToken = answer.token;
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      record('facebook', 'getCurrentAccessToken');
      // Compares with null, so a scripted empty token comes back as an empty accessToken rather
      // than as no token.
      return facebookToken === null ? null : { accessToken: facebookToken };
    },
  },
  google: {
    configure(options?: Readonly<Record<string, unknown>>) {
      record('google', 'configure', options === undefined ? [] : [options]);
    },
    async hasPlayServices(options?: { readonly showPlayServicesUpdateDialog?: boolean }) {
      record('google', 'hasPlayServices', options === undefined ? [] : [options]);
      return true;
    },
    async signIn() {
      record('google', 'signIn');
      const answer = answerOf('google');
      if ('error' in answer) throw answer.error;
      if ('inProgress' in answer) throw new SocialSignInError(GOOGLE_STATUS_CODES.IN_PROGRESS);
      if ('cancelled' in answer) throw new SocialSignInError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
      // The three checks above have ruled out the other kinds of answer, which is what lets the
      // type checker see a token here.
      googleToken = answer.token;
    },
    async getTokens() {
      record('google', 'getTokens');
      return { accessToken: googleToken ?? '', idToken: '' };
    },
  },
  apple: {
    async performRequest(request: object) {
      record('apple', 'performRequest', [request]);
      const answer = answerOf('apple');
      if ('error' in answer) throw answer.error;
      if (!('token' in answer)) throw new SocialSignInError(APPLE_ERROR_CANCELED);
      // An empty scripted token stands for a sign-in without an identity token: { token: '' }
      // yields user "apple-user" and identityToken null.
      return { user: answer.user ?? 'apple-user', identityToken: answer.token === '' ? null : answer.token };
    },
    async getCredentialStateForUser(user: string) {
      record('apple', 'getCredentialStateForUser', [user]);
      // The same state is returned for any user and does not depend on performRequest; only
      // setAppleCredentialState and reset change it.
      return appleCredentialState;
    },
  },
  /** Scripts the next dialogs of a provider (a cancel until scripted). */
  answer(provider: SocialSignInCall['provider'], answer: ScriptedAnswer) {
    answers[provider] = answer;
  },
  setAppleCredentialState(state: AppleCredentialState) {
    appleCredentialState = state;
  },
  calls: (): readonly SocialSignInCall[] => [...calls],
  reset() {
    // Emptied in place because the array is a constant; lists handed out earlier by calls() are
    // copies and keep their contents.
    calls.length = 0;
    for (const provider of ['facebook', 'google', 'apple'] as const) delete answers[provider];
    facebookToken = null;
    googleToken = null;
    appleCredentialState = APPLE_CREDENTIAL_STATE.AUTHORIZED;
  },
} satisfies SocialSignIn & Record<string, unknown>;

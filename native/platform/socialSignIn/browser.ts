/*
 * Signs people in through a popup on the provider's authorize page and turns the answer into the
 * results of the shared interface. Each sign-in goes through askProvider, which builds the
 * address, opens the window and settles on the first accepted message or on the popup's closing.
 * Facebook and Google tokens are then kept in module variables and fetched by a second call, while
 * Apple's token is returned directly. A page reload loses this state.
 */
import {
  APPLE_SERVICE_ID,
  FACEBOOK_APP_ID,
  GOOGLE_CLIENT_ID,
  SOCIAL_SIGN_IN_ORIGIN,
} from '#client/config/config';
import { readPopupMessage } from './popupAnswer';
import type { PopupAnswer } from './popupAnswer';
import {
  APPLE_CREDENTIAL_STATE,
  APPLE_ERROR_CANCELED,
  GOOGLE_STATUS_CODES,
  SocialSignInError,
} from './types';
import type { AppleCredentialState, SocialSignIn } from './types';

// Each provider's authorize page answers a popup window, which lands on the build's callback page;
// that page posts the answer to this window. Tokens are held in this page's memory only.

type Provider = 'facebook' | 'google' | 'apple';

const CALLBACK_PATH = '/social-sign-in-callback.html';
const POPUP_CLOSED_CHECK_MS = 300;
const POPUP_FEATURES = 'popup,width=480,height=640';

const PROVIDER_AUTHORIZE_PAGES: Readonly<Record<Provider, string>> = {
  facebook: 'https://www.facebook.com/dialog/oauth',
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  apple: 'https://appleid.apple.com/auth/authorize',
};

const CLIENT_IDS: Readonly<Record<Provider, string>> = {
  facebook: FACEBOOK_APP_ID,
  google: GOOGLE_CLIENT_ID,
  apple: APPLE_SERVICE_ID,
};

function authorizePage(provider: Provider): string {
  // A configured origin serves stand-in pages (the local server); else the providers' own.
  return SOCIAL_SIGN_IN_ORIGIN === undefined
    ? PROVIDER_AUTHORIZE_PAGES[provider]
    : `${SOCIAL_SIGN_IN_ORIGIN || window.location.origin}/stand-in/${provider}/authorize`;
}

/**
 * Sixteen random bytes become 32 hex digits. The padding keeps two digits per byte: 10 gives "0a",
 * not "a".
 */
function freshState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Opens the provider's page in a popup and waits for its answer, or for the popup to close. */
function askProvider(provider: Provider, query: Readonly<Record<string, string>>): Promise<PopupAnswer> {
  // A new state per press lets readPopupMessage ignore an answer that belongs to an earlier press.
  const state = freshState();
  const url = new URL(authorizePage(provider));
  const params = {
    client_id: CLIENT_IDS[provider],
    redirect_uri: `${window.location.origin}${CALLBACK_PATH}`,
    state,
    ...query,
  };
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  // Browsers tie popups to a user gesture, so this runs before anything is awaited, both here and
  // in the sign-in methods. An await placed ahead of it could get the window blocked.
  const popup = window.open(url.toString(), `social-sign-in-${provider}`, POPUP_FEATURES);
  if (!popup) return Promise.reject(new SocialSignInError('POPUP_BLOCKED'));
  return new Promise((resolve) => {
    // Both ways of ending come through here, so the listener and the timer are removed together.
    // It refers to closedCheck, declared further down, which works because it is only called from
    // later events.
    const finish = (answer: PopupAnswer) => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedCheck);
      if (!popup.closed) popup.close();
      resolve(answer);
    };
    const onMessage = (event: MessageEvent) => {
      // An undefined result means the message was not this popup's answer, so waiting goes on.
      const answer = readPopupMessage(event, { origin: window.location.origin, popup, state });
      if (answer) finish(answer);
    };
    // The callback page posts its answer and then closes: a popup seen closed gets one more check's
    // time for that answer to arrive before it counts as cancelled.
    let closedChecks = 0;
    // With checks 300 ms apart, the first to see the popup closed counts 1 and the next counts 2
    // and cancels, so a cancel follows the closing by roughly 300 to 600 ms.
    const closedCheck = window.setInterval(() => {
      closedChecks = popup.closed ? closedChecks + 1 : 0;
      if (closedChecks >= 2) finish({ kind: 'cancelled' });
    }, POPUP_CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

let facebookToken: string | null = null;
let googleToken: string | null = null;
/**
 * Set for the length of a Google popup, so a second signIn meanwhile is refused with IN_PROGRESS.
 */
let isGoogleSignInRunning = false;
const appleUsers = new Set<string>();

export const browserSocialSignIn: SocialSignIn = {
  facebook: {
    async logOut() {
      facebookToken = null;
    },
    async logInWithPermissions(permissions) {
      // The old token goes before the popup opens, so a cancelled or blocked login leaves none
      // behind.
      facebookToken = null;
      const answer = await askProvider('facebook', { response_type: 'token', scope: permissions.join(',') });
      if (answer.kind === 'cancelled') return { isCancelled: true };
      facebookToken = answer.params.get('access_token') ?? '';
      return { isCancelled: false };
    },
    async getCurrentAccessToken() {
      // An answer without access_token was stored as an empty string, which is falsy and so reads
      // as null here.
      return facebookToken ? { accessToken: facebookToken } : null;
    },
  },
  google: {
    configure() {
      // the client id is the build's
    },
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      if (isGoogleSignInRunning) throw new SocialSignInError(GOOGLE_STATUS_CODES.IN_PROGRESS);
      isGoogleSignInRunning = true;
      try {
        googleToken = null;
        const answer = await askProvider('google', { response_type: 'token', scope: 'openid email' });
        if (answer.kind === 'cancelled') throw new SocialSignInError(GOOGLE_STATUS_CODES.SIGN_IN_CANCELLED);
        googleToken = answer.params.get('access_token') ?? '';
      } finally {
        // Runs after success, cancel and a blocked popup alike; without it one failed attempt
        // would refuse each later one.
        isGoogleSignInRunning = false;
      }
    },
    async getTokens() {
      return { accessToken: googleToken ?? '', idToken: '' };
    },
  },
  apple: {
    async performRequest() {
      const answer = await askProvider('apple', {
        response_type: 'id_token',
        response_mode: 'fragment',
        scope: 'email',
      });
      if (answer.kind === 'cancelled') throw new SocialSignInError(APPLE_ERROR_CANCELED);
      const user = answer.params.get('user') ?? '';
      // Remembers the user for getCredentialStateForUser, which reports NOT_FOUND for anyone who
      // has not signed in since the page loaded.
      if (user) appleUsers.add(user);
      return { user, identityToken: answer.params.get('id_token') || null };
    },
    async getCredentialStateForUser(user): Promise<AppleCredentialState> {
      return appleUsers.has(user) ? APPLE_CREDENTIAL_STATE.AUTHORIZED : APPLE_CREDENTIAL_STATE.NOT_FOUND;
    },
  },
};

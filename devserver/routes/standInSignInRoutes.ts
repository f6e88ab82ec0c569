import { escapeXml } from '../media/escapeXml';
import { queryText } from '../http/query';
import type { RouteResult } from '../http/results';
import type { RouteRequest } from '../http/router';
import {
  SOCIAL_PROVIDERS,
  SOCIAL_SIGN_IN_CALLBACK_PATH,
  STAND_IN_CLIENT_IDS,
} from '../accounts/socialIdentities';
import type { SocialIdentities, SocialProvider } from '../accounts/socialIdentities';
import type { RouteModule } from './routeModule';

const PROVIDER_NAMES: Readonly<Record<SocialProvider, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

/**
 * Escapes `title` but inserts `body` as markup, so a caller has to escape the values it puts
 * there, as `authorizePage` does with its link addresses.
 */
function htmlPage(status: number, title: string, body: string): RouteResult {
  const page = `<!doctype html><html lang="cs"><head><meta charset="utf-8"><meta name="referrer" content="no-referrer"><title>${escapeXml(title)}</title><style>body{font:16px sans-serif;margin:32px;display:flex;flex-direction:column;gap:16px}a{padding:12px;border:1px solid #6e41e0;border-radius:5px;color:#6e41e0;text-decoration:none;text-align:center}</style></head><body>${body}</body></html>`;
  return { kind: 'bytes', status, contentType: 'text/html; charset=utf-8', body: page };
}

/**
 * Puts the answer behind `#`, a part of the address that browsers don't send to the server, so the
 * callback page has to read it in the browser. `URLSearchParams` does the encoding: `{ error:
 * 'cancelled', state: 'a b' }` becomes `#error=cancelled&state=a+b`.
 */
function answerLink(redirectUri: string, members: Readonly<Record<string, string>>): string {
  return `${redirectUri}#${new URLSearchParams(members).toString()}`;
}

function tokenMembers(
  provider: SocialProvider,
  token: string,
  subject: string,
  state: string,
): Readonly<Record<string, string>> {
  // Apple's answer names the token `id_token` and adds the subject as `user`; the other providers'
  // answer is an `access_token` without the subject.
  return provider === 'apple' ? { id_token: token, user: subject, state } : { access_token: token, state };
}

function authorizePage(
  provider: SocialProvider,
  identities: SocialIdentities,
  request: RouteRequest,
): RouteResult {
  const clientId = queryText(request.query, 'client_id');
  const redirectUri = queryText(request.query, 'redirect_uri');
  const state = queryText(request.query, 'state');
  // Only the app's own registration and its own callback page get an answer, as a provider checks.
  if (
    clientId !== STAND_IN_CLIENT_IDS[provider] ||
    redirectUri !== `${request.origin}${SOCIAL_SIGN_IN_CALLBACK_PATH}` ||
    !state
  ) {
    return htmlPage(400, 'Chyba přihlášení', '<h1>Neznámá aplikace nebo návratová adresa</h1>');
  }
  // Both are minted whenever the page is shown, before the user picks one, because the tokens are
  // part of the link addresses.
  const existing = identities.mint(provider, clientId, 'existing');
  const fresh = identities.mint(provider, clientId, 'new');
  const links = [
    [
      'Stávající posluchač',
      answerLink(redirectUri, tokenMembers(provider, existing.token, existing.subject, state)),
    ],
    ['Nový posluchač', answerLink(redirectUri, tokenMembers(provider, fresh.token, fresh.subject, state))],
    ['Zrušit', answerLink(redirectUri, { error: 'cancelled', state })],
  ] as const;
  const name = PROVIDER_NAMES[provider];
  return htmlPage(
    200,
    `Přihlášení přes ${name}`,
    `<h1>Přihlášení přes ${name}</h1><p>Zástupná stránka místního serveru.</p>${links
      .map(([label, href]) => `<a href="${escapeXml(href)}">${label}</a>`)
      .join('')}`,
  );
}

/**
 * Stand-ins of the three providers' sign-in pages for the local server:
 * GET /stand-in/{facebook,google,apple}/authorize?client_id&redirect_uri&state.
 */
export const standInSignInRoutes: RouteModule = ({ socialIdentities }) =>
  SOCIAL_PROVIDERS.map((provider) => ({
    method: 'GET' as const,
    path: `/stand-in/${provider}/authorize`,
    handler: (request: RouteRequest) => authorizePage(provider, socialIdentities, request),
  }));

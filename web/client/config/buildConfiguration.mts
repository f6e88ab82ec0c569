// Derivation of the configuration unit from the build-time keys, kept pure so every build
// variant can be checked without building it.

export const SERVICE_WEB_ORIGIN_DEFAULT = 'https://www.orvalunedira.cz';

/** The build-time keys, read from the environment when the app is built (vite.config.mts). */
export const BUILD_ENVIRONMENT_KEYS = [
  'APP_HOSTNAME',
  'NEXT_PUBLIC_OV_NEWS_API_ENDPOINT',
  'IS_EMITTING_LOG_EVENTS_DISABLED_ENV',
  'SUPPORT_EMAIL_ADDRESS',
  // Deployment value: where the service's web site (and its account API) lives.
  'SERVICE_WEB_ORIGIN',
  // Development setting: the user ids, separated by commas, who see the playlist top tab.
  'PLAYLIST_TAB_ALLOWED_USER_IDS',
  // The build number the app reports.
  'BUILD_NUMBER',
  // "true" in local builds: push messages come from the local server's push stream.
  'PUSH_SIMULATOR',
  'FACEBOOK_APP_ID',
  'GOOGLE_CLIENT_ID',
  'APPLE_SERVICE_ID',
  // Where stand-in sign-in pages of the three providers live; empty: this same origin; unset: the providers.
  'SOCIAL_SIGN_IN_ORIGIN',
  // The https: origins, separated by commas, whose payment gateway pages the app may show; empty: none.
  'PAYMENT_GATEWAY_ORIGINS',
  // Local builds: the loopback address whose origin at the app's own port serves the stand-in gateway.
  'STAND_IN_GATEWAY_HOST',
] as const;

export type BuildEnvironmentKey = (typeof BUILD_ENVIRONMENT_KEYS)[number];

export type BuildEnvironment = { readonly [K in BuildEnvironmentKey]?: string };

/** The build-time keys' values in the given environment; the bundler hands them to the app as they are. */
export function readBuildEnvironment(env: Readonly<Record<string, string | undefined>>): BuildEnvironment {
  const values: { [K in BuildEnvironmentKey]?: string } = {};
  for (const key of BUILD_ENVIRONMENT_KEYS) values[key] = env[key];
  return values;
}

export interface Configuration {
  readonly APP_HOSTNAME: string;
  readonly OV_NEWS_API_ENDPOINT: string | undefined;
  readonly IS_EMITTING_LOG_EVENTS_DISABLED: boolean;
  readonly WEB_API_BASE_V2: string;
  readonly IS_DEVELOPMENT_ENVIRONMENT: boolean;
  readonly IS_PRODUCTION_ENVIRONMENT: boolean;
  readonly IS_TEST_ENVIRONMENT: boolean;
  readonly IS_REACT_NATIVE_ENVIRONMENT: boolean;
  readonly ANONYMOUS_USER_ACCESS_TOKEN: string | undefined;
  readonly SUPPORT_EMAIL_ADDRESS: string;
  readonly PLAYLIST_TAB_ALLOWED_USER_IDS: readonly string[];
  readonly FACEBOOK_APP_ID: string;
  readonly GOOGLE_CLIENT_ID: string;
  readonly APPLE_SERVICE_ID: string;
  readonly SOCIAL_SIGN_IN_ORIGIN: string | undefined;
  /**
   * Where the web-view pages load from when the service's web site is set for this build (empty: this
   * same origin, as the local server serves them); unset: the public site's addresses.
   */
  readonly WEB_VIEW_PAGES_ORIGIN: string | undefined;
  /** The origins of the payment gateway pages the payment page may load; never the app's own. */
  readonly PAYMENT_GATEWAY_ORIGINS: readonly string[];
}

const SUPPORT_EMAIL_ADDRESS_DEFAULT = 'podpora@orvalunedira.cz';

// The app's registrations with the sign-in providers; the local server's stand-in pages accept these.
export const FACEBOOK_APP_ID_DEFAULT = '100000000000001';
export const GOOGLE_CLIENT_ID_DEFAULT = 'orvalune-dira-web.apps.googleusercontent.com';
export const APPLE_SERVICE_ID_DEFAULT = 'cz.orvalunedira.web.signin';

function listOfIds(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The https: origins of a list separated by commas; an entry that is no https: address is dropped. */
function listOfHttpsOrigins(value: string | undefined): readonly string[] {
  return listOfIds(value).flatMap((entry) => {
    try {
      const address = new URL(entry);
      return address.protocol === 'https:' ? [address.origin] : [];
    } catch {
      return [];
    }
  });
}

/**
 * The stand-in gateway's origin: the page's own origin on the given loopback address instead; none for another
 * host, or where it would be the page's origin itself.
 */
function standInGatewayOrigins(host: string | undefined, pageOrigin: string): readonly string[] {
  if (!host || !/^127(\.\d{1,3}){3}$/.test(host) || !/^https?:\/\//.test(pageOrigin)) return [];
  const address = new URL(pageOrigin);
  address.hostname = host;
  return address.origin === pageOrigin ? [] : [address.origin];
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/** `pageOrigin`: the origin the app is served from, for the keys whose empty value means "this same origin". */
export function createConfiguration(
  env: BuildEnvironment,
  isDevelopmentBuild: boolean,
  pageOrigin = '',
): Configuration {
  // An explicitly empty origin means "this same origin" (the local content API serves the app).
  const webOrigin = env.SERVICE_WEB_ORIGIN ?? SERVICE_WEB_ORIGIN_DEFAULT;
  return {
    APP_HOSTNAME: nonEmpty(env.APP_HOSTNAME) ?? SERVICE_WEB_ORIGIN_DEFAULT,
    OV_NEWS_API_ENDPOINT: nonEmpty(env.NEXT_PUBLIC_OV_NEWS_API_ENDPOINT),
    IS_EMITTING_LOG_EVENTS_DISABLED: env.IS_EMITTING_LOG_EVENTS_DISABLED_ENV === 'true',
    WEB_API_BASE_V2: `${webOrigin}/api/v2`,
    IS_DEVELOPMENT_ENVIRONMENT: isDevelopmentBuild,
    IS_PRODUCTION_ENVIRONMENT: !isDevelopmentBuild,
    IS_TEST_ENVIRONMENT: false,
    IS_REACT_NATIVE_ENVIRONMENT: true,
    ANONYMOUS_USER_ACCESS_TOKEN: undefined,
    SUPPORT_EMAIL_ADDRESS: nonEmpty(env.SUPPORT_EMAIL_ADDRESS) ?? SUPPORT_EMAIL_ADDRESS_DEFAULT,
    PLAYLIST_TAB_ALLOWED_USER_IDS: listOfIds(env.PLAYLIST_TAB_ALLOWED_USER_IDS),
    FACEBOOK_APP_ID: nonEmpty(env.FACEBOOK_APP_ID) ?? FACEBOOK_APP_ID_DEFAULT,
    GOOGLE_CLIENT_ID: nonEmpty(env.GOOGLE_CLIENT_ID) ?? GOOGLE_CLIENT_ID_DEFAULT,
    APPLE_SERVICE_ID: nonEmpty(env.APPLE_SERVICE_ID) ?? APPLE_SERVICE_ID_DEFAULT,
    SOCIAL_SIGN_IN_ORIGIN: env.SOCIAL_SIGN_IN_ORIGIN,
    WEB_VIEW_PAGES_ORIGIN: env.SERVICE_WEB_ORIGIN === '' ? pageOrigin : env.SERVICE_WEB_ORIGIN,
    PAYMENT_GATEWAY_ORIGINS: [
      ...listOfHttpsOrigins(env.PAYMENT_GATEWAY_ORIGINS),
      ...standInGatewayOrigins(env.STAND_IN_GATEWAY_HOST, pageOrigin),
    ].filter((origin) => origin !== pageOrigin),
  };
}

/**
 * The service worker of a release build of the app's page (vite.config.mts), at the root of the build: it keeps
 * the built app (every chunk, the styles and fonts, the shell's images, `index.html`) so that every address
 * opens offline. Development builds have none.
 */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * The navigations the service worker leaves to the network alone, as Workbox matches them (path and query): the
 * site's pages the web view asks for bare, and what the server answers itself on the app's origin (the APIs and
 * test controls, the audio, images, feeds and ads, the stand-in sign-in and gateway pages) or any file's address.
 * Every other address is the app's own: without a connection it opens from the kept `index.html`, the app routing it.
 */
export const NAVIGATIONS_LEFT_TO_THE_NETWORK: readonly RegExp[] = [
  /[?&]barePageContent=/,
  /^\/(news|api|audio|images|rss|ads|stand-in)(\/|$)/,
  /^\/__/,
  /\/[^/?]+\.[^/?]+(\?|$)/,
];

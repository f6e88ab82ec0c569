import { createConfiguration } from './buildConfiguration.mts';

// The web-view pages need an absolute address: an empty site origin stands for the page's own.
const pageOrigin = typeof location === 'undefined' ? '' : location.origin;
const configuration = createConfiguration(__BUILD_CONFIG__, __DEV__, pageOrigin);

/** The origin the app is served from; empty where it is no web page. */
export const APP_PAGE_ORIGIN = pageOrigin;

export const {
  APP_HOSTNAME,
  OV_NEWS_API_ENDPOINT,
  IS_EMITTING_LOG_EVENTS_DISABLED,
  WEB_API_BASE_V2,
  IS_DEVELOPMENT_ENVIRONMENT,
  IS_PRODUCTION_ENVIRONMENT,
  IS_TEST_ENVIRONMENT,
  IS_REACT_NATIVE_ENVIRONMENT,
  ANONYMOUS_USER_ACCESS_TOKEN,
  SUPPORT_EMAIL_ADDRESS,
  PLAYLIST_TAB_ALLOWED_USER_IDS,
  FACEBOOK_APP_ID,
  GOOGLE_CLIENT_ID,
  APPLE_SERVICE_ID,
  SOCIAL_SIGN_IN_ORIGIN,
  WEB_VIEW_PAGES_ORIGIN,
  PAYMENT_GATEWAY_ORIGINS,
} = configuration;

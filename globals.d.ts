/// <reference types="vite/client" />
/// <reference types="react-native-web/types" />

// True in every build that is not a release build (set by the bundler).
declare const __DEV__: boolean;

// The build-time configuration keys, read from the environment when the app is built.
declare const __BUILD_CONFIG__: {
  readonly APP_HOSTNAME?: string;
  readonly NEXT_PUBLIC_OV_NEWS_API_ENDPOINT?: string;
  readonly IS_EMITTING_LOG_EVENTS_DISABLED_ENV?: string;
  readonly SUPPORT_EMAIL_ADDRESS?: string;
  readonly SERVICE_WEB_ORIGIN?: string;
  readonly PLAYLIST_TAB_ALLOWED_USER_IDS?: string;
  readonly BUILD_NUMBER?: string;
  readonly FACEBOOK_APP_ID?: string;
  readonly GOOGLE_CLIENT_ID?: string;
  readonly APPLE_SERVICE_ID?: string;
  readonly SOCIAL_SIGN_IN_ORIGIN?: string;
};

// The package's version name, set when the app is built.
declare const __APP_VERSION__: string;

export const COMPONENT_NAME = 'AppStateHandler';

export const REFRESH_APP = 'REFRESH_APP';

/** A weekday in the device's local time: 0 for Sunday to 6 for Saturday. */
export type AppRefreshToken = number;

/** The weekday on which the process started. */
export const INITIAL_APP_REFRESH_TOKEN: AppRefreshToken = new Date().getDay();

/** How long the app must have been away before a return to the foreground counts. */
export const MIN_TIME_AWAY_IN_MS = 5000;

export interface AppStateHandlerState {
  readonly appRefreshToken: AppRefreshToken;
}

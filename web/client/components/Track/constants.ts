export const NORMAL = 'NORMAL';
/** The single play row of the track detail page: a listen text in place of the headline. */
export const MINI = 'MINI';
export type TrackCardSize = typeof NORMAL | typeof MINI;

export const CONTEXTMENU_BUTTON = 'CONTEXTMENU_BUTTON';
export const DOWNLOADS_BUTTON = 'DOWNLOADS_BUTTON';
export type TrackCardButtonName = typeof CONTEXTMENU_BUTTON | typeof DOWNLOADS_BUTTON;

export const CONTEXTMENU_BUTTONS_MOBILE: readonly TrackCardButtonName[] = Object.freeze([CONTEXTMENU_BUTTON]);
export const CONTEXTMENU_BUTTONS_NATIVE: readonly TrackCardButtonName[] = Object.freeze([
  CONTEXTMENU_BUTTON,
  DOWNLOADS_BUTTON,
]);

/** A second tap of a row within this time of its last accepted one is ignored. */
export const ROW_TAP_INTERVAL_IN_MS = 750;

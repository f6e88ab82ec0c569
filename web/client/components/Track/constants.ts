export const NORMAL = 'NORMAL';
/** The single play row of the track detail page: a listen text in place of the headline. */
export const MINI = 'MINI';
export type TrackCardSize = typeof NORMAL | typeof MINI;

/** A row's headline shows at most this many lines and always keeps room for them. */
export const TRACK_ROW_HEADLINE_LINES = 2;

/**
 * The height of a list row: 20 above, the show link (15 and 4 below it), two headline lines (38), the
 * date line (25), the progress line (30) and 5 below. A row is of this height whatever its texts, so a
 * list knows where every row is without measuring any.
 */
export const TRACK_CARD_HEIGHT = 137;
/** A row without the show link, in a show's own list. */
export const TRACK_CARD_HEIGHT_WITHOUT_SHOW = TRACK_CARD_HEIGHT - 19;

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

// Every seek slider runs over percent of the track's length, stopping at 99 so that a seek never lands on the end.
export const TRACK_SLIDER_MIN = 0;
export const TRACK_SLIDER_MAX = 99;
export const TRACK_SLIDER_STEP = 1;

/** The bubble's width before it was measured. */
export const THUMB_BUBBLE_INITIAL_WIDTH = 40;
/** The bubble is measured at most this often while it shows. */
export const THUMB_BUBBLE_MEASURE_INTERVAL_IN_MS = 750;

export const TRACK_SLIDER_THUMB = 'trackSliderThumb';
export const TRACK_SLIDER_THUMB_DARK_MODE = 'trackSliderThumb-darkMode-v2';
export const TRACK_SLIDER_THUMB_DISABLED = 'trackSliderThumb_disabled';
export type TrackSliderThumbName =
  typeof TRACK_SLIDER_THUMB | typeof TRACK_SLIDER_THUMB_DARK_MODE | typeof TRACK_SLIDER_THUMB_DISABLED;

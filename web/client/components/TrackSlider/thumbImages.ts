/*
 * Builds the slider's thumb pictures once, when the module loads, as base64 SVG data URIs keyed by
 * thumb name.
 */
import type { SliderThumbImage } from '#native/platform/slider';
import { ThemeColors } from '../../theme/ThemeColors';
import { TRACK_SLIDER_THUMB, TRACK_SLIDER_THUMB_DARK_MODE, TRACK_SLIDER_THUMB_DISABLED } from './constants';
import type { TrackSliderThumbName } from './constants';

// The thumbs are drawn here as small SVG pictures: a disc with a ring, hollow and grey while disabled.
function thumb(fill: string, ring: string): SliderThumbImage {
  // The ring is 3 wide and centred on radius 8, so it reaches 9.5 and stays inside the 20 by 20
  // box.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">' +
    `<circle cx="10" cy="10" r="8" fill="${fill}" stroke="${ring}" stroke-width="3"/></svg>`;
  return { uri: `data:image/svg+xml;base64,${btoa(svg)}` };
}

/**
 * The Record type demands a picture for every thumb name, so a new name without one fails to
 * compile.
 */
export const TRACK_SLIDER_THUMB_IMAGES: Readonly<Record<TrackSliderThumbName, SliderThumbImage>> = {
  [TRACK_SLIDER_THUMB]: thumb(ThemeColors.primary, ThemeColors.white),
  [TRACK_SLIDER_THUMB_DARK_MODE]: thumb(ThemeColors.primaryLight2, ThemeColors.dark2),
  [TRACK_SLIDER_THUMB_DISABLED]: thumb(ThemeColors.white, ThemeColors.greyLight6),
};

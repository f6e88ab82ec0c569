// The one palette of the app. Translucent members are the base colour at the alpha in their name.

function withAlpha(hex: string, alpha: number): string {
  // Starts 1, 3 and 5 skip the `#` and take two hex digits each: '#6E41E0' gives 110, 65 and 224.
  // The input must have six digits, since '#ABC' would leave the last slice empty and put NaN into
  // the colour.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}

/**
 * The colours named here serve both as opaque members and as bases of translucent ones, so
 * changing one moves its whole family.
 */
const PRIMARY = '#6E41E0';
const PRIMARY_LIGHT = '#4A56E4';
const PRIMARY_LIGHT_2 = '#956BFF';
const RED = '#B00020';
const GREY = '#626670';
const GREY_LIGHT_1 = '#D7D8DB';
/**
 * Also the base of `greyLight4`, in spite of that name: rgba(55, 58, 63, 0.2).
 */
const GREY_DARK_3 = '#373A3F';

/**
 * The members are strings and one number, so this shallow freeze covers the whole palette.
 */
export const ThemeColors = Object.freeze({
  primary: PRIMARY,
  primaryLight: PRIMARY_LIGHT,
  primaryLight2: PRIMARY_LIGHT_2,
  primaryLight3: '#A38AFF',
  red: RED,
  red2: '#E12E00',
  red4: '#D94343',
  orange: '#FB7900',
  warning: '#FB7900',
  green: '#2E7D32',
  green2: '#6CD321',
  greyDark: '#34383C',
  greyDark2: '#222222',
  greyDark3: GREY_DARK_3,
  grey: GREY,
  greyLight: '#D2D2D2',
  greyLight0: '#E8E8EA',
  greyLight1: GREY_LIGHT_1,
  greyLight6: '#B0B2B7',
  greyLight7: '#9C9DA0',
  dark0: '#38364C',
  dark1: '#343245',
  dark2: '#2D2B3C',
  dark3: '#1F1E25',
  white: '#FFFFFF',
  facebook: '#1877F2',
  google: '#EA4335',

  primary05: withAlpha(PRIMARY, 0.05),
  primary10: withAlpha(PRIMARY, 0.1),
  primary20: withAlpha(PRIMARY, 0.2),
  primary30: withAlpha(PRIMARY, 0.3),
  primary50: withAlpha(PRIMARY, 0.5),
  // Skeletons look alike in both modes.
  isEmptyBg: withAlpha(PRIMARY, 0.2),
  isEmptyBgDark: withAlpha(PRIMARY, 0.2),
  isEmptyBackgroundColor: withAlpha(PRIMARY, 0.2),
  primaryLight10: withAlpha(PRIMARY_LIGHT, 0.1),
  primaryLight2_20: withAlpha(PRIMARY_LIGHT_2, 0.2),
  primaryLight2_30: withAlpha(PRIMARY_LIGHT_2, 0.3),
  red10: withAlpha(RED, 0.1),
  grey10: withAlpha(GREY, 0.1),
  grey20: withAlpha(GREY, 0.2),
  grey30: withAlpha(GREY, 0.3),
  grey40: withAlpha(GREY, 0.4),
  grey50: withAlpha(GREY, 0.5),
  grey80: withAlpha(GREY, 0.8),
  greyLight1_60: withAlpha(GREY_LIGHT_1, 0.6),
  greyLight4: withAlpha(GREY_DARK_3, 0.2),
  trackUnplayedColor: withAlpha(GREY, 0.15),

  /** Corner radius of text inputs, skeleton blocks, image placeholders and cards. */
  _borderRadius: 5,
});

/*
 * Defines the text styles twice over: as plain records that other sheets can spread, and as the
 * registered sheet built from those same records. The theme and skeleton variants spread a shared
 * base and then set their own colour, so a change to the base reaches each of them.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { getTextColor } from '../../theme/themeColorFunctions';

export const FONT_FAMILY = 'Montserrat';

const rootLight: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 12,
  lineHeight: 15,
  fontWeight: '400',
  marginBottom: 5,
  color: getTextColor({ isDark: false }),
};

const skeleton: TextStyle = { borderRadius: 5, overflow: 'hidden' };

/** The body text styles as plain records, for merging into other sheets. */
export const stylesRaw = {
  rootLight,
  rootDark: { ...rootLight, color: getTextColor({ isDark: true }) },
  rootDark2: { ...rootLight, color: ThemeColors.greyLight7 },
  isEmptyLight: { ...skeleton, backgroundColor: ThemeColors.isEmptyBg },
  isEmptyDark: { ...skeleton, backgroundColor: ThemeColors.isEmptyBgDark },
  // Beside another text in a row, hence the left margin.
  withoutMargin: { marginBottom: 0, marginLeft: 10 },
  large: { fontSize: 15, lineHeight: 22 },
  fontWeight500: { fontWeight: '500' },
  red: { color: ThemeColors.red },
  redDark: { color: ThemeColors.red2 },
  black: { color: 'black' },
  primary: { color: ThemeColors.primary },
  primaryDark: { color: ThemeColors.primaryLight3 },
} satisfies Record<string, TextStyle>;

export const styles = StyleSheet.create(stylesRaw);

/**
 * Derived from the records, so a new entry there becomes a valid `color` key without a second list
 * to update.
 */
export type TextComponentStyleKey = keyof typeof stylesRaw;

/*
 * Holds the style pieces that the button stacks on one another. A complete base for the mode comes
 * first; the entries for pending, look, padding and skeleton state only what they change and rely
 * on being applied after it.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

/**
 * The 44 minimums also hold under noPadding, which clears the padding alone, so a button with
 * little content keeps its size.
 */
const base: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  flexGrow: 0,
  paddingVertical: 11,
  paddingHorizontal: 20,
  borderRadius: 6,
  borderWidth: 1,
  minWidth: 44,
  minHeight: 44,
};

/**
 * Spread first in the primary looks, so that their own background replaces the transparent one;
 * reversed, the tint would be lost.
 */
const withoutBorder: ViewStyle = { borderWidth: 0, backgroundColor: 'transparent' };
/**
 * Wider than the base's 44, because a skeleton draws no text that could give it a width.
 */
const skeleton: ViewStyle = { minWidth: 140 };

const text: TextStyle = {
  fontSize: 10,
  fontWeight: '600',
  textTransform: 'uppercase',
  marginBottom: 0,
};

/**
 * noPadding names each side because a single side beats paddingHorizontal: with paddingHorizontal
 * 0, the paddingRight of 48 from pending would remain. Those 48 hold the spinner, which takes 16 +
 * 18 = 34 from the right and leaves 14 before the text.
 */
export const styles = StyleSheet.create({
  // "secondary" is the base look.
  baseLight: { ...base, borderColor: ThemeColors.primary50, backgroundColor: 'transparent' },
  baseDark: { ...base, borderColor: ThemeColors.primary, backgroundColor: 'transparent' },
  pending: { paddingRight: 48 },
  primaryLight: { ...withoutBorder, backgroundColor: ThemeColors.primary10, paddingVertical: 13 },
  primaryDark: { ...withoutBorder, backgroundColor: ThemeColors.primaryLight2_20, paddingVertical: 13 },
  primaryExtraLight: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary50 },
  primaryExtraDark: { backgroundColor: ThemeColors.primary, borderColor: ThemeColors.primary },
  tertiary: withoutBorder,
  errorLight: { borderColor: ThemeColors.red, backgroundColor: ThemeColors.red10 },
  errorDark: { borderColor: ThemeColors.red2, backgroundColor: ThemeColors.red10 },
  noPadding: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
  isEmptyLight: {
    ...skeleton,
    backgroundColor: ThemeColors.isEmptyBg,
    borderColor: ThemeColors.isEmptyBg,
  },
  isEmptyDark: {
    ...skeleton,
    backgroundColor: ThemeColors.isEmptyBgDark,
    borderColor: ThemeColors.isEmptyBgDark,
  },
  textLight: { ...text, color: ThemeColors.primary },
  textDark: { ...text, color: ThemeColors.primaryLight2 },
  textPrimaryExtra: { color: 'white', fontWeight: '600' },
  textErrorLight: { color: ThemeColors.red },
  textErrorDark: { color: ThemeColors.red2 },
  spinner: { position: 'absolute', right: 16, top: 13 },
});

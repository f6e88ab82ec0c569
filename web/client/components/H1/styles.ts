/*
 * Text and placeholder styles of the level 1 heading, in light and dark variants.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { FONT_FAMILY } from '../TextComponent/styles';

const rootLight: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 20,
  lineHeight: 28,
  fontWeight: '600',
  color: ThemeColors.greyDark,
};

/**
 * The height equals the text's line height of 28, so a placeholder stands as tall as one line.
 */
const skeleton: ViewStyle = { width: 140, height: 28, borderRadius: ThemeColors._borderRadius };

/**
 * The keys must match those `Heading` picks by colour scheme.
 */
export const stylesRaw = {
  rootLight,
  rootDark: { ...rootLight, color: ThemeColors.greyLight1 },
  isEmptyLight: { ...skeleton, backgroundColor: ThemeColors.isEmptyBg },
  isEmptyDark: { ...skeleton, backgroundColor: ThemeColors.isEmptyBgDark },
};

export const styles = StyleSheet.create(stylesRaw);

/*
 * Text and placeholder styles of the level 2 heading, in light and dark variants.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { FONT_FAMILY } from '../TextComponent/styles';

const rootLight: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 18,
  lineHeight: 25,
  fontWeight: '500',
  color: 'black',
};

/**
 * `Heading` lays this over the root style, so these sizes win there.
 */
const skeleton: ViewStyle = { width: 140, height: 24, borderRadius: ThemeColors._borderRadius };

/**
 * Each dark or empty variant spreads its base first, so the colour written after it takes effect.
 */
export const stylesRaw = {
  rootLight,
  rootDark: { ...rootLight, color: ThemeColors.greyLight1 },
  isEmptyLight: { ...skeleton, backgroundColor: ThemeColors.isEmptyBg },
  isEmptyDark: { ...skeleton, backgroundColor: ThemeColors.isEmptyBgDark },
};

export const styles = StyleSheet.create(stylesRaw);

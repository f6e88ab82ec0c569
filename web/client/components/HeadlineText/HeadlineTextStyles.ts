import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { FONT_FAMILY } from '../TextComponent/styles';

// The headline of cards, track rows, scrollers and their headers; a sheet without a component.
const rootLight: TextStyle = {
  fontFamily: FONT_FAMILY,
  fontSize: 16,
  lineHeight: 19,
  fontWeight: '500',
  color: 'black',
};

export const stylesRaw = {
  rootLight,
  rootDark: { ...rootLight, color: ThemeColors.greyLight1 },
};

export const styles = StyleSheet.create(stylesRaw);

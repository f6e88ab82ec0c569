/*
 * Defines the name form's layout, its loading placeholders and the success text in a light and a
 * dark variant.
 */
import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { stylesRaw as textStyles } from '../TextComponent/styles';

/**
 * In the success styles the colour comes after the spread text styles, so it overrides any colour
 * they carry; moved before them, it could be lost.
 */
export const styles = StyleSheet.create({
  heading: { marginBottom: 20 },
  headingPlaceholder: {
    height: 25,
    width: 160,
    marginBottom: 20,
    borderRadius: ThemeColors._borderRadius,
    backgroundColor: ThemeColors.isEmptyBg,
  },
  fieldPlaceholder: { backgroundColor: ThemeColors.isEmptyBg },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginBottom: 15 },
  buttonRowCentred: { justifyContent: 'center' },
  changeNameButton: { marginRight: 10 },
  successLight: { ...textStyles.rootLight, ...textStyles.fontWeight500, color: ThemeColors.green },
  successDark: { ...textStyles.rootDark, ...textStyles.fontWeight500, color: ThemeColors.green2 },
});

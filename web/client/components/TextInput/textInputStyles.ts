/*
 * Builds the input and validation line styles for both themes in one sheet and hands them out
 * through getters that take the theme flag. The validation lines start from the body text records,
 * so they inherit its font, size and bottom margin. Spread order decides the colour: the red or
 * green must come after the root record, whose own `color` it replaces.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { FONT_FAMILY, stylesRaw as textStyles } from '../TextComponent/styles';

const textInput: TextStyle = {
  fontFamily: FONT_FAMILY,
  borderRadius: ThemeColors._borderRadius,
  padding: 15,
  marginBottom: 10,
};

/**
 * Holds no `color`, so spreading it after the red leaves the error colour intact.
 */
const fieldLine: TextStyle = { textAlign: 'left', paddingBottom: 5 };

/** The one sheet of the text inputs of every form and of their validation lines. */
export const textInputStyles = StyleSheet.create({
  textInputLight: { ...textInput, color: ThemeColors.primary, backgroundColor: 'white' },
  textInputDark: { ...textInput, color: ThemeColors.primaryLight3, backgroundColor: ThemeColors.dark1 },
  fieldErrorTextLight: { ...textStyles.rootLight, ...textStyles.red, ...fieldLine },
  fieldErrorTextDark: { ...textStyles.rootDark, ...textStyles.redDark, ...fieldLine },
  fieldSuccessTextLight: { ...textStyles.rootLight, ...fieldLine, color: ThemeColors.green },
  fieldSuccessTextDark: { ...textStyles.rootDark, ...fieldLine, color: ThemeColors.green2 },
});

/**
 * One grey serves both themes, hence no getter with `isDark`.
 */
export const placeholderTextColor = ThemeColors.greyLight7;

export function getTextInputStyle(isDark: boolean): TextStyle {
  return isDark ? textInputStyles.textInputDark : textInputStyles.textInputLight;
}

export function getErrorTextStyle(isDark: boolean): TextStyle {
  return isDark ? textInputStyles.fieldErrorTextDark : textInputStyles.fieldErrorTextLight;
}

export function getSuccessTextStyle(isDark: boolean): TextStyle {
  return isDark ? textInputStyles.fieldSuccessTextDark : textInputStyles.fieldSuccessTextLight;
}

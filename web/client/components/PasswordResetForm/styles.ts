/*
 * Styles for the reset forms: the input width, a message style per theme, the success text and the
 * button row.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { stylesRaw as textStyles } from '../TextComponent/styles';

const message: TextStyle = { textAlign: 'left', marginBottom: 5 };
/**
 * Starts from the light text style and has no dark counterpart, so the same green text serves both
 * themes.
 */
const success: TextStyle = {
  ...textStyles.rootLight,
  fontWeight: '500',
  textAlign: 'center',
  color: ThemeColors.green,
};

export const styles = StyleSheet.create({
  textInput: { minWidth: 280 },
  messageLight: { ...textStyles.rootLight, ...message, color: ThemeColors.red },
  messageDark: { ...textStyles.rootDark, ...message, color: ThemeColors.red2 },
  success,
  buttonRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 15 },
});

/*
 * Lays out the login and sign-up form in a centred column 300 wide, shared by the fields and the
 * wide buttons. Two plain text styles are spread into themed entries, so those variants differ in
 * colour alone.
 */
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

/**
 * Kept outside StyleSheet.create so that both failure entries can spread it; each adds its own red
 * after the spread.
 */
const failureLine: TextStyle = { textAlign: 'center', maxWidth: 300, marginBottom: 10, alignSelf: 'center' };
/**
 * Serves as switchText unchanged and is spread into switchTextDark, so a change here reaches both.
 */
const switchText: TextStyle = { fontSize: 11, fontWeight: '500', textTransform: 'uppercase' };

export const styles = StyleSheet.create({
  root: { paddingTop: 30 },
  fields: { width: 300, alignSelf: 'center', marginBottom: 10 },
  failureLineLight: { ...failureLine, color: ThemeColors.red },
  failureLineDark: { ...failureLine, color: ThemeColors.red2 },
  failureButton: { alignSelf: 'center', maxWidth: 300, marginBottom: 10 },
  submit: { width: 300, alignSelf: 'center' },
  submitText: { fontSize: 12 },
  resetPassword: { alignSelf: 'center', marginTop: 5 },
  resetPasswordText: { fontSize: 14, lineHeight: 20, fontWeight: '400', textTransform: 'none' },
  resetPasswordTextDark: { color: ThemeColors.primaryLight3 },
  socialButton: { width: 300, alignSelf: 'center', marginBottom: 10 },
  switchButton: { width: 300, alignSelf: 'center', paddingTop: 0, paddingBottom: 0 },
  switchText,
  switchTextDark: { ...switchText, color: ThemeColors.primaryLight3 },
  terms: { alignSelf: 'center', width: 300, marginTop: 10 },
  termsText: { textAlign: 'center', flexShrink: 1 },
  termsLinkLight: { color: ThemeColors.primary },
  termsLinkDark: { color: ThemeColors.primaryLight3 },
});

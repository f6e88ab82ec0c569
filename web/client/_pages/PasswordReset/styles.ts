import { StyleSheet } from 'react-native';

/** Shared by the two password-reset screens. */
export const passwordResetPageStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    flexShrink: 0,
    marginTop: 30,
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  backToLogin: { marginBottom: 10 },
  linkText: { textTransform: 'none', fontSize: 13, lineHeight: 20, fontWeight: '400' },
});

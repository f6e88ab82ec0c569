import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
  heading: { textAlign: 'center', marginBottom: 10 },
  paragraph: { textAlign: 'center', marginBottom: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, marginTop: 10 },
  // A link inside a line of text: no box of its own, the text's size, not upper-cased.
  inlineLink: { minWidth: 0, minHeight: 0 },
  inlineLinkText: { fontSize: 12, lineHeight: 15, textTransform: 'none', textDecorationLine: 'underline' },
  emailLinkText: { fontSize: 12, lineHeight: 15, textTransform: 'lowercase' },
});

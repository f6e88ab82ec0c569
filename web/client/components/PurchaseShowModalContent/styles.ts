import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

export const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  headline: { fontWeight: '600', marginBottom: 30 },
  voucherRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // A text field is as wide as its characters by default; the field gives way so the button stays inside.
  input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    marginRight: 15,
    paddingTop: 8,
    paddingBottom: 8,
    minHeight: 44,
  },
  inputLight: { backgroundColor: ThemeColors.greyLight0 },
  inputDark: { backgroundColor: ThemeColors.dark1 },
  applyButton: { alignSelf: 'flex-start' },
  priceLine: { marginTop: 14 },
  initialPrice: { margin: 0, lineHeight: 22 },
});

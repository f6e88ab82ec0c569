/*
 * Lays out the date filter's row of two buttons around a separator, and the box of the iOS
 * calendar. Both buttons grow equally from a basis of 0, so a longer date does not claim a wider
 * button.
 */
import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

export const DateSelectionFilterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    alignSelf: 'stretch',
    marginTop: 10,
    marginBottom: 15,
  },
  // Longhands: the button's own flexGrow of 0 would win over the shorthand.
  buttonLeft: { flexGrow: 1, flexBasis: 0, marginLeft: 20 },
  buttonRight: { flexGrow: 1, flexBasis: 0, marginRight: 20 },
  separator: { marginHorizontal: 10, marginBottom: 0 },
  calendar: { borderRadius: ThemeColors._borderRadius, padding: 10 },
  calendarLight: { backgroundColor: ThemeColors.white },
  calendarDark: { backgroundColor: ThemeColors.dark2 },
});

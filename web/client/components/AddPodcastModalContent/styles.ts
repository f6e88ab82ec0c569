import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';

export const styles = StyleSheet.create({
  choice: { marginBottom: 15 },
  // The frame is white in light mode, as is the field: a border keeps the field visible.
  inputLight: { borderWidth: 1, borderColor: ThemeColors.greyLight1 },
  inputDark: { borderWidth: 1, borderColor: ThemeColors.grey40 },
  inputWithoutErrorLine: { marginBottom: 15 },
});

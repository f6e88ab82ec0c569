/*
 * Draws a short text between two thin horizontal lines, to part one group of buttons from the
 * next. The caller passes the theme and may ask for wider spacing.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { TextComponent } from '../TextComponent/TextComponent';
import { LoginFormMessages } from './messages';

export interface OrSuffixProps {
  readonly isDark: boolean;
  readonly isWithExtendedMargin?: boolean;
}

/** The "nebo" separator between two lines. */
export function OrSuffix({ isDark, isWithExtendedMargin = false }: OrSuffixProps) {
  return (
    <View style={[styles.root, isWithExtendedMargin && styles.extendedMargin]}>
      <View style={styles.line} />
      <TextComponent style={[styles.text, isDark && styles.textDark]}>
        {LoginFormMessages.orSuffix.defaultMessage}
      </TextComponent>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Later entries of a style array win, so `extendedMargin` replaces the root's bottom margin of 10
 * with 20 and adds 5 above.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  extendedMargin: { marginTop: 5, marginBottom: 20 },
  line: { width: 120, height: 1, backgroundColor: ThemeColors.grey },
  text: { fontSize: 14, marginHorizontal: 10, marginBottom: 0 },
  textDark: {},
});

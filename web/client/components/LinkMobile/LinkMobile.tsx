/*
 * Builds a navigation row from a text and a handler, with no state of its own. The whole Button is
 * the press target, while its children only lay out the text and the arrow; the theme picks the
 * separator and arrow colours.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Arrow } from '../Icons/Arrow';
import { TextComponent } from '../TextComponent/TextComponent';

export interface LinkMobileProps {
  /**
   * Shown in the row and also used as the button's accessible name.
   */
  readonly text: string;
  readonly onPress: () => void;
}

/** A full-width link row with a separator under it and an arrow on the right. */
export function LinkMobile({ text, onPress }: LinkMobileProps) {
  const isDark = useIsDarkMode();
  // The handler is wrapped in an arrow function so that no argument from Button's callback reaches
  // it.
  return (
    <Button
      visuals="tertiary"
      noPadding
      onPress={() => onPress()}
      style={[styles.root, isDark ? styles.separatorDark : styles.separatorLight]}
      viewStyle={styles.content}
      aria-label={text}
      testID="link-mobile"
    >
      <View style={styles.row}>
        <TextComponent withoutMargin style={styles.text}>
          {text}
        </TextComponent>
        <Arrow direction="right" size={12} fill={getPrimaryColor(isDark)} />
      </View>
    </Button>
  );
}

/**
 * The minimum height stands on both the button and its content, so that centring works over the
 * full height of the row. The zero radius keeps the separator straight up to its ends.
 */
const styles = StyleSheet.create({
  root: { width: '100%', minHeight: 48, borderBottomWidth: 1, borderRadius: 0 },
  separatorLight: { borderBottomColor: ThemeColors.greyLight4 },
  separatorDark: { borderBottomColor: ThemeColors.dark1 },
  content: { width: '100%', minHeight: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  text: { fontSize: 14, fontWeight: '500' },
});

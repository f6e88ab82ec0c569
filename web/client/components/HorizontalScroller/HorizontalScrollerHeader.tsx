/*
 * Draws a title on the left and a "Více" button on the right, both calling one callback with the
 * name of the control pressed. The caller decides what a press does; the header keeps no state and
 * reads only the dark mode for its colours. On an error the button goes away, but the title can
 * still be pressed.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { styles as h2Styles } from '../H2/styles';
import { Arrow } from '../Icons/Arrow';
import { TextComponent } from '../TextComponent/TextComponent';
import { ShowsScrollerMessages as messages } from './messages';

/** Which control of the header was pressed. */
export type ButtonMoreSource = 'headline' | 'button-more';

export interface HorizontalScrollerHeaderProps {
  readonly headline: string;
  /** Hides "Více". */
  readonly hasError?: boolean;
  /**
   * In `HorizontalScroller` the source ends up as the `category` of the analytics event, so
   * renaming a value changes what is logged.
   */
  readonly onButtonMorePress: (source: ButtonMoreSource) => void;
  /**
   * Applied after the root style, so it can override the side padding of 20.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The title of a scroller or a track list, with "Více" to the whole list. */
export function HorizontalScrollerHeader({
  headline,
  hasError = false,
  onButtonMorePress,
  style,
}: HorizontalScrollerHeaderProps) {
  const isDark = useIsDarkMode();
  // Shared by the label and the arrow, so the two match in both themes.
  const color = getTextColor({ isDark });
  return (
    <View style={[styles.root, style]}>
      <Button
        visuals="tertiary"
        noPadding
        onPress={() => onButtonMorePress('headline')}
        viewStyle={styles.headline}
      >
        <TextComponent style={[isDark ? h2Styles.rootDark : h2Styles.rootLight, styles.headlineText]}>
          {headline}
        </TextComponent>
      </Button>
      {!hasError && (
        <Button
          visuals="tertiary"
          noPadding
          onPress={() => onButtonMorePress('button-more')}
          iconRight={<Arrow direction="right" size={12} fill={color} />}
          testID="scroller-button-more"
        >
          <TextComponent style={[styles.more, { color }]}>{messages.buttonMore.defaultMessage}</TextComponent>
        </Button>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way instead of pushing "Více" out of the row. The bottom
 * margins are zeroed because a margin under either text would lift it off the row's centre line.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headline: { flexShrink: 1, justifyContent: 'flex-start' },
  headlineText: { marginBottom: 0 },
  more: { fontSize: 15, fontWeight: '400', marginBottom: 0, marginRight: 4 },
});

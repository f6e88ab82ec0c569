/*
 * Draws a description whose state its parent owns: the text and the expanded flag come in, and a
 * press on the button only calls onExpand. The text is stripped of tags and cut first, and that
 * result decides on the ellipsis and the button. While empty, an animated block stands in for all
 * of it.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Arrow } from '../Icons/Arrow';
import { TextComponent } from '../TextComponent/TextComponent';
import { evaluateShowSubtitle } from './evaluateShowSubtitle';
import { ShowMessages as messages } from './messages';
import { STRIP_EVERYTHING } from './stripHtmlTags';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ShowSubtitleCollapsibleRendererProps {
  readonly subtitle: string;
  readonly showSubtitleCharLimit: number;
  readonly isExpanded: boolean;
  readonly onExpand: () => void;
  readonly isEmpty?: boolean;
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly isEmptyScale?: AnimatedNumber;
  readonly style?: StyleProp<ViewStyle>;
}

/** A show's description, cut to the limit with a button that shows the whole text. */
export function ShowSubtitleCollapsibleRenderer({
  subtitle,
  showSubtitleCharLimit,
  isExpanded,
  onExpand,
  isEmpty = false,
  isEmptyOpacity,
  isEmptyScale,
  style,
}: ShowSubtitleCollapsibleRendererProps) {
  const isDark = useIsDarkMode();
  // Expanding turns shortening off, so the flag comes back false and the ellipsis and button go
  // together. With a limit of 100, 250 plain letters give 100 and an ellipsis while collapsed, and
  // all 250 once expanded. This hook has to stay above the return for empty cards, since React
  // needs the same hooks at every draw.
  const { subtitleProcessed, isSubtitleShortened } = useMemo(
    () =>
      evaluateShowSubtitle({
        subtitle,
        stripTags: STRIP_EVERYTHING,
        canBeShortened: !isExpanded,
        isWithoutSubtitle: false,
        showSubtitleCharLimit,
      }),
    [subtitle, isExpanded, showSubtitleCharLimit],
  );
  if (isEmpty) {
    // Without an animated pair the block stays at full opacity and scale; the caller's style comes
    // last and can override the height.
    return (
      <Animated.View
        style={[
          styles.placeholder,
          { backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg },
          { opacity: isEmptyOpacity ?? 1, transform: [{ scale: isEmptyScale ?? 1 }] },
          style,
        ]}
      />
    );
  }
  // The ellipsis is added after the cut, so the drawn text can be one character longer than the
  // limit.
  return (
    <View style={style}>
      <TextComponent selectable style={styles.text} testID="show-subtitle-collapsible">
        {`${subtitleProcessed}${isSubtitleShortened ? '…' : ''}`}
      </TextComponent>
      {!isExpanded && isSubtitleShortened && (
        <Button
          visuals="tertiary"
          text={messages.showFullDescription.defaultMessage}
          onPress={onExpand}
          viewStyle={[
            styles.button,
            { backgroundColor: isDark ? ThemeColors.primary20 : 'rgba(255,255,255,.7)' },
          ]}
          textStyle={styles.buttonText}
          iconRight={
            <Arrow
              direction="down"
              size={10}
              fill={isDark ? ThemeColors.primaryLight3 : ThemeColors.primary}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 80, borderRadius: ThemeColors._borderRadius },
  text: { fontSize: 14, lineHeight: 20 },
  button: { alignSelf: 'center', minHeight: 0, paddingVertical: 6 },
  buttonText: { fontSize: 12, fontWeight: '500', textTransform: 'none', marginRight: 6 },
});

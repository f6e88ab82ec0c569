/*
 * Draws a label above its value with a line below, as one row of a list of facts. The same two
 * text elements serve both states: while empty they lose their text and take a background, a fixed
 * height and a random width. The dark flag comes from the parent, so the row follows the theme
 * only when the parent redraws it.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { getTextColor } from '../../theme/themeColorFunctions';
import { TextComponent } from '../TextComponent/TextComponent';
import { randomPlaceholderWidth } from './placeholderWidths';

export interface DescriptionItemProps {
  readonly name: string;
  readonly value: string;
  readonly isDark: boolean;
  readonly isEmpty: boolean;
}

/** One labelled fact of an audiobook; while its card waits, two blocks of a new random width at every draw. */
export function DescriptionItem({ name, value, isDark, isEmpty }: DescriptionItemProps) {
  // The width is left out of this style because it differs between the two texts: 40 to 60 px for
  // the label, 100 to 140 px for the value.
  const placeholder = isDark ? styles.placeholderDark : styles.placeholderLight;
  return (
    <View style={[styles.root, { borderBottomColor: isDark ? ThemeColors.grey50 : ThemeColors.grey10 }]}>
      <TextComponent
        selectable
        style={[styles.name, isEmpty && [placeholder, { width: randomPlaceholderWidth(40, 60) }]]}
        testID={isEmpty ? 'description-item-name-placeholder' : undefined}
      >
        {isEmpty ? '' : name}
      </TextComponent>
      <TextComponent
        selectable
        style={[
          styles.value,
          { color: isDark ? getTextColor({ isDark }) : 'black' },
          isEmpty && [placeholder, { width: randomPlaceholderWidth(100, 140) }],
        ]}
        testID={isEmpty ? 'description-item-value-placeholder' : undefined}
      >
        {isEmpty ? '' : value}
      </TextComponent>
    </View>
  );
}

/**
 * The placeholder height of 18 equals the texts' line height, so a waiting row is as tall as one
 * with single-line texts.
 */
const styles = StyleSheet.create({
  root: { borderBottomWidth: 1, borderStyle: 'solid', paddingVertical: 8 },
  name: { fontSize: 14, lineHeight: 18, marginBottom: 2 },
  value: { fontSize: 14, lineHeight: 18, fontWeight: '600', marginBottom: 0 },
  placeholderLight: {
    height: 18,
    borderRadius: ThemeColors._borderRadius,
    backgroundColor: ThemeColors.isEmptyBg,
  },
  placeholderDark: {
    height: 18,
    borderRadius: ThemeColors._borderRadius,
    backgroundColor: ThemeColors.isEmptyBgDark,
  },
});

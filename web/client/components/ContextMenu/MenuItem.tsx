/*
 * Draws a context menu row, an icon followed by a text, as a full-width tertiary Button. The row
 * holds no state: it picks its colours from the theme and the `disabled` flag, and leaves closing
 * the menu and the action itself to `onSelect`.
 */
import { isValidElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import type { TwoToneIconProps } from '../Icons/iconProps';
import { TextComponent } from '../TextComponent/TextComponent';

export interface MenuItemProps {
  /** An icon to draw in the row's colours, or a ready element drawn as it is. */
  readonly Icon: ComponentType<TwoToneIconProps> | ReactElement;
  readonly text: string;
  readonly onSelect: () => void;
  /** Greys the text only: the row still takes presses, and its handler decides what they do. */
  readonly disabled?: boolean;
  /**
   * Draws a two-tone icon in a single colour by using the main fill for its second tone too. It
   * has no effect on a ready element.
   */
  readonly iconFillColorsAreSame?: boolean;
}

/**
 * Gives the row a slight shrink under the finger, to 96 % of its size.
 */
const MENU_ITEM_PRESS_SCALE = 0.96;
const ICON_SIZE = 20;

/** One row of a context menu. */
export function MenuItem({
  Icon,
  text,
  onSelect,
  disabled = false,
  iconFillColorsAreSame = false,
}: MenuItemProps) {
  const isDarkMode = useIsDarkMode();
  // These two colours reach the icon only when `Icon` is a component; the text takes its colour
  // from the styles.
  const fill = isDarkMode ? ThemeColors.primaryLight2 : ThemeColors.primary;
  const accent = isDarkMode ? ThemeColors.red2 : ThemeColors.red;
  // `isValidElement` tells the two forms of `Icon` apart: an element such as a spinner is placed
  // as it is, while a component is instantiated with size and fills. For the text, `disabled` is
  // tested before the theme, so a disabled row looks the same in dark and light mode.
  return (
    <Button
      visuals="tertiary"
      scaleWhenPressed={MENU_ITEM_PRESS_SCALE}
      onPress={onSelect}
      viewStyle={styles.row}
      testID="menu-item"
    >
      <View style={styles.icon}>
        {isValidElement(Icon) ? (
          Icon
        ) : (
          <Icon size={ICON_SIZE} fill={fill} fillSecondary={iconFillColorsAreSame ? fill : accent} />
        )}
      </View>
      <TextComponent
        withoutMargin
        style={[
          styles.text,
          disabled ? styles.textDisabled : isDarkMode ? styles.textDark : styles.textLight,
        ]}
      >
        {text}
      </TextComponent>
    </Button>
  );
}

/**
 * The icon's minimum width lines the texts up across rows with narrow icons, and `flex: 1` lets
 * the text take the rest of the row and wrap.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    justifyContent: 'flex-start',
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 4,
    paddingRight: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderColor: ThemeColors.grey40,
  },
  icon: { marginRight: 20, minWidth: 18, alignItems: 'center' },
  text: { flex: 1, fontSize: 14, fontWeight: '500', lineHeight: 20, textTransform: 'none' },
  textLight: { color: ThemeColors.greyDark3 },
  textDark: { color: ThemeColors.greyLight1 },
  textDisabled: { color: ThemeColors.grey40 },
});

/*
 * Draws the text under or beside a tab icon, looked up by the route name and coloured by theme and
 * focus. The lookup is a function of its own, so the text can also be had without drawing the
 * label.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { FONT_FAMILY } from '../TextComponent/styles';
import { TabBarLabelMessages } from './messages';

/**
 * Keyed by the values of `ScreenNames`, the same ones by which `TabBarIcon` chooses the icon; a
 * new tab needs an entry in both places.
 */
const LABEL_BY_TAB: Readonly<Record<string, MessageDescriptor>> = {
  [ScreenNames.HOME_TAB]: TabBarLabelMessages.radio,
  [ScreenNames.SHOWS_TAB]: TabBarLabelMessages.shows,
  [ScreenNames.DOWNLOADS_TAB]: TabBarLabelMessages.downloaded,
  [ScreenNames.PREMIUM_TAB]: TabBarLabelMessages.premium,
  [ScreenNames.SEARCH_TAB]: TabBarLabelMessages.search,
};

/** The text of a bottom tab; a name outside the five reads as the home tab. */
export function getTabBarLabelText(routeName: string): string {
  // The map is typed as if every string had an entry, so the fallback is what covers a route name
  // it lacks.
  return (LABEL_BY_TAB[routeName] ?? TabBarLabelMessages.radio).defaultMessage;
}

export interface TabBarLabelProps {
  readonly routeName: string;
  readonly isFocused: boolean;
}

/**
 * The focused style comes later in the array and carries a colour alone, so it replaces the colour
 * and keeps the font of the base style.
 */
export const TabBarLabel = memo(function TabBarLabel({ routeName, isFocused }: TabBarLabelProps) {
  const isDark = useIsDarkMode();
  return (
    <Text
      style={[
        isDark ? styles.rootDark : styles.rootLight,
        isFocused && (isDark ? styles.focusedDark : styles.focusedLight),
      ]}
    >
      {getTabBarLabelText(routeName)}
    </Text>
  );
});

/**
 * `as const` keeps the weight and the transform as literal types; widened to string they would not
 * fit the text style.
 */
const label = {
  fontSize: 9,
  fontWeight: '600',
  fontFamily: FONT_FAMILY,
  textTransform: 'uppercase',
} as const;

const styles = StyleSheet.create({
  rootLight: { ...label, color: 'black' },
  rootDark: { ...label, color: ThemeColors.greyLight1 },
  focusedLight: { color: ThemeColors.primary },
  focusedDark: { color: ThemeColors.primaryLight3 },
});

/*
 * Draws the icon of a bottom tab, chosen by the route name and coloured by theme and focus. On
 * Android the icon is stacked over its label; on other platforms it is returned alone.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import { isAndroid, isIos } from '#native/platform/os';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Audiobooks } from '../Icons/Audiobooks';
import { Downloads } from '../Icons/Downloads';
import { Home } from '../Icons/Home';
import type { IconProps } from '../Icons/iconProps';
import { Podcasts } from '../Icons/Podcasts';
import { Search } from '../Icons/Search';
import { TabBarLabel } from '../TabBarLabel/TabBarLabel';

const ICON_SIZE = 24;

/** The icon colour of a bottom tab by mode and focus. */
export function getTabBarIconColor(isDark: boolean, isFocused: boolean): string {
  // These dark shades are the icon's own: `TabBarLabel` uses a different pair in dark mode, so
  // changing one does not change the other.
  if (isDark) return isFocused ? ThemeColors.primaryLight2 : ThemeColors.greyLight7;
  return isFocused ? ThemeColors.primary : 'black';
}

/**
 * Maps a route name to its icon. All icons share the same size, fill and style; the one for the
 * premium tab also takes a second fill, which depends on the theme.
 */
function renderIcon(routeName: string, props: IconProps, isDark: boolean): ReactNode {
  switch (routeName) {
    case ScreenNames.HOME_TAB:
      return <Home {...props} />;
    case ScreenNames.SHOWS_TAB:
      return <Podcasts {...props} />;
    case ScreenNames.SEARCH_TAB:
      return <Search {...props} />;
    case ScreenNames.DOWNLOADS_TAB:
      return <Downloads {...props} />;
    case ScreenNames.PREMIUM_TAB:
      return <Audiobooks {...props} secondFill={isDark ? 'transparent' : 'white'} />;
    default:
      // An unknown route gets no icon, whereas its label falls back to the home text, so on
      // Android such a tab shows text alone.
      return null;
  }
}

export interface TabBarIconProps {
  readonly routeName: string;
  readonly isFocused: boolean;
}

/** The icon of a bottom tab; on Android with the tab's label under it. */
export const TabBarIcon = memo(function TabBarIcon({ routeName, isFocused }: TabBarIconProps) {
  const isDark = useIsDarkMode();
  const icon = renderIcon(
    routeName,
    {
      size: ICON_SIZE,
      fill: getTabBarIconColor(isDark, isFocused),
      style: isIos() ? styles.iosIcon : undefined,
    },
    isDark,
  );
  // Elsewhere the label is not part of this component, so the bare icon needs no column around it.
  if (!isAndroid()) return icon;
  return (
    <View style={styles.column}>
      {icon}
      <TabBarLabel routeName={routeName} isFocused={isFocused} />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has run.
 */
const styles = StyleSheet.create({
  column: { display: 'flex', alignItems: 'center', gap: 2 },
  iosIcon: { top: 0 },
});

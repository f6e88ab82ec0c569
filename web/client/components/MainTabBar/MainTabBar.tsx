/*
 * Draws the bottom tabs from the navigator's state and turns presses into navigation. Each route
 * becomes an item, and the one at the state's index is shown as focused. A press is first emitted
 * as an event that listeners may prevent, and only then dispatched as a navigate action. The bar's
 * full height, inset included, is also passed to the overlays as their bottom offset.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TAB_BAR_ELEMENT_ID } from '#native/platform/focus/types';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PlainPressable } from '../PlainPressable/PlainPressable';
import { getTabBarIconColor } from '../TabBarIcon/TabBarIcon';
import { TabBarOverlays } from '../TabBarOverlays/TabBarOverlays';

/**
 * The height without the bottom inset, which MainTabBar adds itself; code that needs the real
 * height has to add it too.
 */
export const TAB_BAR_HEIGHT = 58;
const ICON_SIZE = 24;

interface MainTabBarItemProps {
  readonly route: Route<string>;
  readonly options: BottomTabNavigationOptions;
  readonly isFocused: boolean;
  readonly isDark: boolean;
  readonly onPress: () => void;
}

function MainTabBarItem({ route, options, isFocused, isDark, onPress }: MainTabBarItemProps) {
  // Held by the item, so pressing one tab does not redraw the whole bar.
  const [isPressed, setIsPressed] = useState(false);
  const color = getTabBarIconColor(isDark, isFocused);
  // Only a label given as a function is drawn; a plain string gives null and leaves the icon
  // alone.
  const label =
    typeof options.tabBarLabel === 'function'
      ? options.tabBarLabel({ focused: isFocused, color, position: 'below-icon', children: route.name })
      : null;
  return (
    <PlainPressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={`tab-bar-item-${route.name}`}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      style={[styles.item, isPressed && styles.itemPressed]}
    >
      {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
      {label}
    </PlainPressable>
  );
}

/** The app's bottom tab bar, with the overlay of the mini player and its notices above it. */
export function MainTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const isDark = useIsDarkMode();
  // The same inset is used as bottom padding, so the items keep to the upper part: with an inset
  // of 34 the bar is 92 high and the items stay within the top 58.
  const height = TAB_BAR_HEIGHT + insets.bottom;
  const pressTab = (route: Route<string>, isFocused: boolean) => {
    // defaultPrevented is read right after the emit, so a listener that wants to stop the
    // navigation has to do so synchronously.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A press on the tab in view only tells its screens, which scroll their lists back to the top.
    if (!isFocused && !event.defaultPrevented) {
      // target is this navigator's own key, which has the action handled here and not by another
      // navigator. Passing route.params sends the tab the params it already holds.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  return (
    <View style={styles.root} nativeID={TAB_BAR_ELEMENT_ID}>
      <TabBarOverlays bottomOffset={height} />
      <View
        accessibilityRole="tablist"
        testID="main-tab-bar"
        style={[
          styles.bar,
          isDark ? styles.barDark : styles.barLight,
          { height, paddingBottom: insets.bottom },
        ]}
      >
        {state.routes.map((route, index) => {
          // state.index is a position in state.routes, so filtering or sorting the routes before
          // this map would mark the wrong tab.
          const isFocused = state.index === index;
          // A route without a descriptor gets empty options and is still pressable, with neither
          // icon nor label.
          return (
            <MainTabBarItem
              key={route.key}
              route={route}
              options={descriptors[route.key]?.options ?? {}}
              isFocused={isFocused}
              isDark={isDark}
              onPress={() => pressTab(route, isFocused)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * flex: 1 on the items shares the width equally, whatever the number of tabs.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  // Drawn over the collapsed mini player, whose lower part lies under it.
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, zIndex: 1 },
  barLight: { backgroundColor: 'white', borderTopColor: ThemeColors.greyLight1 },
  barDark: { backgroundColor: ThemeColors.dark1, borderTopColor: ThemeColors.dark0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemPressed: { opacity: 0.7 },
});

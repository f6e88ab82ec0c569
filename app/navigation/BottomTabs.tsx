/*
 * Puts the five main tabs into one bottom tab navigator drawn with the app's own tab bar. The
 * navigator calls getBottomTabScreenOptions for each route, and the route's name travels from
 * there into the icon and the label, which pick their drawing by it. The order of the screens is
 * the order on the bar, while the tab opened first is set separately.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { MainTabBar } from '#client/components/MainTabBar/MainTabBar';
import { TabBarIcon } from '#client/components/TabBarIcon/TabBarIcon';
import { TabBarLabel } from '#client/components/TabBarLabel/TabBarLabel';
import { isAndroid } from '#native/platform/os';
import { DownloadsTab } from './DownloadsTab';
import { HomeTab } from './HomeTab';
import { PremiumTab } from './PremiumTab';
import { SearchTab } from './SearchTab';
import { ShowsTab } from './ShowsTab';
import { SkipToTabBar } from './SkipToTabBar';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';

/** The options of a bottom tab; on Android the icon draws the label under itself. */
export function getBottomTabScreenOptions({
  route,
}: {
  /**
   * Narrowed to the name, so the function can be called with a plain object instead of a full
   * route.
   */
  readonly route: Pick<RouteProp<ParamListBase>, 'name'>;
}): BottomTabNavigationOptions {
  // The platform is asked for on every call rather than once at load, so the label option follows
  // a platform changed between calls.
  return {
    // The colour and size offered by the navigator are not used; the icon gets only the route name
    // and the focus.
    tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} isFocused={focused} />,
    tabBarLabel: isAndroid()
      ? undefined
      : ({ focused }) => <TabBarLabel routeName={route.name} isFocused={focused} />,
    headerShown: false,
    freezeOnBlur: true,
  };
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount every tab.
 */
const Tab = createBottomTabNavigator();

export function BottomTabs() {
  // Made once per mount, so the tab bar is not created anew when the tabs render again.
  const renderTabBar = useCallback((props: BottomTabBarProps) => <MainTabBar {...props} />, []);
  return (
    <>
      <SkipToTabBar />
      <Tab.Navigator
        initialRouteName={ScreenNames.HOME_TAB}
        backBehavior={TAB_BACK_BEHAVIOR}
        tabBar={renderTabBar}
        screenOptions={getBottomTabScreenOptions}
        screenLayout={freezeOnBlurScreenLayout}
      >
        <Tab.Screen name={ScreenNames.HOME_TAB} component={HomeTab} />
        <Tab.Screen name={ScreenNames.SHOWS_TAB} component={ShowsTab} />
        <Tab.Screen name={ScreenNames.PREMIUM_TAB} component={PremiumTab} />
        <Tab.Screen name={ScreenNames.DOWNLOADS_TAB} component={DownloadsTab} />
        <Tab.Screen name={ScreenNames.SEARCH_TAB} component={SearchTab} />
      </Tab.Navigator>
    </>
  );
}

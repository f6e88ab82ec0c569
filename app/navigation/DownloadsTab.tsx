/*
 * Nests three top tabs in a native stack to form the downloads tab. The three show the same
 * Downloads component and differ in route name, initial params and options. The shared screens are
 * registered in the surrounding stack, so opening one covers the top tabs and going back returns
 * to them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS,
  DOWNLOADS_INITIAL_PARAMS,
  DOWNLOADS_SHOWS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import { Downloads } from './lazyPages';
import {
  commonStackScreenOptions,
  downloadsTabSettings,
  downloadsTopTabsOptionsDark,
  downloadsTopTabsOptionsLight,
} from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { renderSharedScreens } from './sharedScreens';

const TopTab = createMaterialTopTabNavigator();

/**
 * The names must stay distinct although the component is the same, since a navigator tells its
 * screens apart by name.
 */
export function DownloadsTopTabs() {
  // Chooses between two ready-made sets, so a change of theme switches the options of all three
  // tabs together and no new objects are built on a render.
  const options = useIsDarkMode() ? downloadsTopTabsOptionsDark : downloadsTopTabsOptionsLight;
  return (
    <TopTab.Navigator initialRouteName={ScreenNames.DOWNLOADS} backBehavior={TAB_BACK_BEHAVIOR}>
      <TopTab.Screen
        name={ScreenNames.DOWNLOADS}
        component={Downloads}
        initialParams={DOWNLOADS_INITIAL_PARAMS}
        options={options.downloads}
      />
      <TopTab.Screen
        name={ScreenNames.DOWNLOADS_SHOWS}
        component={Downloads}
        initialParams={DOWNLOADS_SHOWS_INITIAL_PARAMS}
        options={options.downloadsByShows}
      />
      <TopTab.Screen
        name={ScreenNames.DOWNLOADS_SHOWS_PREMIUM}
        component={Downloads}
        initialParams={DOWNLOADS_SHOWS_PREMIUM_INITIAL_PARAMS}
        options={options.downloadsByShowsPremium}
      />
    </TopTab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

/**
 * renderSharedScreens is called as a function, not used as a component, because a navigator
 * accepts only screens, groups and fragments as its children. It is given this stack's own Screen.
 */
export function DownloadsTab() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.DOWNLOADS_TOP_TAB}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <Stack.Screen
        name={ScreenNames.DOWNLOADS_TOP_TAB}
        component={DownloadsTopTabs}
        options={downloadsTabSettings}
      />
      {renderSharedScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

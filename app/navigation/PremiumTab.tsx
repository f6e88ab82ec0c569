/*
 * Builds the audiobook tab from two nested navigators. The outer stack opens on a screen that
 * holds the inner row of top tabs; the shared catalogue screens and the audiobook categories,
 * authors, publishers and news list are its further screens, which open above that row. Titles
 * come from PageSettings and starting params from routeParams, so this code decides only which
 * component answers to which route name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  PREMIUM_AUTHORS_INITIAL_PARAMS,
  PREMIUM_CATEGORIES_INITIAL_PARAMS,
  PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS,
  PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS,
  PREMIUM_SEARCH_PAGE_INITIAL_PARAMS,
  PREMIUM_BOOKMARKS_INITIAL_PARAMS,
  PREMIUM_HOME_INITIAL_PARAMS,
  PREMIUM_HOME_NEWS_INITIAL_PARAMS,
  PREMIUM_PURCHASED_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { PREMIUM_HISTORY_INITIAL_PARAMS } from '#client/modules/UserHistoryApi/constants';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import {
  Authors,
  Categories,
  CategoriesRoot,
  History,
  Publishers,
  SearchResultsPage,
  ShowsPage,
} from './lazyPages';
import {
  commonStackScreenOptions,
  premiumAuthorsPageSettings,
  premiumCategoriesPageSettings,
  premiumCategoriesRootPageParams,
  premiumPublishersPageSettings,
  premiumTabSettings,
  premiumTopTabsOptionsDark,
  premiumTopTabsOptionsLight,
} from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { renderSharedScreens } from './sharedScreens';

/**
 * Created at module level, so the navigator keeps one identity. Made inside the component, it
 * would be a new type on each render, and React would remount the tabs and lose their state.
 */
const TopTab = createMaterialTopTabNavigator();

export function PremiumTopTabs() {
  // Both records have the same members, so the reads below hold in either theme. The hook runs on
  // each render, and a theme change therefore restyles the tabs without remounting them.
  const options = useIsDarkMode() ? premiumTopTabsOptionsDark : premiumTopTabsOptionsLight;
  // ShowsPage backs the first three tabs, which differ by their initial params. The name
  // PREMIUM_HOME is also an entry of the shared catalogue list in PageSettings, so a route name
  // alone does not tell whether a screen is a tab here or a page on a stack.
  return (
    <TopTab.Navigator initialRouteName={ScreenNames.PREMIUM_HOME} backBehavior={TAB_BACK_BEHAVIOR}>
      <TopTab.Screen
        name={ScreenNames.PREMIUM_HOME}
        component={ShowsPage}
        initialParams={PREMIUM_HOME_INITIAL_PARAMS}
        options={options.premiumHome}
      />
      <TopTab.Screen
        name={ScreenNames.PREMIUM_PURCHASED}
        component={ShowsPage}
        initialParams={PREMIUM_PURCHASED_INITIAL_PARAMS}
        options={options.premiumPurchased}
      />
      <TopTab.Screen
        name={ScreenNames.PREMIUM_BOOKMARKS}
        component={ShowsPage}
        initialParams={PREMIUM_BOOKMARKS_INITIAL_PARAMS}
        options={options.premiumBookmarks}
      />
      <TopTab.Screen
        name={ScreenNames.PREMIUM_HISTORY}
        component={History}
        initialParams={PREMIUM_HISTORY_INITIAL_PARAMS}
        options={options.premiumHistory}
      />
      <TopTab.Screen
        name={ScreenNames.PREMIUM_SEARCH}
        component={SearchResultsPage}
        initialParams={PREMIUM_SEARCH_PAGE_INITIAL_PARAMS}
        options={options.premiumSearch}
      />
    </TopTab.Navigator>
  );
}

const Stack = createNativeStackNavigator();

export function PremiumTab() {
  // renderSharedScreens is called as a function, not used as a component: a React Navigation
  // navigator accepts only screens, groups and fragments as its direct children. The last screen
  // has no options, so its header title stays empty unless the page sets one.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.PREMIUM_HOME_TOP_TABS}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <Stack.Screen
        name={ScreenNames.PREMIUM_HOME_TOP_TABS}
        component={PremiumTopTabs}
        options={premiumTabSettings}
      />
      {renderSharedScreens(Stack.Screen)}
      <Stack.Screen
        name={ScreenNames.PREMIUM_CATEGORIES}
        component={Categories}
        initialParams={PREMIUM_CATEGORIES_INITIAL_PARAMS}
        options={premiumCategoriesPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.PREMIUM_CATEGORIES_ROOT}
        component={CategoriesRoot}
        initialParams={PREMIUM_CATEGORIES_ROOT_INITIAL_PARAMS}
        options={premiumCategoriesRootPageParams}
      />
      <Stack.Screen
        name={ScreenNames.PREMIUM_AUTHORS}
        component={Authors}
        initialParams={PREMIUM_AUTHORS_INITIAL_PARAMS}
        options={premiumAuthorsPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.PREMIUM_PUBLISHERS}
        component={Publishers}
        initialParams={PREMIUM_PUBLISHERS_PAGE_INITIAL_PARAMS}
        options={premiumPublishersPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.PREMIUM_SHOWS_ORDERED_BY_NEWS}
        component={ShowsPage}
        initialParams={PREMIUM_HOME_NEWS_INITIAL_PARAMS}
      />
    </Stack.Navigator>
  );
}

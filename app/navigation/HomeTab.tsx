/*
 * Builds the home tab as a native stack whose first screen is a row of swipeable top tabs; the
 * profile, web and shared screens open over it. HomeTopTabs works out the pager's size from the
 * window and the safe area before anything is measured, and takes its options from the theme. The
 * redux state decides whether the playlist tab is among the tabs. Much of the arrangement serves
 * to draw the first screen once instead of twice.
 */
import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '../rootReducer';
import {
  BOOKMARKS_INITIAL_PARAMS,
  LIKED_INITIAL_PARAMS,
  NOT_FOUND_INITIAL_PARAMS,
  OTHERS_PAGE_INITIAL_PARAMS,
  PLAYLIST_PAGE_INITIAL_PARAMS,
  PROFILE_PAGE_INITIAL_PARAMS,
  PSEUDO_TAGS_INITIAL_PARAMS,
  RADIO_INITIAL_PARAMS,
  SUBSCRIBED_INITIAL_PARAMS,
  ABOUT_APPLICATION_INITIAL_PARAMS,
  BLOG_PAGE_INITIAL_PARAMS,
  CONTACTS_PAGE_INITIAL_PARAMS,
  NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS,
  TERMS_AND_CONDITIONS_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { RadioPage } from '#client/_pages/RadioPage/RadioPage';
import { HISTORY_INITIAL_PARAMS } from '#client/modules/UserHistoryApi/constants';
import { HomeTabHeader } from '#client/components/HomeTabHeader/HomeTabHeader';
import { AVATAR_SIZE } from '#client/components/HomeTopTabProfileItem/HomeTopTabProfileItem';
import { TAB_BAR_HEIGHT } from '#client/components/MainTabBar/MainTabBar';
import {
  EMPTY_OBJECT,
  IS_DEVELOPMENT_ENVIRONMENT,
  PLAYLIST_TAB_ALLOWED_USER_IDS,
} from '#client/config/constants';
import { getCurrentUserId } from '#client/modules/UserProfileApi/selectors';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import {
  Bookmarks,
  History,
  Liked,
  NotFound,
  Others,
  Playlist,
  ProfilePage,
  PseudoTags,
  Subscribed,
  WebViewScreen,
} from './lazyPages';
import {
  aboutApplicationPageSettings,
  blogPageSettings,
  commonStackScreenOptions,
  contactsPageSettings,
  newsletterUnsubscribePageSettings,
  notFoundPageSettings,
  othersPageSettings,
  profilePageSettings,
  pseudoTagsPageSettings,
  termsAndConditionsPageSettings,
  topTabsOptionsDark,
  topTabsOptionsLight,
} from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { TAB_BACK_BEHAVIOR } from './tabBackBehavior';
import { renderSharedScreens } from './sharedScreens';

/** The development playlist tab is shown only to the listed users, and never in a release build. */
export function getIsPlaylistTabShown(state: RootState): boolean {
  // Checked ahead of the user, so an id on the list still gives false outside a development build,
  // and the state is not even read.
  if (!IS_DEVELOPMENT_ENVIRONMENT) return false;
  const userId = getCurrentUserId(state);
  // Nobody signed in means no id, which the first test turns into false before the list is
  // searched. Ids are compared whole: with '17' and '42' on the list, '7' is refused.
  return userId !== undefined && PLAYLIST_TAB_ALLOWED_USER_IDS.includes(userId);
}

/**
 * Separate from the stack below, and created once for the module so that its component type stays
 * the same between renders.
 */
const TopTab = createMaterialTopTabNavigator();

// As tall as its tallest tab, the avatar's, within a tab's padding of 10.
const TOP_TAB_BAR_HEIGHT = AVATAR_SIZE + 2 * 10;

// The bar starts from its own size rather than the pager's it is handed, so it is not drawn again once measured.
function renderTopTabBar(props: MaterialTopTabBarProps) {
  // The layout stands after the spread, so it replaces the one in the props. Only the height is
  // fixed; the width still follows the pager. The function lives outside the component, so the
  // navigator is handed the same one on every render.
  return <MaterialTopTabBar {...props} layout={{ width: props.layout.width, height: TOP_TAB_BAR_HEIGHT }} />;
}

/** The home tab's first screen: a bar the height of the status bar, then the top tabs. */
export function HomeTopTabs() {
  // Both sets exist already, so switching the theme swaps the options of all tabs without building
  // new ones.
  const options = useIsDarkMode() ? topTabsOptionsDark : topTabsOptionsLight;
  // The selector gives a plain boolean, so other changes to the state do not draw the tabs again.
  // While it is false, the navigator drops the empty child; when it turns true, the playlist takes
  // its place between the home and subscribed tabs.
  const isPlaylistTabShown = useSelector(getIsPlaylistTabShown);
  // The pager spans the window between the status bar's bar and the bottom tab bar: given its size at once, it
  // places its pages in the first render instead of drawing them again once it has measured itself.
  const { width, height } = useWindowDimensions();
  // The same insets count at both ends: the top one for the bar over the tabs, the bottom one for
  // the space beneath the bottom tab bar.
  const insets = useSafeAreaInsets();
  // With a window 800 high, insets of 24 at the top and 16 at the bottom, and a tab bar of 60,
  // this gives 700. The bottom inset is taken off by itself, so TAB_BAR_HEIGHT must not include
  // it. A change in the height of anything above or below the pager has to be reflected here, or
  // the first render places the pages by a wrong size.
  const pagerHeight = height - insets.top - TAB_BAR_HEIGHT - insets.bottom;
  // Keeps the same object until one of the two numbers changes, as on a rotation; a fresh object
  // on each render would look like a changed prop to the navigator.
  const initialLayout = useMemo(() => ({ width, height: pagerHeight }), [width, pagerHeight]);
  return (
    <>
      <HomeTabHeader />
      <TopTab.Navigator
        initialRouteName={ScreenNames.HOME}
        backBehavior={TAB_BACK_BEHAVIOR}
        initialLayout={initialLayout}
        tabBar={renderTopTabBar}
      >
        <TopTab.Screen
          name={ScreenNames.OTHERS}
          component={Others}
          initialParams={EMPTY_OBJECT}
          options={options.others}
        />
        <TopTab.Screen
          name={ScreenNames.HOME}
          component={RadioPage}
          initialParams={RADIO_INITIAL_PARAMS}
          options={options.home}
        />
        {isPlaylistTabShown && (
          <TopTab.Screen
            name={ScreenNames.PLAYLIST}
            component={Playlist}
            initialParams={PLAYLIST_PAGE_INITIAL_PARAMS}
            options={options.playlist}
          />
        )}
        <TopTab.Screen
          name={ScreenNames.SUBSCRIBED}
          component={Subscribed}
          initialParams={SUBSCRIBED_INITIAL_PARAMS}
          options={options.subscribed}
        />
        <TopTab.Screen
          name={ScreenNames.HISTORY}
          component={History}
          initialParams={HISTORY_INITIAL_PARAMS}
          options={options.history}
        />
        <TopTab.Screen
          name={ScreenNames.BOOKMARKS}
          component={Bookmarks}
          initialParams={BOOKMARKS_INITIAL_PARAMS}
          options={options.bookmarks}
        />
        <TopTab.Screen
          name={ScreenNames.LIKED}
          component={Liked}
          initialParams={LIKED_INITIAL_PARAMS}
          options={options.liked}
        />
      </TopTab.Navigator>
    </>
  );
}

/**
 * Holds everything that can cover the top tabs while the bottom tab stays the same.
 */
const Stack = createNativeStackNavigator();

// The bar the height of the status bar is drawn by the top tabs themselves: as a stack header it would be
// measured, and the screen drawn twice, at every start.
const homeTopTabOptions = { headerShown: false };

/**
 * Five of the screens share WebViewScreen and are told apart by name, initial params and options,
 * so another web page needs a new name and its own params rather than a new component. Options
 * given to a screen win over the common ones, which is how the first screen goes without a header.
 */
export function HomeTab() {
  // The others page is registered twice under one name, here and among the top tabs, with
  // different initial params. A navigate call is offered first to the navigator it comes from and
  // then to its parents, so from a top tab it switches tabs, while from a screen of this stack it
  // opens the stack's own page. The shared screens are added by a plain function call, because a
  // navigator does not accept other components as children.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.HOME_TOP_TAB}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <Stack.Screen name={ScreenNames.HOME_TOP_TAB} component={HomeTopTabs} options={homeTopTabOptions} />
      {renderSharedScreens(Stack.Screen)}
      <Stack.Screen
        name={ScreenNames.OTHERS}
        component={Others}
        initialParams={OTHERS_PAGE_INITIAL_PARAMS}
        options={othersPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.PROFILE}
        component={ProfilePage}
        initialParams={PROFILE_PAGE_INITIAL_PARAMS}
        options={profilePageSettings}
      />
      <Stack.Screen
        name={ScreenNames.NOT_FOUND}
        component={NotFound}
        initialParams={NOT_FOUND_INITIAL_PARAMS}
        options={notFoundPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.TERMS_AND_CONDITIONS}
        component={WebViewScreen}
        initialParams={TERMS_AND_CONDITIONS_INITIAL_PARAMS}
        options={termsAndConditionsPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.ABOUT_APPLICATION}
        component={WebViewScreen}
        initialParams={ABOUT_APPLICATION_INITIAL_PARAMS}
        options={aboutApplicationPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.BLOG}
        component={WebViewScreen}
        initialParams={BLOG_PAGE_INITIAL_PARAMS}
        options={blogPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.CONTACTS}
        component={WebViewScreen}
        initialParams={CONTACTS_PAGE_INITIAL_PARAMS}
        options={contactsPageSettings}
      />
      <Stack.Screen
        name={ScreenNames.NEWSLETTER_UNSUBSCRIBE}
        component={WebViewScreen}
        initialParams={NEWSLETTER_UNSUBSCRIBE_PAGE_INITIAL_PARAMS}
        options={newsletterUnsubscribePageSettings}
      />
      <Stack.Screen
        name={ScreenNames.PSEUDO_TAGS}
        component={PseudoTags}
        initialParams={PSEUDO_TAGS_INITIAL_PARAMS}
        options={pseudoTagsPageSettings}
      />
    </Stack.Navigator>
  );
}

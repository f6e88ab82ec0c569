/*
 * Builds the podcast tab as one stack. Its root, the podcast list, comes out of the shared
 * catalogue screens, and the screens declared here add subscriptions, episodes, categories and
 * authors around it. Components are taken from lazyPages and titles from PageSettings.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  AUTHORS_PAGE_INITIAL_PARAMS,
  CATEGORIES_PAGE_INITIAL_PARAMS,
  CATEGORIES_ROOT_PAGE_INITIAL_PARAMS,
  SHOWS_INITIAL_PARAMS,
  SUBSCRIBED_INITIAL_PARAMS,
  TRACKS_PAGE_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { Authors, Categories, CategoriesRoot, ShowsPage, Subscribed, Tracks } from './lazyPages';
import {
  authorsPageParams,
  categoriesPageParams,
  categoriesRootPageParams,
  commonStackScreenOptions,
  subscribedPageSettings,
} from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderSharedScreens } from './sharedScreens';

const Stack = createNativeStackNavigator();

export function ShowsTab() {
  // The initial route is not declared below by hand: it depends on the shared screens including
  // SHOWS, and `true` asks for their root variant. SHOWS_PARAMETRIZED_2 starts from the same
  // params as the shared SHOWS_PARAMETRIZED but is a route of its own. Like TRACKS, it has no
  // options here, so the empty common title stands until the page sets one.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.SHOWS}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      {renderSharedScreens(Stack.Screen, true)}
      <Stack.Screen
        name={ScreenNames.SHOWS_PARAMETRIZED_2}
        component={ShowsPage}
        initialParams={SHOWS_INITIAL_PARAMS}
      />
      <Stack.Screen
        name={ScreenNames.SUBSCRIBED}
        component={Subscribed}
        initialParams={SUBSCRIBED_INITIAL_PARAMS}
        options={subscribedPageSettings}
      />
      <Stack.Screen name={ScreenNames.TRACKS} component={Tracks} initialParams={TRACKS_PAGE_INITIAL_PARAMS} />
      <Stack.Screen
        name={ScreenNames.CATEGORIES}
        component={Categories}
        initialParams={CATEGORIES_PAGE_INITIAL_PARAMS}
        options={categoriesPageParams}
      />
      <Stack.Screen
        name={ScreenNames.CATEGORIES_ROOT}
        component={CategoriesRoot}
        initialParams={CATEGORIES_ROOT_PAGE_INITIAL_PARAMS}
        options={categoriesRootPageParams}
      />
      <Stack.Screen
        name={ScreenNames.AUTHORS}
        component={Authors}
        initialParams={AUTHORS_PAGE_INITIAL_PARAMS}
        options={authorsPageParams}
      />
    </Stack.Navigator>
  );
}

/*
 * Builds the search tab as one stack that starts on the search results page and also carries the
 * shared catalogue screens, so they open above the results.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SEARCH_PAGE_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { SearchResultsPage } from './lazyPages';
import { commonStackScreenOptions, searchPageSettings } from './PageSettings';
import { freezeOnBlurScreenLayout } from './screenFreezing';
import { ScreenNames } from '#native/navigation/screenNames';
import { renderSharedScreens } from './sharedScreens';

const Stack = createNativeStackNavigator();

export function SearchTab() {
  // No second argument goes to renderSharedScreens here, unlike in ShowsTab: the root is the
  // search page, not the podcast list.
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.SEARCH}
      screenOptions={commonStackScreenOptions}
      screenLayout={freezeOnBlurScreenLayout}
    >
      <Stack.Screen
        name={ScreenNames.SEARCH}
        component={SearchResultsPage}
        initialParams={SEARCH_PAGE_INITIAL_PARAMS}
        options={searchPageSettings}
      />
      {renderSharedScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

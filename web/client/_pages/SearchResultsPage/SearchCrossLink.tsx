/*
 * Draws a line that says which catalogue is being searched and, when pressed, opens the other
 * catalogue's search with the same phrase. The wording depends on the catalogue and on whether
 * there is a phrase. Each press sends a freshly drawn counter along with the target's initial
 * params; the search page restarts its search when that counter changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import { Button } from '../../components/Button/Button';
import { stylesRaw } from '../../components/TextComponent/styles';
import { randomSource } from '../../helpers/randomSource';
import { getPrimaryTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import {
  PREMIUM_SEARCH_PAGE_INITIAL_PARAMS,
  SEARCH_PAGE_INITIAL_PARAMS,
} from '#native/navigation/routeParams';
import { SearchResultsPageMessages as messages } from './messages';

/** A counter the target search has most likely not seen yet, so that it searches again. */
export function drawRedirectRefreshCounter(): number {
  // Draws of 0.5 and 0.4 give 200. Truncation makes equal results possible, and a counter equal to
  // the one the target already holds does not count as a change there.
  return Math.trunc(randomSource.draw() * randomSource.draw() * 1000);
}

/**
 * Names the catalogue the listener is in now; the coloured suffix in the component names the other
 * one.
 */
function subheadingOf(isPremium: boolean, hasPhrase: boolean): string {
  if (hasPhrase)
    return (isPremium ? messages.searchingSubheadingAudiobooks : messages.searchingSubheadingPodcasts)
      .defaultMessage;
  return (
    isPremium
      ? messages.searchingSubheadingForEmptySearchAudiobooks
      : messages.searchingSubheadingForEmptySearchPodcasts
  ).defaultMessage;
}

/** "You search in podcasts - search in audiobooks": the same phrase in the other catalogue's search. */
export function SearchCrossLink({
  search,
  isPremium,
}: {
  readonly search: string;
  /**
   * Tells where the listener is, not where the link leads: true sends them to the podcast search.
   */
  readonly isPremium: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDark = useIsDarkMode();
  const onPress = () => {
    // Drawn on each press, not on each render, so repeated presses with the same phrase can still
    // start a new search.
    const redirectRefreshCounter = drawRedirectRefreshCounter();
    if (isPremium) {
      // The initial params are spread first so that the phrase and counter after them win.
      // Starting from them also keeps the page and order of the current search from being carried
      // over.
      navigation.navigate(ScreenNames.SEARCH_TAB, {
        screen: ScreenNames.SEARCH,
        params: { ...SEARCH_PAGE_INITIAL_PARAMS, search, redirectRefreshCounter },
      });
      return;
    }
    // The audiobook search sits one navigator deeper than the podcast one, inside the premium top
    // tabs, hence the second nested `screen` and `params`.
    navigation.navigate(ScreenNames.PREMIUM_TAB, {
      screen: ScreenNames.PREMIUM_HOME_TOP_TABS,
      params: {
        screen: ScreenNames.PREMIUM_SEARCH,
        params: { ...PREMIUM_SEARCH_PAGE_INITIAL_PARAMS, search, redirectRefreshCounter },
      },
    });
  };
  // The suffix is a Text inside a Text, so it flows and wraps as part of the same sentence while
  // having its own colour. The whole line is the button, not just the coloured words.
  return (
    <Button visuals="tertiary" onPress={onPress} style={styles.button} testID="search-cross-link">
      <Text style={isDark ? styles.textDark : styles.textLight}>
        {`${subheadingOf(isPremium, search !== '')} - `}
        <Text style={{ color: getPrimaryTextColor(isDark) }}>
          {
            (isPremium
              ? messages.searchingSubheadingSuffixPodcasts
              : messages.searchingSubheadingSuffixAudiobooks
            ).defaultMessage
          }
        </Text>
      </Text>
    </Button>
  );
}

/**
 * The zero margin has to follow the spread, or a bottom margin from the shared text styles would
 * win.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginHorizontal: 10 },
  textLight: { ...stylesRaw.rootLight, marginBottom: 0 },
  textDark: { ...stylesRaw.rootDark, marginBottom: 0 },
});

import { navigationContainerRef } from '#native/navigation/navigationRefs';
import type { ParsedState } from '#native/navigation/getStateFromPath';
import { downloadsTabSettings, premiumTabSettings } from './PageSettings';
import { ScreenNames } from '#native/navigation/screenNames';
import { screenTree } from '#native/navigation/screenTree';
import { focusedScreenNames, searchPhraseOf } from './webAddresses';
import { nonEmptyTextOf } from '#client/helpers/guards';

export const APP_TITLE = 'Orvalune Dira';

// A top tab's page has no header of its own: it is named by its tab's label, and by the screen holding the
// tabs where that has a title (the audiobook and downloads tabs; the home tabs' labels say enough).
const TOP_TAB_CONTAINER_TITLES: Readonly<Record<string, string | undefined>> = {
  [ScreenNames.HOME_TOP_TAB]: undefined,
  [ScreenNames.PREMIUM_HOME_TOP_TABS]: premiumTabSettings.title,
  [ScreenNames.DOWNLOADS_TOP_TAB]: downloadsTabSettings.title,
};

/** The title of the top tab in view, when the screen in view is one; its options carry its label. */
function topTabTitle(options: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const state = navigationContainerRef.isReady() ? navigationContainerRef.getRootState() : undefined;
  const names = state ? focusedScreenNames(state as unknown as ParsedState, screenTree) : [];
  const container = names.at(-2);
  if (container === undefined || !Object.hasOwn(TOP_TAB_CONTAINER_TITLES, container)) return undefined;
  // The avatar tab has no text label: its accessible name says it.
  const label = nonEmptyTextOf(options?.tabBarLabel) ?? nonEmptyTextOf(options?.tabBarAccessibilityLabel);
  const containerTitle = TOP_TAB_CONTAINER_TITLES[container];
  if (label === undefined) return containerTitle;
  return containerTitle === undefined ? label : `${label} – ${containerTitle}`;
}

/**
 * The browser tab's title: the page's title followed by the app's name. A stack page carries its title in
 * its options, set by the navigator or by the page itself (an episode's name, while its header says what
 * kind of page it is), else its header title; a top tab's page is named by its tab, and a search page by its
 * phrase too.
 */
export function formatDocumentTitle(
  options: Readonly<Record<string, unknown>> | undefined,
  route?: { readonly name: string; readonly params?: object },
): string {
  const title =
    topTabTitle(options) ?? nonEmptyTextOf(options?.title) ?? nonEmptyTextOf(options?.headerTitle);
  const phrase = route && searchPhraseOf(route.name, route.params);
  const named = phrase && title ? `${phrase} – ${title}` : title;
  return named ? `${named} | ${APP_TITLE}` : APP_TITLE;
}

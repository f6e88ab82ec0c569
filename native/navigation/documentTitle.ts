import type { Route } from '@react-navigation/native';
import { ROOT_NAVIGATOR } from './navigatorScreens';
import type { NavigatorScreens } from './navigatorScreens';
import { downloadsTabSettings, premiumTabSettings } from './PageSettings';
import { ScreenNames } from './screenNames';

export const APP_TITLE = 'Orvalune Dira';

// A top tab's page shows the header of the screen that holds the top tabs (the home one has none).
const TOP_TAB_CONTAINER_TITLES: Readonly<Record<string, string | undefined>> = {
  [ScreenNames.HOME_TOP_TAB]: undefined,
  [ScreenNames.PREMIUM_HOME_TOP_TABS]: premiumTabSettings.title,
  [ScreenNames.DOWNLOADS_TOP_TAB]: downloadsTabSettings.title,
};

function topTabTitles(navigator: NavigatorScreens): [string, string | undefined][] {
  return Object.entries(navigator).flatMap(([name, { navigator: child }]) => {
    if (!child) return [];
    if (Object.hasOwn(TOP_TAB_CONTAINER_TITLES, name)) {
      return Object.keys(child).map((tab): [string, string | undefined] => [
        tab,
        TOP_TAB_CONTAINER_TITLES[name],
      ]);
    }
    return topTabTitles(child);
  });
}

const TITLES_OF_TOP_TABS = new Map(topTabTitles(ROOT_NAVIGATOR));

function firstScreens(navigator: NavigatorScreens): [string, string][] {
  return Object.entries(navigator).flatMap(([name, { navigator: child }]) => {
    const [first] = child ? Object.keys(child) : [];
    return child && first !== undefined ? [[name, first] as [string, string], ...firstScreens(child)] : [];
  });
}

// A tab opened for the first time is named before its own navigator is in the state.
const FIRST_SCREEN_OF_CONTAINER = new Map(firstScreens(ROOT_NAVIGATOR));

function leafNameOf(name: string): string {
  const first = FIRST_SCREEN_OF_CONTAINER.get(name);
  return first === undefined ? name : leafNameOf(first);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The browser tab's title: the page's header title followed by the app's name, or the name alone.
 * Stack pages carry their header title in their options; a top tab's page has the title of the
 * screen holding the top tabs.
 */
export function formatDocumentTitle(
  options: Readonly<Record<string, unknown>> | undefined,
  route: Route<string> | undefined,
): string {
  const leafName = route ? leafNameOf(route.name) : undefined;
  const title =
    textOf(options?.headerTitle) ??
    (leafName !== undefined && TITLES_OF_TOP_TABS.has(leafName)
      ? TITLES_OF_TOP_TABS.get(leafName)
      : textOf(options?.title));
  return title ? `${title} | ${APP_TITLE}` : APP_TITLE;
}

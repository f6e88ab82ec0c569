import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getStateFromPath } from '#native/navigation/getStateFromPath';
import type { ParsedRoute, ParsedState, ScreenTree } from '#native/navigation/getStateFromPath';
import { RoutePaths } from '#native/navigation/routePaths';
import { ScreenNames } from '#native/navigation/screenNames';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from '#native/navigation/screenTree';
import { getPathFromState, withAppOnlyPaths } from './webAddresses';

export { screenTree, WEB_URL_DEEP_LINK_PREFIX };

type LinkingConfig = LinkingOptions<ParamListBase>;

// Screens the site has no page for have paths of the app's own, which open them again: the container's
// addresses are made and read with this tree in place of the link table.
const addressTree = withAppOnlyPaths(screenTree);

function treeFor(options: ScreenTree | undefined): ScreenTree | undefined {
  return options === undefined || options.screens === screenTree.screens ? addressTree : options;
}

/**
 * A top tab of home as the address tree opens it. The home address: the base parser's first run pays the engine's
 * collation set-up (about 13 ms) on the way to the very state every start on the home timeline gets. The others
 * page's address is the avatar tab's, which the address bar shows, not that of the page stacked above the top tabs
 * that the link table opens. A fresh record each time, as the parser's own results are.
 */
function homeTopTabState(name: string, path: string): ParsedState {
  const topTabs: ParsedRoute = { name: ScreenNames.HOME_TOP_TAB, state: { routes: [{ name, path }] } };
  const homeTab: ParsedRoute = { name: ScreenNames.HOME_TAB, state: { routes: [topTabs] } };
  return { routes: [{ name: ScreenNames.ROOT_STACK_TABS, state: { routes: [homeTab] } }] };
}

function parseAddress(path: string, options: ScreenTree | undefined) {
  const tree = treeFor(options);
  if (tree === addressTree && (path === '/' || path === '')) return homeTopTabState(ScreenNames.HOME, '');
  if (tree === addressTree && path === RoutePaths.OTHERS) return homeTopTabState(ScreenNames.OTHERS, path);
  return getStateFromPath(path, tree);
}

/** The link configuration of the one navigation container. */
export const deepLinkingConfig: LinkingConfig = {
  prefixes: [WEB_URL_DEEP_LINK_PREFIX],
  // The library types a tree by the navigators' param lists; the parser checks this one by its own type.
  config: screenTree as unknown as LinkingConfig['config'],
  getStateFromPath: parseAddress as LinkingConfig['getStateFromPath'],
  getPathFromState: ((state: Parameters<typeof getPathFromState>[0], options?: ScreenTree) =>
    getPathFromState(
      state,
      treeFor(options) as Parameters<typeof getPathFromState>[1],
    )) as LinkingConfig['getPathFromState'],
};

/** The same configuration under the name the app layout knows it by. */
export const reactNavigationDeepLinkingConfig = deepLinkingConfig;

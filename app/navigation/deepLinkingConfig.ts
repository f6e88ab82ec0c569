import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getStateFromPath } from '#native/navigation/getStateFromPath';
import type { ParsedRoute, ParsedState, ScreenTree } from '#native/navigation/getStateFromPath';
import { ScreenNames } from '#native/navigation/screenNames';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from '#native/navigation/screenTree';
import { getPathFromState, withAppOnlyPaths, withOthersOnTheAvatarTab } from './webAddresses';

export { screenTree, WEB_URL_DEEP_LINK_PREFIX };

type LinkingConfig = LinkingOptions<ParamListBase>;

// Screens the site has no page for have paths of the app's own, which open them again, and the avatar tab
// has the others page's address: the container's addresses are made and read with this tree in place of the
// link table.
const addressTree = withOthersOnTheAvatarTab(withAppOnlyPaths(screenTree));

function treeFor(options: ScreenTree | undefined): ScreenTree | undefined {
  return options === undefined || options.screens === screenTree.screens ? addressTree : options;
}

/**
 * What the address tree opens the home address with: the base parser's first run pays the engine's collation
 * set-up (about 13 ms) on the way to the very state every start on the home timeline gets. A fresh record each
 * time, as the parser's own results are.
 */
function homeAddressState(): ParsedState {
  const home: ParsedRoute = { name: ScreenNames.HOME, path: '' };
  const topTabs: ParsedRoute = { name: ScreenNames.HOME_TOP_TAB, state: { routes: [home] } };
  const homeTab: ParsedRoute = { name: ScreenNames.HOME_TAB, state: { routes: [topTabs] } };
  return { routes: [{ name: ScreenNames.ROOT_STACK_TABS, state: { routes: [homeTab] } }] };
}

function parseAddress(path: string, options: ScreenTree | undefined) {
  const tree = treeFor(options);
  if (tree === addressTree && (path === '/' || path === '')) return homeAddressState();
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

import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getStateFromPath } from './getStateFromPath';
import type { ScreenTree } from './getStateFromPath';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from './screenTree';
import { getPathFromState, withAppOnlyPaths } from './webAddresses';

export { screenTree, WEB_URL_DEEP_LINK_PREFIX };

type LinkingConfig = LinkingOptions<ParamListBase>;

// Screens the site has no page for have paths of the app's own, which open them again: the container's
// addresses are made and read with this tree in place of the link table.
const addressTree = withAppOnlyPaths(screenTree);

function treeFor(options: ScreenTree | undefined): ScreenTree | undefined {
  return options === undefined || options.screens === screenTree.screens ? addressTree : options;
}

/** The link configuration of the one navigation container. */
export const deepLinkingConfig: LinkingConfig = {
  prefixes: [WEB_URL_DEEP_LINK_PREFIX],
  // The library types a tree by the navigators' param lists; the parser checks this one by its own type.
  config: screenTree as unknown as LinkingConfig['config'],
  getStateFromPath: ((path: string, options?: ScreenTree) =>
    getStateFromPath(path, treeFor(options))) as LinkingConfig['getStateFromPath'],
  getPathFromState: ((state: Parameters<typeof getPathFromState>[0], options?: ScreenTree) =>
    getPathFromState(
      state,
      treeFor(options) as Parameters<typeof getPathFromState>[1],
    )) as LinkingConfig['getPathFromState'],
};

/** The same configuration under the name the app layout knows it by. */
export const reactNavigationDeepLinkingConfig = deepLinkingConfig;

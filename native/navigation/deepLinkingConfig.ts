import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getStateFromPath } from './getStateFromPath';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from './screenTree';
import { getPathFromState, withNavigatorPatterns } from './webAddresses';

export { screenTree, WEB_URL_DEEP_LINK_PREFIX };

type LinkingConfig = LinkingOptions<ParamListBase>;

/** The link configuration of the one navigation container. */
export const deepLinkingConfig: LinkingConfig = {
  prefixes: [WEB_URL_DEEP_LINK_PREFIX],
  // Screens without a path of their own keep the address made of their names, which opens them again.
  // The library types a tree by the navigators' param lists; the parser checks this one by its own type.
  config: withNavigatorPatterns(screenTree) as unknown as LinkingConfig['config'],
  getStateFromPath: getStateFromPath as LinkingConfig['getStateFromPath'],
  getPathFromState,
};

/** The same configuration under the name the app layout knows it by. */
export const reactNavigationDeepLinkingConfig = deepLinkingConfig;

import { StackActions, createNavigationContainerRef, getActionFromState } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from './screenTree';
import type { ScreenTree } from './getStateFromPath';
import { getStateFromPath } from './getStateFromPath';
import { ScreenNames } from './screenNames';
import { afterSignInEntryLeft } from './signInHistory';

export type RouteParams = Readonly<Record<string, unknown>>;

/** The app's one navigation container, for code that has no navigation object of its own. */
export const navigationContainerRef = createNavigationContainerRef<ParamListBase>();

/** True once the container has reported that it is ready; the app layout is its only writer. */
export const isNavigationContainerReadyRef: { current: boolean } = { current: false };

const readyWaiters: (() => void)[] = [];

/** The container's report that it is ready: the ref turns true and whoever waits for it goes on. */
export function markNavigationContainerReady(): void {
  isNavigationContainerReadyRef.current = true;
  for (const resume of readyWaiters.splice(0)) resume();
}

/** Resolves once the navigation container is ready (at once when it already is). */
export function whenNavigationContainerReady(): Promise<void> {
  if (isNavigationContainerReadyRef.current) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

export interface CurrentRoute {
  readonly name: string;
  readonly params: RouteParams;
}

/** The focused innermost route, with an empty record for missing params; nothing before the container is ready. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationContainerRef.isReady()) return undefined;
  const route = navigationContainerRef.getCurrentRoute();
  if (!route) return undefined;
  return { name: route.name, params: (route.params as RouteParams | undefined) ?? {} };
}

interface NavigatorStateLike {
  readonly routeNames?: readonly string[];
  readonly routes?: readonly { readonly state?: NavigatorStateLike }[];
  readonly index?: number;
}

/** Whether a navigator on the focused path already holds the screen (the library then finds it). */
function isOnFocusedPath(state: NavigatorStateLike | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  const focused = state.routes?.[state.index ?? (state.routes?.length ?? 1) - 1];
  return isOnFocusedPath(focused?.state, name);
}

/** The navigators from the root down to the screen in the route tree, first occurrence first. */
function containersOf(name: string, tree: ScreenTree = screenTree): readonly string[] | undefined {
  for (const [screenName, entry] of Object.entries(tree.screens)) {
    if (screenName === name) return [];
    if (typeof entry === 'object' && 'screens' in entry) {
      const below = containersOf(name, entry);
      if (below) return [screenName, ...below];
    }
  }
  return undefined;
}

// A screen already in a stack is gone back to, closing what lies above it (the sign-in modal over the tabs).
const GO_BACK_TO_A_SHOWN_SCREEN = { pop: true } as const;

/**
 * Navigates to a screen by its name, also to one nested in a navigator that is not on the focused
 * path (the library itself finds only those): it is reached through its navigators in the route tree.
 */
export function navigate(name: string, params: RouteParams = {}): void {
  if (!isNavigationContainerReadyRef.current) return;
  const containers = isOnFocusedPath(navigationContainerRef.getRootState(), name) ? [] : containersOf(name);
  if (!containers?.length) {
    navigationContainerRef.navigate(name, params, GO_BACK_TO_A_SHOWN_SCREEN);
    return;
  }
  const [root, ...inner] = containers as [string, ...string[]];
  let nested: RouteParams = { screen: name, params };
  for (const screen of [...inner].reverse()) nested = { screen, params: nested };
  navigationContainerRef.navigate(root, nested, GO_BACK_TO_A_SHOWN_SCREEN);
}

/** The root state while the sign-in screens are over the tabs. */
function rootUnderSignIn() {
  const root = isNavigationContainerReadyRef.current ? navigationContainerRef.getRootState() : undefined;
  return root && root.index > 0 && root.routes[root.index]?.name === ScreenNames.ROOT_STACK_SIGNUP
    ? root
    : undefined;
}

/**
 * Closes the sign-in screens over the tabs one at a time, as Back would, where each of them is a history
 * entry of its own (in a browser): Back from the screen reached after signing in then leaves where the
 * listener came from, not into the sign-in screens. Nothing to wait for where they are not shown.
 */
export function closeSignInScreens(): Promise<void> | undefined {
  const afterEntryLeft = afterSignInEntryLeft;
  if (!afterEntryLeft || !rootUnderSignIn()) return undefined;
  return (async () => {
    isClosingSignInScreens = true;
    try {
      for (let root = rootUnderSignIn(); root; root = rootUnderSignIn()) {
        const stack = root.routes[root.index]?.state;
        const left = afterEntryLeft();
        // The sign-in stack's top screen, or the stack itself once only its first is left.
        navigationContainerRef.dispatch({ ...StackActions.pop(), target: (stack?.index ? stack : root).key });
        await left;
      }
    } finally {
      isClosingSignInScreens = false;
    }
  })();
}

let isClosingSignInScreens = false;

/** Whether the sign-in screens are being closed: the history steps meanwhile are the closing's own. */
export function areSignInScreensClosing(): boolean {
  return isClosingSignInScreens;
}

/** Replaces the focused screen of the innermost stack. */
export function replace(name: string, params: RouteParams = {}): void {
  if (!isNavigationContainerReadyRef.current) return;
  navigationContainerRef.dispatch(StackActions.replace(name, params));
}

const PUBLIC_ORIGIN = new URL(WEB_URL_DEEP_LINK_PREFIX).origin;
const ORIGIN_PART = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/**
 * The path and query of an address of the site, or of a bare path; nothing for another origin (the same host over
 * plain HTTP included) and for the origin alone.
 */
export function getPathOfSiteAddress(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url, PUBLIC_ORIGIN);
  } catch {
    return undefined;
  }
  if (address.origin !== PUBLIC_ORIGIN) return undefined;
  if (url.replace(ORIGIN_PART, '') === '') return undefined;
  return `${address.pathname}${address.search}`;
}

/** Opens an address of the site in the app; ignored until the container is ready. */
export function linkTo({ url }: { readonly url: string }): void {
  if (!isNavigationContainerReadyRef.current) return;
  const path = getPathOfSiteAddress(url);
  if (!path) return;
  const state = getStateFromPath(path, screenTree);
  if (!state) return;
  const action = getActionFromState(state, screenTree);
  if (action) navigationContainerRef.dispatch(action);
  else navigationContainerRef.resetRoot(state);
}

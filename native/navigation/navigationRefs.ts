import { StackActions, createNavigationContainerRef, getActionFromState } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { screenTree, WEB_URL_DEEP_LINK_PREFIX } from './deepLinkingConfig';
import { getStateFromPath } from './getStateFromPath';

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

export function navigate(name: string, params: RouteParams = {}): void {
  if (!isNavigationContainerReadyRef.current) return;
  navigationContainerRef.navigate(name, params);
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

import { vi } from 'vitest';
import type { ParamListBase } from '@react-navigation/native';
import { isNavigationContainerReadyRef, navigationContainerRef } from '#native/navigation/navigationRefs';
import type { CurrentRoute } from '#native/navigation/navigationRefs';

/**
 * Stands in for the app's navigation container in saga tests: it is ready, `navigate` lands on the named
 * screen with its params, and the current route is the last one landed on. Undo with vi.restoreAllMocks().
 */
export function fakeNavigation(initialRoute?: CurrentRoute) {
  const navigations: CurrentRoute[] = [];
  let current: CurrentRoute | undefined = initialRoute;
  isNavigationContainerReadyRef.current = true;
  vi.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationContainerRef, 'getCurrentRoute').mockImplementation(() =>
    current ? { key: `${current.name}-key`, name: current.name, params: current.params } : undefined,
  );
  vi.spyOn(navigationContainerRef, 'getRootState').mockReturnValue(undefined as never);
  // A navigation through nested navigators lands on the innermost screen it names.
  vi.spyOn(navigationContainerRef, 'navigate').mockImplementation(((name: string, params?: object) => {
    let landed: CurrentRoute = { name, params: { ...params } };
    while (typeof landed.params.screen === 'string') {
      const { screen, params: inner } = landed.params as { screen: string; params?: object };
      landed = { name: screen, params: { ...inner } };
    }
    current = landed;
    navigations.push(current);
  }) as typeof navigationContainerRef.navigate<keyof ParamListBase>);
  return {
    /** Every screen landed on through `navigate`, in order. */
    navigations: (): readonly CurrentRoute[] => [...navigations],
    setCurrentRoute(route: CurrentRoute) {
      current = route;
    },
    restore() {
      isNavigationContainerReadyRef.current = false;
      vi.restoreAllMocks();
    },
  };
}

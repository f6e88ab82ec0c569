import { useCallback, useRef } from 'react';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { focusManager } from '#native/platform/focus';

/**
 * The navigation container's handler that moves the keyboard focus with the screen in view: called once it is ready
 * (the first screen keeps the page's own focus) and at each change of its state.
 */
export function useScreenFocus(): () => void {
  const routeKeyInView = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const key = navigationContainerRef.getCurrentRoute()?.key;
    const previousKey = routeKeyInView.current;
    if (key === undefined || key === previousKey) return;
    routeKeyInView.current = key;
    if (previousKey !== undefined) focusManager.screenChanged();
  }, []);
}

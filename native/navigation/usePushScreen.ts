import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { isNavigationContainerReadyRef, navigationContainerRef } from './navigationRefs';
import type { RouteParams } from './navigationRefs';
import { pushScreen } from './pushScreen';

/**
 * A step that pushes a screen on the stack the caller stands in, or navigates to it where that navigator is no
 * stack. Outside every screen (the mini player above the tab bar) the push goes to the focused navigators, the
 * nearest stack among them taking it; before the container is ready it does nothing.
 */
export function usePushScreen(): (name: string, params?: RouteParams) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name: string, params: RouteParams = {}) => {
      if (!navigation) {
        if (isNavigationContainerReadyRef.current)
          navigationContainerRef.dispatch(StackActions.push(name, params));
        return;
      }
      pushScreen(navigation, name, params);
    },
    [navigation],
  );
}

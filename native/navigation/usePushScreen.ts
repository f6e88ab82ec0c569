import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { RouteParams } from './navigationRefs';
import { pushScreen } from './pushScreen';

/**
 * A step that pushes a screen on the stack the caller stands in, or navigates to it where that navigator is no
 * stack; outside every navigator it does nothing.
 */
export function usePushScreen(): (name: string, params?: RouteParams) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (name: string, params: RouteParams = {}) => {
      if (navigation) pushScreen(navigation, name, params);
    },
    [navigation],
  );
}

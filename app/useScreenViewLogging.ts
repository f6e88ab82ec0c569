/*
 * Turns navigation changes into analytics screen views. The last name is kept in a ref, so
 * updating it causes no render, and every state change compares its own name with it before
 * logging.
 */
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { markNavigationContainerReady, navigationContainerRef } from '#native/navigation/navigationRefs';
import { AnalyticsService } from '#client/analytics/AnalyticsService';
import { closeAllMessages } from '#client/modules/Messages/actions';
import { getMessages } from '#client/modules/Messages/selectors';
import type { RootState } from './rootReducer';
import { getScreenViewName } from './screenViewName';

function getFocusedRoute() {
  const route = navigationContainerRef.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params as Readonly<Record<string, unknown>>) ?? {} };
}

/**
 * The navigation container's handlers: one screen view per change of the screen-view name (none for the first
 * screen), and toasts closed when the listener moves on to another screen.
 */
export function useScreenViewLogging() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const lastScreenViewName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastScreenViewName.current = getFocusedRoute().name;
    markNavigationContainerReady();
  }, []);

  const onStateChange = useCallback(() => {
    const screenViewName = getScreenViewName(getFocusedRoute());
    const previousName = lastScreenViewName.current;
    if (screenViewName !== '' && screenViewName !== previousName) {
      // Not awaited, and a rejection is swallowed, so failing analytics neither delay navigation
      // nor surface as an unhandled rejection.
      AnalyticsService.logScreenView(screenViewName).catch(() => undefined);
      // Reads the messages at the time of the change, so the component needs no subscription to
      // them.
      if (previousName && getMessages(store.getState()).length > 0) dispatch(closeAllMessages());
    }
    // Stored even when empty: going from A to no route and back logs A again, but closes no
    // toasts.
    lastScreenViewName.current = screenViewName;
  }, [dispatch, store]);

  return { onReady, onStateChange };
}

import { useEffect } from 'react';
import { isNavigationContainerReadyRef, navigationContainerRef } from './navigationRefs';
import { SHOW_OVERLAY_ENTRY } from './overlayEntry';

/**
 * While `isShown`, the menu or dialog has an entry in the root stack's history, and so in the browser's: Back
 * leaving that entry calls `onLeft`, and a close of the app's own takes the entry back.
 */
export function useOverlayEntry(isShown: boolean, onLeft: () => void): void {
  useEffect(() => {
    if (!isShown || !isNavigationContainerReadyRef.current) return undefined;
    const isEntryShown = () => navigationContainerRef.getRootState()?.history !== undefined;
    const target = navigationContainerRef.getRootState()?.key;
    navigationContainerRef.dispatch({ type: SHOW_OVERLAY_ENTRY, target });
    const stopListening = navigationContainerRef.addListener('state', () => {
      if (!isEntryShown()) onLeft();
    });
    return () => {
      stopListening();
      if (isEntryShown()) navigationContainerRef.dispatch({ type: 'GO_BACK', target });
    };
  }, [isShown, onLeft]);
}

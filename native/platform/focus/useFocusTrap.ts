import { useEffect } from 'react';
import type { RefObject } from 'react';
import { focusManager } from './index';

/**
 * While `isActive`, the layer drawn in `containerRef` holds the keyboard focus (see `FocusTrapOptions`, whose
 * `initialFocusWithin` is the element of `initialFocusWithinRef`); once it is not, focus goes back to what had it.
 */
export function useFocusTrap(
  containerRef: RefObject<unknown>,
  isActive: boolean,
  keepsTabInside: boolean,
  isModal: boolean,
  initialFocusWithinRef?: RefObject<unknown>,
): void {
  useEffect(
    () =>
      isActive
        ? focusManager.trap(containerRef.current, {
            keepsTabInside,
            isModal,
            initialFocusWithin: initialFocusWithinRef?.current,
          })
        : undefined,
    [containerRef, isActive, keepsTabInside, isModal, initialFocusWithinRef],
  );
}

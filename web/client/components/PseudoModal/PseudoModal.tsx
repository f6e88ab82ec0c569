import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useAnimatedValue } from 'react-native';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';
import { useEscapeKey } from '#native/platform/escapeKey/useEscapeKey';
import { useFocusTrap } from '#native/platform/focus/useFocusTrap';
import { lazyComponent } from '#native/platform/laterCode/lazyComponent';
import type { LazyComponent } from '#native/platform/laterCode/lazyComponent';
import { getIsSidebarMobileExpanded } from '../../modules/SidebarMobile/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Close } from '../Icons/Close';
import { PseudoModalMessages } from './messages';

/** Open, the sheet rests this far above its bottom position: clear of the collapsed mini player. */
export const PSEUDO_MODAL_OPEN_OFFSET = -78;
/** Closed, it lies this far below it, out of sight under the tab bar. */
export const PSEUDO_MODAL_CLOSED_OFFSET = 330;
export const PSEUDO_MODAL_SLIDE_DURATION_IN_MS = 350;

export interface PseudoModalProps {
  readonly children: ReactNode;
  /** Added to the sheet's own style; the host gives the bottom position. */
  readonly style?: StyleProp<ViewStyle>;
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /**
   * Tab goes round the sheet's controls while focus is in it (the default); false for a sheet that works with the
   * screen behind it, whose controls Tab must reach.
   */
  readonly keepsTabInside?: boolean;
  readonly testID?: string;
}

const offsetOf = (isOpen: boolean) => (isOpen ? PSEUDO_MODAL_OPEN_OFFSET : PSEUDO_MODAL_CLOSED_OFFSET);

/** The first drawing starts where the sheet belongs; every change of `isOpen` slides it there. */
function useSheetOffset(isOpen: boolean): Animated.Value {
  const offset = useAnimatedValue(offsetOf(isOpen));
  const isFirstDrawing = useRef(true);
  useEffect(() => {
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    Animated.timing(offset, {
      toValue: offsetOf(isOpen),
      duration: PSEUDO_MODAL_SLIDE_DURATION_IN_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [offset, isOpen]);
  return offset;
}

function NothingYet() {
  return null;
}

/**
 * A sheet's content whose code comes with the later pages: the sheet mounts it at its first opening and draws it
 * once the code is there (usually long before, fetched once the app is idle).
 */
export function laterSheetContent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, NothingYet);
}

/** Whether the sheet has been open at any time since it was mounted. */
function useHasBeenOpen(isOpen: boolean): boolean {
  const [hasBeenOpen, setHasBeenOpen] = useState(isOpen);
  if (isOpen && !hasBeenOpen) setHasBeenOpen(true);
  return hasBeenOpen || isOpen;
}

/**
 * A sheet that slides up from the bottom with a close button and no backdrop: the screen behind stays usable.
 * Its content is mounted from its first opening on: until then the sheet lies out of sight, and most sheets are
 * never opened in a session. An open sheet waits out of sight while the mini player is expanded, which would
 * cover its buttons (a press on them would reach the player's slider), and slides up again when it collapses.
 */
export function PseudoModal({
  children,
  style,
  isOpen: isOpenAsked,
  onClose,
  keepsTabInside = true,
  testID,
}: PseudoModalProps) {
  const isDark = useIsDarkMode();
  const isPlayerExpanded = useSelector(getIsSidebarMobileExpanded);
  const isOpen = isOpenAsked && !isPlayerExpanded;
  const offset = useSheetOffset(isOpen);
  const hasBeenOpen = useHasBeenOpen(isOpen);
  useEscapeKey(isOpen ? onClose : undefined);
  // Opening takes the focus, closing gives it back; a click on the screen behind lets it go there.
  const sheetRef = useRef<View>(null);
  useFocusTrap(sheetRef, isOpen, keepsTabInside, false);
  return (
    <Animated.View
      ref={sheetRef}
      // A closed sheet lies under the tab bar: it takes no touch and is not read out.
      aria-hidden={!isOpen}
      testID={testID}
      style={[
        styles.root,
        isDark ? styles.rootDark : styles.rootLight,
        !isOpen && styles.closed,
        style,
        { transform: [{ translateY: offset }] },
      ]}
    >
      {hasBeenOpen && children}
      {hasBeenOpen && (
        <Button
          visuals="tertiary"
          isIconButton
          noPadding
          onPress={onClose}
          style={styles.closeButton}
          testID={testID && `${testID}-close`}
          aria-label={PseudoModalMessages.closeModal.defaultMessage}
        >
          <Close fill={isDark ? ThemeColors.primaryLight2 : ThemeColors.primary} />
        </Button>
      )}
    </Animated.View>
  );
}

/** The content of every sheet: its heading clears the close button, its buttons sit in a row to the right. */
export const pseudoModalContentStyles = StyleSheet.create({
  heading: { marginRight: 30, marginBottom: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 15,
  },
  secondaryButton: { marginRight: 10 },
});

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 20,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  rootLight: { backgroundColor: ThemeColors.white },
  rootDark: { backgroundColor: ThemeColors.dark2 },
  closed: { pointerEvents: 'none' },
  closeButton: { position: 'absolute', top: 10, right: 10 },
});

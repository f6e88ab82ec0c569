import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useAnimatedValue, useWindowDimensions } from 'react-native';
import {
  HIDE_MODAL_ANIMATION_DURATION,
  SHOW_MODAL_ANIMATION_DURATION,
} from '../../modules/ContextMenuModal/constants';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';
import { useEscapeKey } from '#native/platform/escapeKey/useEscapeKey';
import { useFocusTrap } from '#native/platform/focus/useFocusTrap';

/** A sheet fills the screen and slides from the bottom; a dialog zooms in, centred over a backdrop. */
export type ModalPresentation = 'sheet' | 'dialog';

export interface ModalOverlayProps {
  readonly isVisible: boolean;
  readonly presentation: ModalPresentation;
  readonly onBackdropPress: () => void;
  /** The closing animation has ended. */
  readonly onHidden?: () => void;
  readonly children: ReactNode;
}

const BACKDROP_OPACITY = 0.7;
const DIALOG_START_SCALE = 0.3;

function animate(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, {
    toValue,
    duration,
    useNativeDriver: USE_NATIVE_DRIVER,
    isInteraction: false,
  });
}

/**
 * The modal layer above every screen. It stays drawn through the closing animation and draws nothing once
 * that has ended, until it is shown again.
 */
export function ModalOverlay({
  isVisible,
  presentation,
  onBackdropPress,
  onHidden,
  children,
}: ModalOverlayProps) {
  const [isHidden, setIsHidden] = useState(!isVisible);
  if (isVisible && isHidden) setIsHidden(false);
  const progress = useAnimatedValue(0);
  const backdropOpacity = useAnimatedValue(0);
  const { height } = useWindowDimensions();
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });
  // Escape closes the menu or the dialog, as the backdrop does.
  useEscapeKey(isVisible ? onBackdropPress : undefined);
  // Nothing behind the layer can be used: the keyboard stays in it, from its content's first control on.
  const rootRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  useFocusTrap(rootRef, isVisible, true, true, contentRef);

  useEffect(() => {
    if (isVisible) {
      const opening = Animated.parallel([
        animate(progress, 1, SHOW_MODAL_ANIMATION_DURATION),
        animate(backdropOpacity, BACKDROP_OPACITY, SHOW_MODAL_ANIMATION_DURATION),
      ]);
      opening.start();
      return () => opening.stop();
    }
    // The backdrop goes at once; the content leaves with its own animation.
    backdropOpacity.setValue(0);
    const closing = animate(progress, 0, HIDE_MODAL_ANIMATION_DURATION);
    closing.start(({ finished }) => {
      if (!finished) return;
      setIsHidden(true);
      onHiddenRef.current?.();
    });
    return () => closing.stop();
  }, [isVisible, progress, backdropOpacity]);

  if (!isVisible && isHidden) return null;

  const isSheet = presentation === 'sheet';
  const contentAnimation = isSheet
    ? { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
    : {
        opacity: progress,
        transform: [
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [DIALOG_START_SCALE, 1] }) },
        ],
      };
  return (
    <View ref={rootRef} style={styles.root} role="dialog" aria-modal testID="context-menu-modal">
      {!isSheet && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          // The keyboard closes with Escape or the dialog's own close: the backdrop takes no focus.
          tabIndex={-1}
          aria-label="Zavřít"
          testID="context-menu-modal-backdrop"
        >
          <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
        </Pressable>
      )}
      <View style={isSheet ? styles.sheetPlace : styles.dialogPlace} pointerEvents="box-none">
        <Animated.View ref={contentRef} style={[isSheet ? styles.sheet : styles.dialog, contentAnimation]}>
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: { flex: 1, backgroundColor: 'black' },
  sheetPlace: { ...StyleSheet.absoluteFill },
  sheet: { flex: 1 },
  dialogPlace: { ...StyleSheet.absoluteFill, justifyContent: 'center', margin: 20 },
  dialog: { maxHeight: '100%' },
});

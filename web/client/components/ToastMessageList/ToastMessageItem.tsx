/*
 * Draws one toast, plays its entry on mount and removes it from the store once its exit has
 * played. A single pair of animated values, opacity and scale, drives both directions: the entry
 * hook takes them from 0 to 1, the close handler back to 0. The message is reduced to a string, an
 * element or nothing before drawing, and the type picks the background and icon.
 */
import { isValidElement, memo, useEffect } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Animated, View, useAnimatedValue } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { nonEmptyTextOf } from '../../helpers/guards';
import { closeMessage } from '../../modules/Messages/actions';
import type { ToastMessage, ToastMessageType } from '../../modules/Messages/constants';
import { Button } from '../Button/Button';
import { Close } from '../Icons/Close';
import { Error } from '../Icons/Error';
import type { IconProps } from '../Icons/iconProps';
import { Info } from '../Icons/Info';
import { Warning } from '../Icons/Warning';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

export interface ToastMessageItemProps {
  readonly id: string;
  /** Any type but the three known ones looks like "info". */
  readonly type: string;
  readonly message: ToastMessage['message'] | null | undefined;
  readonly isLast: boolean;
}

/**
 * The exit fade ends 30 ms before the shrink (220 against 250), so the toast is already invisible
 * when the parallel run completes.
 */
const ENTRY_FADE_MS = 300;
const EXIT_FADE_MS = 220;
const EXIT_SHRINK_MS = 250;

const LOOKS: Readonly<Record<ToastMessageType, { style: ViewStyle; Icon: ComponentType<IconProps> }>> = {
  error: { style: styles.error, Icon: Error },
  warning: { style: styles.warning, Icon: Warning },
  info: { style: styles.info, Icon: Info },
};

/**
 * With an own-key test, a type such as "success" or an inherited name such as "constructor" gets
 * the info look; the toast's test ID still carries the raw type.
 */
function lookOf(type: string) {
  return Object.hasOwn(LOOKS, type) ? LOOKS[type as ToastMessageType] : LOOKS.info;
}

/** A text as a text, a catalogue entry by its Czech text, an element as it is; nothing for an empty one. */
function messageContent(message: ToastMessageItemProps['message']): string | ReactElement | undefined {
  // Elements are tested first: they are objects too, and would otherwise be read for a
  // `defaultMessage`.
  if (isValidElement(message)) return message;
  const text = typeof message === 'string' ? message : message?.defaultMessage;
  return nonEmptyTextOf(text);
}

function useEntryAnimation() {
  const opacity = useAnimatedValue(0);
  const scale = useAnimatedValue(0);
  // The animated values keep their identity between renders, so the entry runs on mount and not
  // again when props change.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: ENTRY_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [opacity, scale]);
  return { opacity, scale };
}

export const ToastMessageItem = memo(function ToastMessageItem({
  id,
  type,
  message,
  isLast,
}: ToastMessageItemProps) {
  const dispatch = useDispatch();
  const { opacity, scale } = useEntryAnimation();
  const content = messageContent(message);
  // Must stay below the hooks, whose order React needs unchanged when a message turns from empty
  // to filled.
  if (content === undefined) return null;

  // Closing a toast that is already gone (by time, meanwhile) changes nothing.
  const onClose = () => {
    // The dispatch waits for the completion callback, since removing the message earlier would
    // unmount the toast before its exit shows. The callback ignores whether the run finished, so
    // an interrupted exit closes the message too.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: EXIT_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 0, duration: EXIT_SHRINK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => dispatch(closeMessage(id)));
  };
  const { style, Icon } = lookOf(type);
  return (
    <Animated.View
      testID={`toast-${type}`}
      role="alert"
      style={[styles.item, style, !isLast && styles.itemSeparated, { opacity, transform: [{ scale }] }]}
    >
      <View style={styles.fixed}>
        <Icon size={32} fill="white" />
      </View>
      {typeof content === 'string' ? (
        <TextComponent style={styles.message}>{content}</TextComponent>
      ) : (
        content
      )}
      <Button
        visuals="tertiary"
        isIconButton
        onPress={onClose}
        style={styles.fixed}
        testID="toast-close"
        aria-label="Zavřít"
      >
        <Close fill="#fff" />
      </Button>
    </Animated.View>
  );
});

import { StyleSheet, View } from 'react-native';
import type { PlainPressableProps } from './PlainPressable';

export type { PlainPressableProps } from './PlainPressable';

// The browser's events behind a pressable, as react-native-web's Pressable answers them, without its hooks: a
// press is the element's click (a native button's Enter and Space included), Enter or Space on another element
// presses at the key's release, and the press-in and press-out of a touch or a click are the responder's grant
// and release, so a pressable row around the button does not take the touch. The pressable draws no state of
// its own, so it keeps none: a screen of buttons holds no hook for them.

type KeyEvent = {
  readonly type: string;
  readonly key: string;
  readonly target: EventTarget;
  readonly currentTarget: EventTarget;
  preventDefault(): void;
  stopPropagation(): void;
};
type ClickEvent = { readonly altKey: boolean; stopPropagation(): void };

const SPACE_ROLES: readonly (string | null)[] = ['button', 'checkbox', 'radio', 'switch', 'tab'];

const isNativeButton = (element: Element) => element.tagName === 'BUTTON';

function isActivationKey({ key, target }: KeyEvent): boolean {
  if (key === 'Enter') return true;
  if (key !== ' ' || !(target instanceof Element)) return false;
  return isNativeButton(target) || SPACE_ROLES.includes(target.getAttribute('role'));
}

export function PlainPressable({
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  style,
  children,
  ...viewProps
}: PlainPressableProps) {
  const isEnabled = disabled !== true;
  const onKey = (event: KeyEvent) => {
    if (!isEnabled || !isActivationKey(event)) return;
    const isNative = isNativeButton(event.target as Element);
    if (event.type === 'keyup') {
      onPressOut?.(event as never);
      // A native button answers the key with a click of its own.
      if (event.target === event.currentTarget && !isNative) onPress?.(event as never);
      return;
    }
    onPressIn?.(event as never);
    if (event.key === ' ' && !isNative) event.preventDefault();
    event.stopPropagation();
  };
  const onClick = (event: ClickEvent) => {
    event.stopPropagation();
    if (isEnabled && !event.altKey) onPress?.(event as never);
  };
  return (
    <View
      {...viewProps}
      // The web's own props, which react-native-web hands to the element.
      {...({
        onClick,
        onKeyDown: onKey,
        onKeyUp: onKey,
        disabled: !isEnabled,
        tabIndex: isEnabled ? 0 : -1,
      } as object)}
      aria-disabled={!isEnabled}
      onStartShouldSetResponder={() => isEnabled}
      onResponderGrant={onPressIn ?? undefined}
      onResponderRelease={onPressOut ?? undefined}
      onResponderTerminate={onPressOut ?? undefined}
      style={[isEnabled ? styles.enabled : styles.disabled, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  enabled: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});

import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, PressableProps, ViewProps, ViewStyle } from 'react-native';
import type * as Native from './pressScale';

// The browser's own button: a click (a tap, Enter or Space on the focused button) presses it.
const ButtonElement = View as ComponentType<
  ViewProps & { readonly onClick?: (event: GestureResponderEvent) => void }
>;

type ButtonPressableProps = Pick<
  PressableProps,
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'disabled'
  | 'onLayout'
  | 'role'
  | 'aria-label'
  | 'testID'
  | 'children'
> & { readonly style?: ViewProps['style'] };

const claimTouch = () => true;

/**
 * A button on the web is a plain host element: it takes the press from the browser's click and the pressed
 * state from the touch it claims (so a row around it does not take that touch), without the press machinery
 * of a pressable, about a third of a screen's hooks. The browser eases the scale by a transition of its own.
 */
function ButtonPressable({
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  children,
  ...rest
}: ButtonPressableProps) {
  const isDisabled = disabled === true;
  const onClick = (event: GestureResponderEvent) => {
    // Like a pressable's: the press is this button's alone, also where it is disabled.
    event.stopPropagation();
    if (!isDisabled) onPress?.(event);
  };
  return (
    <ButtonElement
      {...rest}
      // Disabled as a pressable is: read out as such and out of the tab order, its clicks taken and dropped.
      aria-disabled={isDisabled}
      focusable={!isDisabled}
      onClick={onClick}
      onStartShouldSetResponder={claimTouch}
      onResponderGrant={isDisabled ? undefined : (onPressIn ?? undefined)}
      onResponderRelease={onPressOut ?? undefined}
      onResponderTerminate={onPressOut ?? undefined}
    >
      {typeof children === 'function' ? null : children}
    </ButtonElement>
  );
}

export const ScalingPressable = ButtonPressable as unknown as typeof Native.ScalingPressable;

const scaleStyles = new Map<number, ViewStyle>();

function scaleStyle(scale: number): ViewStyle {
  let style = scaleStyles.get(scale);
  if (!style) {
    style = {
      transform: [{ perspective: 1000 }, { scale }],
      transitionProperty: 'transform',
      transitionDuration: '150ms',
    };
    scaleStyles.set(scale, style);
  }
  return style;
}

export const usePressScaleStyle = ((isPressed: boolean, scaleWhenPressed: number) =>
  scaleStyle(isPressed ? scaleWhenPressed : 1)) as unknown as typeof Native.usePressScaleStyle;

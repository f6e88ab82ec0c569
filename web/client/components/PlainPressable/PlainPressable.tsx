import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

/** A pressable whose style and content do not follow its press: react-native's own on native. */
export interface PlainPressableProps extends Pick<
  PressableProps,
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'disabled'
  | 'onLayout'
  | 'testID'
  | 'nativeID'
  | 'role'
  | 'aria-label'
  | 'aria-selected'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
> {
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export const PlainPressable = Pressable as (props: PlainPressableProps) => ReactNode;

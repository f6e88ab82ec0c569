/*
 * Turns the list of shared screen props into elements of whichever stack's screen component the
 * caller passes.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { getSharedContextMenuScreenProps } from './PageSettings';

interface StackScreenProps {
  readonly name: string;
  readonly component: ComponentType;
  readonly initialParams?: object;
  readonly options?: NativeStackNavigationOptions;
}

/** The shared catalogue screens as screens of the given stack. */
export function renderSharedScreens(Screen: ComponentType<StackScreenProps>, isRoot = false): ReactNode {
  // React takes `key` apart from the other props, so it is set by itself and not spread.
  return getSharedContextMenuScreenProps(isRoot).map(({ key, ...screen }) => (
    <Screen key={key} {...screen} />
  ));
}

import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { RouteParams } from './navigationRefs';

/** What pushing a screen needs of a navigation object. */
export interface PushingNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { readonly type: string } | undefined;
  navigate(name: string, params?: object): void;
}

/** Pushes the screen on a stack; navigates to it where the navigator is no stack. */
export function pushScreen(navigation: PushingNavigation, name: string, params: RouteParams): void {
  if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.push(name, params));
  else navigation.navigate(name, params);
}

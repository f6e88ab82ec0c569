import type { ScrollViewProps } from 'react-native';

/** What every scroll view shares: dragging the content puts the keyboard away. */
export const scrollViewDefaultProps = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
} as const satisfies ScrollViewProps;

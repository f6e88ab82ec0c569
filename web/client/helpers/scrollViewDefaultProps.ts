import type { ScrollViewProps } from 'react-native';

/** The common properties of the app's scroll views. */
export const scrollViewDefaultProps = {
  keyboardDismissMode: 'on-drag',
} as const satisfies ScrollViewProps;

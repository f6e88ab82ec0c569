import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A box that only draws: no layout handler, no ref, no touch of its own. A view here; the browser's build draws
 * it as a bare element (./PlainView.web.tsx), where a view's hooks are paid by every box of every row.
 */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

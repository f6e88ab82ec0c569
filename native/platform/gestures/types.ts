import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FlingDirection = 'up' | 'down';

export interface FlingAreaProps {
  /** The one direction recognised; a fling the other way is nothing. */
  readonly direction: FlingDirection;
  readonly enabled?: boolean;
  /** A recognised fling has ended. */
  readonly onFling: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** An area that recognises a quick vertical drag over it; its children keep their own touches. */
export type FlingAreaComponent = (props: FlingAreaProps) => ReactNode;

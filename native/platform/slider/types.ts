import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** A picture drawn as the slider's thumb. */
export interface SliderThumbImage {
  readonly uri: string;
}

export interface SliderProps {
  readonly value: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly step: number;
  readonly disabled?: boolean;
  /** The played part, left of the thumb. */
  readonly minimumTrackTintColor?: string;
  /** The part right of the thumb; the platform's own colour when absent. */
  readonly maximumTrackTintColor?: string;
  /** Without one the platform draws a thumb of its own, which looks different while disabled. */
  readonly thumbImage?: SliderThumbImage;
  /** A drag begins, with the value it begins at. */
  readonly onSlidingStart?: (value: number) => void;
  /** The value under the thumb while a drag is under way. */
  readonly onValueChange?: (value: number) => void;
  /** A drag ends, with the value it ends at. */
  readonly onSlidingComplete?: (value: number) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  /** Drawn over the slider (the time bubble of a drag). */
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly 'aria-label'?: string;
}

/** A horizontal slider of one value; the value shown follows `value` unless a drag is under way. */
export type SliderComponent = (props: SliderProps) => ReactNode;

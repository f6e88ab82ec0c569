import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PickerOption {
  readonly label: string;
  readonly value: string;
}

/** A drop-down of options; the chosen one is drawn in the given field look. */
export interface PickerProps {
  readonly options: readonly PickerOption[];
  readonly selectedValue: string;
  readonly enabled: boolean;
  readonly onValueChange: (value: string) => void;
  /** The closed field. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Drawn at the field's right end. */
  readonly icon?: ReactNode;
  readonly testID?: string;
}

export type PickerComponent = ComponentType<PickerProps>;

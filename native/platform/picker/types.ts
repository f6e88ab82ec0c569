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
  /** iOS: the picker sheet closed, by its done button or by being dismissed. */
  readonly onClose?: () => void;
  /** iOS: the sheet's done button. */
  readonly doneText?: string;
  /** iOS: the sheet's arrows to the previous and the next option. */
  readonly onPreviousArrow?: () => void;
  readonly onNextArrow?: () => void;
  /** iOS: the colour of the done button and the arrows. */
  readonly accessoryColor?: string;
}

export type PickerComponent = ComponentType<PickerProps>;

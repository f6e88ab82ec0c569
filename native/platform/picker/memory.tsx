import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { PickerProps } from './types';

const mounted: { readonly props: () => PickerProps }[] = [];

function newest(): PickerProps {
  const picker = mounted.at(-1);
  if (!picker) throw new Error('No picker is mounted');
  return picker.props();
}

/** The tests' picker: draws the chosen label; `memoryPicker.choose()` picks as a listener would. */
export function MemoryPicker(props: PickerProps) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const picker = { props: () => propsRef.current };
    mounted.push(picker);
    return () => void mounted.splice(mounted.indexOf(picker), 1);
  }, []);
  const label =
    props.options.find(({ value }) => value === props.selectedValue)?.label ?? props.options[0]?.label;
  return (
    <View testID={props.testID}>
      <Text>{label}</Text>
      {props.icon}
    </View>
  );
}

export const memoryPicker = {
  /** A choice in the newest mounted picker; a disabled picker ignores it, as the platform's does. */
  choose(value: string): void {
    const props = newest();
    if (props.enabled) props.onValueChange(value);
  },
  options: () => newest().options,
  isEnabled: () => newest().enabled,
  selectedValue: () => newest().selectedValue,
  /** iOS: the sheet closes, as its done button or a dismissal closes it. */
  close(): void {
    newest().onClose?.();
  },
  pressPreviousArrow(): void {
    newest().onPreviousArrow?.();
  },
  pressNextArrow(): void {
    newest().onNextArrow?.();
  },
  /** iOS: the done button's text and the colour of it and the arrows. */
  accessory: () => ({ doneText: newest().doneText, color: newest().accessoryColor }),
};

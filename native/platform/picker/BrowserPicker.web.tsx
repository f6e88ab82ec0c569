/*
 * Draws a picker field with the browser's select laid over it. The selected value comes from the
 * props, and a choice goes out through onValueChange, so the field changes only when the parent
 * passes the new value back.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PickerProps } from './types';

// The browser's own select lies over the drawn field, invisible: a tap opens the browser's list of options.
const SELECT_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
};

/** The field in the app's look with the browser's select over it. */
export function BrowserPicker({
  options,
  selectedValue,
  enabled,
  onValueChange,
  style,
  textStyle,
  icon,
  testID,
}: PickerProps) {
  // A value that matches no option falls back to the first one: with options a and b and the value
  // x, the field shows a's label. The select's value below follows the same fallback, so the two
  // agree; with no options both are empty.
  const label = options.find(({ value }) => value === selectedValue)?.label ?? options[0]?.label ?? '';
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    if (enabled) onValueChange(event.target.value);
  };
  return (
    <View style={[styles.field, style]}>
      <Text style={[styles.label, textStyle]} numberOfLines={1}>
        {label}
      </Text>
      {icon}
      <select
        value={
          options.some(({ value }) => value === selectedValue) ? selectedValue : (options[0]?.value ?? '')
        }
        disabled={!enabled}
        onChange={onChange}
        style={SELECT_STYLE}
        data-testid={testID}
        aria-label={label}
      >
        {options.map(({ label: optionLabel, value }) => (
          <option key={value} value={value}>
            {optionLabel}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative', flexDirection: 'row', alignItems: 'center' },
  label: { flexGrow: 1 },
});

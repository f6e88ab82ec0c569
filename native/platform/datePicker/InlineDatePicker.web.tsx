/*
 * Draws a native date field from the picker's props and reports a change as a local `Date`,
 * converting both ways through the input's text form.
 */
import type { ChangeEvent } from 'react';
import { fromInputValue, toInputValue } from './inputValue';
import type { InlineDatePickerProps } from './types';

/** A browser's rendition of the inline calendar: its date field, drawn in place. */
export function BrowserInlineDatePicker({
  value,
  maximumDate,
  isDark,
  accentColor,
  onChange,
}: InlineDatePickerProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const date = fromInputValue(event.target.value);
    // A cleared or incomplete field gives no date, so the owner is not called and keeps its last
    // value.
    if (date) onChange(date);
  };
  return (
    <input
      type="date"
      value={toInputValue(value)}
      max={maximumDate && toInputValue(maximumDate)}
      onChange={onInput}
      style={{ colorScheme: isDark ? 'dark' : 'light', accentColor, font: '16px Montserrat, sans-serif' }}
    />
  );
}

/*
 * Binds the app's Picker to the browser's select-based component.
 */
import { BrowserPicker } from './BrowserPicker.web';
import type { PickerComponent } from './types';

export type { PickerComponent, PickerOption, PickerProps } from './types';

export const Picker: PickerComponent = BrowserPicker;

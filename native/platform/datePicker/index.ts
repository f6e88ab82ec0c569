/*
 * Binds the dialog and the inline calendar to their browser implementations and passes the shared
 * types and answer constants on.
 */
import { browserDatePicker } from './browser';
import { BrowserInlineDatePicker } from './InlineDatePicker.web';
import type { DatePicker, InlineDatePickerComponent } from './types';

export * from './types';

export const datePicker: DatePicker = browserDatePicker;

export const InlineDatePicker: InlineDatePickerComponent = BrowserInlineDatePicker;

import { browserDatePicker } from './browser';
import type { DatePicker } from './types';

export * from './types';

export const datePicker: DatePicker = browserDatePicker;

import type { ComponentType } from 'react';

export const DATE_PICKER_SET = 'set';
export const DATE_PICKER_DISMISSED = 'dismissed';

export interface DatePickerRequest {
  /** The date the picker opens on. */
  readonly value: Date;
  /** The latest date it offers. */
  readonly maximumDate?: Date;
  readonly isDark: boolean;
  /** The colour of the picker's selection and buttons. */
  readonly accentColor: string;
}

/** A chosen date (a platform may answer "set" without one), or the picker closed without a choice. */
export type DatePickerAnswer =
  | { readonly action: typeof DATE_PICKER_SET; readonly date?: Date }
  | { readonly action: typeof DATE_PICKER_DISMISSED };

export interface DatePicker {
  /** Shows the platform's date dialog until the listener chooses or closes it. */
  open(request: DatePickerRequest): Promise<DatePickerAnswer>;
}

/** The calendar drawn inline, as iOS shows it; a tap on a day chooses it. */
export interface InlineDatePickerProps extends DatePickerRequest {
  readonly onChange: (date: Date) => void;
}

export type InlineDatePickerComponent = ComponentType<InlineDatePickerProps>;

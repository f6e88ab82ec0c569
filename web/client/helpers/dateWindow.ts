import { subDays } from 'date-fns';

const fourDigitYear = (date: Date) => String(date.getFullYear()).padStart(4, '0');
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A calendar date of the device's local time as "D.M.YYYY": day and month without leading zeros, dots between. */
export function formatDateFilterValue(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${fourDigitYear(date)}`;
}

/** The same date as the listener reads it: "D. M. YYYY". */
export function formatDateForListener(date: Date): string {
  return `${date.getDate()}. ${date.getMonth() + 1}. ${fourDigitYear(date)}`;
}

/** The same date as "YYYY-MM-DD". */
export function formatIsoDate(date: Date): string {
  return `${fourDigitYear(date)}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export interface DateWindowQuery {
  readonly date_from: string;
  readonly date_to: string;
}

/** The window of a popularity list: from `numberOfDays` calendar days before today to today. */
export function createDateWindowQuery(numberOfDays: number, now: Date = new Date()): DateWindowQuery {
  return {
    date_from: formatDateFilterValue(subDays(now, numberOfDays)),
    date_to: formatDateFilterValue(now),
  };
}

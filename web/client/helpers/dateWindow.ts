import { subDays } from 'date-fns';

/** A calendar date of the device's local time as "D.M.YYYY": day and month without leading zeros, dots between. */
export function formatDateFilterValue(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${date.getDate()}.${date.getMonth() + 1}.${year}`;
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

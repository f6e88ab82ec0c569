import { subMonths } from 'date-fns';
import { formatDateFilterValue } from '../../helpers/dateWindow';

/** A local date as "D.M.YYYY". */
export function formatHistoryDate(date: Date): string {
  return formatDateFilterValue(date);
}

/**
 * One calendar month before the day; a day the earlier month lacks gives that month's last day
 * (31.3. gives 29.2. in a leap year).
 */
export function oneMonthBefore(date: Date): Date {
  return subMonths(date, 1);
}

/** The local date one calendar month before today, as "D.M.YYYY". */
export function createDateFromDefaultString(now: Date = new Date()): string {
  return formatHistoryDate(oneMonthBefore(now));
}

/** Today's local date as "D.M.YYYY". */
export function createDateToDefaultString(now: Date = new Date()): string {
  return formatHistoryDate(now);
}

import { format, isValid, parse, subMonths } from 'date-fns';
import { formatDateFilterValue } from '../../helpers/dateWindow';

/** Dates in route parameters, list keys and the history query (local calendar dates). */
export const HISTORY_DATE_FILTER_FORMAT_OPTION = 'D.M.YYYY';
/** Dates on the date filter's buttons. */
export const HISTORY_DATE_FILTER_FORMAT_OPTION_USER_FACING = 'D. M. YYYY';

// The same two formats in date-fns tokens.
const FILTER_PATTERN = 'd.M.yyyy';
const USER_FACING_PATTERN = 'd. M. yyyy';
const FILTER_DATE = /^\d{1,2}\.\d{1,2}\.\d{4}$/;

/** A local date as "D.M.YYYY". */
export function formatHistoryDate(date: Date): string {
  return formatDateFilterValue(date);
}

/** A local date as "D. M. YYYY". */
export function formatHistoryDateForListener(date: Date): string {
  return format(date, USER_FACING_PATTERN);
}

/** The local midnight of a "D.M.YYYY" text; undefined for anything else, also "31.2.2024". */
export function parseHistoryDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !FILTER_DATE.test(text)) return undefined;
  const date = parse(text, FILTER_PATTERN, new Date(0));
  return isValid(date) ? date : undefined;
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

import { formatDateForListener } from '../../helpers/dateWindow';

// The defaults the first screen needs live apart, so the date parser comes only with the history page.
export {
  createDateFromDefaultString,
  createDateToDefaultString,
  formatHistoryDate,
  oneMonthBefore,
} from './defaultDates';

/** Dates in route parameters, list keys and the history query (local calendar dates). */
export const HISTORY_DATE_FILTER_FORMAT_OPTION = 'D.M.YYYY';
/** Dates on the date filter's buttons. */
export const HISTORY_DATE_FILTER_FORMAT_OPTION_USER_FACING = 'D. M. YYYY';

const FILTER_DATE = /^\d{1,2}\.\d{1,2}\.\d{4}$/;

/** A local date as "D. M. YYYY". */
export function formatHistoryDateForListener(date: Date): string {
  return formatDateForListener(date);
}

/** The local midnight of a "D.M.YYYY" text; undefined for anything else, also "31.2.2024". */
export function parseHistoryDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !FILTER_DATE.test(text)) return undefined;
  const [day, month, year] = text.split('.').map(Number) as [number, number, number];
  const date = new Date(0);
  // setFullYear, not the constructor: it would read the years 0–99 as 1900–1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A day past its month's end moves into the next month.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

import { addMonths, isBefore, min, startOfDay } from 'date-fns';
import { REPLACE } from '../../api/paging';
import type { DataProcessingMode } from '../../api/paging';
import { formatHistoryDate, oneMonthBefore, parseHistoryDate } from '../../modules/UserHistoryApi/dates';

/** The date a press of the filter chooses. */
export type DateField = 'dateFrom' | 'dateTo';

export interface DateChoice {
  readonly field: DateField;
  /** What the picker answered; none counts as the date it showed. */
  readonly chosen?: Date;
  readonly shown: Date;
  /** The current start, "D.M.YYYY". */
  readonly dateFrom: string;
  readonly now: Date;
}

export interface DateRangeParams {
  readonly dateFrom?: string;
  readonly dateTo: string;
  readonly page: 1;
  readonly dataProcessing: DataProcessingMode;
}

/**
 * The route parameters after a choice: a new start gives a month from it, cut at the present; a new end keeps the
 * start unless the end falls before it, when the start moves to a month before the end. Both load page 1 again.
 */
export function chooseHistoryDate({ field, chosen, shown, dateFrom, now }: DateChoice): DateRangeParams {
  const date = chosen ?? shown;
  if (field === 'dateFrom') {
    return {
      dateFrom: formatHistoryDate(date),
      dateTo: formatHistoryDate(min([addMonths(date, 1), now])),
      page: 1,
      dataProcessing: REPLACE,
    };
  }
  const start = parseHistoryDate(dateFrom);
  const endsBeforeStart = start !== undefined && isBefore(startOfDay(date), start);
  return {
    ...(endsBeforeStart && { dateFrom: formatHistoryDate(oneMonthBefore(date)) }),
    dateTo: formatHistoryDate(date),
    page: 1,
    dataProcessing: REPLACE,
  };
}

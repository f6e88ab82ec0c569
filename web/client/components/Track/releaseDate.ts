import { TrackMessages } from './messages';

function formatCalendarDate(date: Date): string {
  return `${date.getDate()}. ${date.getMonth() + 1}. ${date.getFullYear()}`;
}

/**
 * The release of a track as the row shows it: "Dnes", "Včera" or "D. M. YYYY", by the calendar date in local
 * time; "" when the API's date-time is missing or cannot be read.
 */
export function formatReleaseDate(released: string, now: Date = new Date()): string {
  if (!released) return '';
  const date = new Date(released);
  if (Number.isNaN(date.getTime())) return '';
  const text = formatCalendarDate(date);
  if (text === formatCalendarDate(now)) return TrackMessages.today.defaultMessage;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (text === formatCalendarDate(yesterday)) return TrackMessages.yesterday.defaultMessage;
  return text;
}

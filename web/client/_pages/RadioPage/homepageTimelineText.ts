/*
 * Builds the one-line Czech text that names today's and tomorrow's entry in the name-day calendar.
 * The date text is first parsed into day, month and year, and a failed parse ends in an empty
 * string. Tomorrow is computed from those parts, both days are looked up in the table, and each
 * entry is sorted into one of three kinds. The kinds then choose the wording, tomorrow's depending
 * on today's as well.
 */
import { CELEBRATED_HOLIDAYS, NAME_DAY_CALENDAR, REMEMBERED_HOLIDAYS } from './nameDayCalendar';

interface CalendarDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/**
 * A fixed length holds for each step because the dates are built and read in UTC, which has no
 * daylight saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** A real calendar date written "YYYY-MM-DD", or nothing. */
function parseCalendarDate(text: unknown): CalendarDay | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 2025-02-29 becomes 1 March, so the
  // month no longer matches. The comparison also turns away years below 100, which Date.UTC moves
  // into the 1900s.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return { day, month, year };
}

/**
 * Lets the date arithmetic carry over month and year ends: 31. 12. 2025 gives 1. 1. 2026.
 */
function nextCalendarDay({ day, month, year }: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day) + DAY_MS);
  return { day: next.getUTCDate(), month: next.getUTCMonth() + 1, year: next.getUTCFullYear() };
}

/**
 * Days and months count from 1, the table from 0. A position outside the table gives an empty
 * entry rather than an error.
 */
function entryOf({ day, month }: CalendarDay): string {
  return NAME_DAY_CALENDAR[month - 1]?.[day - 1] ?? '';
}

type Kind = 'celebrated' | 'remembered' | 'nameDay';

/**
 * Compares the whole entry text, so an entry found in neither list counts as a name day.
 */
function kindOf(entry: string): Kind {
  if (CELEBRATED_HOLIDAYS.includes(entry)) return 'celebrated';
  if (REMEMBERED_HOLIDAYS.includes(entry)) return 'remembered';
  return 'nameDay';
}

const TODAY_PHRASES: Readonly<Record<Kind, string>> = {
  celebrated: 'slaví se',
  remembered: 'vzpomíná se na',
  nameDay: 'svátek má',
};

/** What stands between "zítra" and tomorrow's entry; a name after a name needs no verb. */
function tomorrowPhrase(today: Kind, tomorrow: Kind): string {
  // Tomorrow's holidays are tested first because their wording ignores today. For a name day, 2
  // January gives "zítra Radmila", but 1 January, a holiday, gives "zítra má svátek Karina". Each
  // non-empty phrase brings its own leading space, as the caller joins it straight to "zítra".
  if (tomorrow === 'celebrated') return ' se slaví';
  if (tomorrow === 'remembered') return ' se vzpomíná na';
  return today === 'nameDay' ? '' : ' má svátek';
}

/**
 * The home timeline's date line: "30. 4. 2025, svátek má Blahoslav, zítra se slaví Svátek práce".
 * A text that is no calendar date gives "".
 */
export function getHomepageTimelineText(date: string): string {
  const today = parseCalendarDate(date);
  if (!today) return '';
  const todayEntry = entryOf(today);
  const tomorrowEntry = entryOf(nextCalendarDay(today));
  const todayKind = kindOf(todayEntry);
  const tomorrowKind = kindOf(tomorrowEntry);
  return (
    `${today.day}. ${today.month}. ${today.year}, ${TODAY_PHRASES[todayKind]} ${todayEntry}, ` +
    `zítra${tomorrowPhrase(todayKind, tomorrowKind)} ${tomorrowEntry}`
  );
}

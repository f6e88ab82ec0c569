/*
 * Pins the Czech date line to fixed calendar dates, then the table it is built from. The first
 * cases cross the kinds of day (name day, celebrated, remembered) and the ends of months and
 * years. The second group feeds in texts that must give an empty line. The last test guards the
 * calendar itself, since the date line looks entries up by position and tells holidays by their
 * exact text.
 */
import { describe, expect, it } from 'vitest';
import { getHomepageTimelineText } from './homepageTimelineText';
import { CELEBRATED_HOLIDAYS, NAME_DAY_CALENDAR, REMEMBERED_HOLIDAYS } from './nameDayCalendar';

describe('the date line of the home timeline', () => {
  // The leap-day rows belong together: 28 February 2024 announces Horymír, the entry of the 29th,
  // while 28 February 2025 skips that entry and announces Bedřich of 1 March.
  it.each([
    ['2025-04-30', '30. 4. 2025, svátek má Blahoslav, zítra se slaví Svátek práce'],
    ['2025-01-01', '1. 1. 2025, slaví se Nový rok, zítra má svátek Karina'],
    ['2025-01-02', '2. 1. 2025, svátek má Karina, zítra Radmila'],
    ['2025-12-31', '31. 12. 2025, slaví se Silvestr, zítra se slaví Nový rok'],
    ['2025-12-30', '30. 12. 2025, svátek má David, zítra se slaví Silvestr'],
    [
      '2025-07-05',
      '5. 7. 2025, slaví se Den slovanských věrozvěstů Cyrila a Metoděje, zítra se vzpomíná na Den upálení mistra Jana Husa',
    ],
    ['2025-07-06', '6. 7. 2025, vzpomíná se na Den upálení mistra Jana Husa, zítra má svátek Bohuslava'],
    ['2025-05-07', '7. 5. 2025, svátek má Stanislav, zítra se vzpomíná na Ukončení II. světové války'],
    ['2024-02-28', '28. 2. 2024, svátek má Lumír, zítra Horymír'],
    ['2024-02-29', '29. 2. 2024, svátek má Horymír, zítra Bedřich'],
    ['2025-02-28', '28. 2. 2025, svátek má Lumír, zítra Bedřich'],
    ['2025-12-25', '25. 12. 2025, slaví se Boží hod - 1. svátek vánoční, zítra má svátek Štěpán'],
  ])('%s → %s', (date, text) => {
    expect(getHomepageTimelineText(date)).toBe(text);
  });

  // Three of these have the right shape and fail only as dates: 2025-02-29, 2025-13-01 and
  // 2025-04-31. The others already fail the pattern, which wants two-digit parts and nothing after
  // the day.
  it.each([
    '',
    'dnes',
    '2025-02-29',
    '2025-13-01',
    '2025-04-31',
    '2025-4-3',
    '30. 4. 2025',
    '2025-04-30T00:00',
  ])('%j is no calendar date: ""', (date) => {
    expect(getHomepageTimelineText(date)).toBe('');
  });

  it('the calendar has a non-empty text for each of the 366 days, its holidays exactly the two lists', () => {
    // February has 29 entries in the table for every year; whether the last one is used depends on
    // the date asked for.
    expect(NAME_DAY_CALENDAR.map((month) => month.length)).toEqual([
      31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
    ]);
    const entries = NAME_DAY_CALENDAR.flat();
    expect(entries).toHaveLength(366);
    expect(entries.every((entry) => entry.trim() !== '')).toBe(true);
    const holidays = [...CELEBRATED_HOLIDAYS, ...REMEMBERED_HOLIDAYS];
    // Sorting both sides makes the order irrelevant but still counts duplicates. A holiday spelled
    // differently in the calendar and in its list would fail here; at run time it would be worded
    // as a name day.
    expect(entries.filter((entry) => holidays.includes(entry)).sort()).toEqual([...holidays].sort());
    expect(CELEBRATED_HOLIDAYS.find((entry) => entry.startsWith('Den slovanských věrozvěstů'))).toBeDefined();
    expect(REMEMBERED_HOLIDAYS.find((entry) => entry.startsWith('Den upálení mistra'))).toBeDefined();
  });
});

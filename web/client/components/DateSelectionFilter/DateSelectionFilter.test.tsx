/*
 * Checks which route parameters the date filter hands to setParams, using an in-memory date picker
 * and platform with a fixed clock and time zone. The first suite covers the dialog: an answer is
 * queued, a button pressed, and the parameters read once the awaited picker has answered. The
 * second switches the platform to iOS, where the calendar is drawn inline and a tap on a day
 * commits at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDatePicker } from '#native/platform/datePicker/memory';
import type { DatePickerAnswer } from '#native/platform/datePicker/types';
import { memoryOs } from '#native/platform/os/memory';
import { renderWithStore } from '#test/renderWithStore';
import { ThemeColors } from '../../theme/ThemeColors';
import { DateSelectionFilter } from './DateSelectionFilter';

// 15 May 2024, a little after midnight in Prague (still the 14th in UTC): local days must be used throughout.
const NOW = new Date('2024-05-14T22:30:00Z');
const originalTimeZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'Europe/Prague';
});
afterAll(() => {
  process.env.TZ = originalTimeZone;
});
beforeEach(() => {
  // Date alone is faked: waitFor polls with real timers, which have to keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Months count from 1 here, so local(2024, 5, 15) is midnight on 15 May in the process's time
 * zone.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * Renders the filter, presses one button and returns the parameters of the single setParams call.
 * The answer is queued before the press because the press opens the picker straight away; waitFor
 * is needed because the filter commits only after awaiting that answer.
 */
async function choose(
  button: 'from' | 'to',
  answer: DatePickerAnswer,
  range: { readonly dateFrom: string; readonly dateTo: string },
) {
  const setParams = vi.fn();
  renderWithStore(<DateSelectionFilter setParams={setParams} {...range} />);
  memoryDatePicker.answerNext(answer);
  // void drops the boolean that fireEvent returns, so act gets a callback without a result.
  act(() => void fireEvent.click(screen.getByTestId(`date-filter-${button}`)));
  await waitFor(() => expect(setParams).toHaveBeenCalledTimes(1));
  return setParams.mock.calls[0]?.[0];
}

describe('the date filter of the history', () => {
  it('shows both dates for the listener and opens the picker on the pressed one, up to the time it was shown', async () => {
    renderWithStore(<DateSelectionFilter setParams={vi.fn()} dateFrom="5.4.2024" dateTo="15.5.2024" />, {
      darkMode: true,
    });
    expect(screen.getByText('5. 4. 2024')).toBeTruthy();
    expect(screen.getByText('15. 5. 2024')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('date-filter-from')));
    await waitFor(() => expect(memoryDatePicker.calls()).toHaveLength(1));
    // maximumDate is the exact time of NOW and not the start of its day, since the filter passes
    // on the moment of its first render.
    expect(memoryDatePicker.calls()[0]).toEqual({
      value: local(2024, 4, 5),
      maximumDate: NOW,
      isDark: true,
      accentColor: ThemeColors.primaryLight2,
    });
  });

  // 5 May plus a month is 5 June, past the present, so the end is cut to 15 May; 10 March plus a
  // month is 10 April and stays. As an end, 1 May lies after the start of 5 April, so no dateFrom
  // is sent. 31 March lies before it, and a month back lands on 29 February, the last day of that
  // month in 2024.
  it.each([
    [
      'a start ten days ago ends today',
      'from',
      local(2024, 5, 5),
      { dateFrom: '5.5.2024', dateTo: '15.5.2024' },
    ],
    [
      'a start two months ago ends a month later',
      'from',
      local(2024, 3, 10),
      { dateFrom: '10.3.2024', dateTo: '10.4.2024' },
    ],
    ['an end after the start keeps the start', 'to', local(2024, 5, 1), { dateTo: '1.5.2024' }],
    [
      'an end before the start puts the start a month before it (31.3. gives 29.2.)',
      'to',
      local(2024, 3, 31),
      { dateFrom: '29.2.2024', dateTo: '31.3.2024' },
    ],
  ] as const)('%s', async (_, button, date, expected) => {
    const params = await choose(
      button,
      { action: 'set', date },
      { dateFrom: '5.4.2024', dateTo: '15.5.2024' },
    );
    expect(params).toEqual({ ...expected, page: 1, dataProcessing: 'REPLACE' });
  });

  // Without a date in the answer the one on the button counts: the start of 5 April gives an end
  // of 5 May, and the end of 15 May lies after the start, so dateFrom is left out.
  it.each([
    ['a dismissed start', 'from', { action: 'dismissed' }, { dateFrom: '5.4.2024', dateTo: '5.5.2024' }],
    ['an end chosen without a date', 'to', { action: 'set' }, { dateTo: '15.5.2024' }],
  ] as const)('%s counts as the date shown', async (_, button, answer, expected) => {
    const params = await choose(button, answer, { dateFrom: '5.4.2024', dateTo: '15.5.2024' });
    expect(params).toEqual({ ...expected, page: 1, dataProcessing: 'REPLACE' });
  });
});

describe('the date filter of the history on iOS', () => {
  // The filter asks for the platform at the press, so this must be set before open() clicks.
  beforeEach(() => memoryOs.setPlatformName('ios'));

  // Needs no waiting: on iOS the press only sets state and returns before the await, so the
  // calendar is there when act ends.
  function open(button: 'from' | 'to', options: { readonly darkMode?: boolean } = {}) {
    const setParams = vi.fn();
    renderWithStore(
      <DateSelectionFilter setParams={setParams} dateFrom="5.4.2024" dateTo="15.5.2024" />,
      options,
    );
    act(() => void fireEvent.click(screen.getByTestId(`date-filter-${button}`)));
    return setParams;
  }
  // Tables are built before the time zone is set, so their days are made in the test.
  const day = ([year, month, dayOfMonth]: readonly [number, number, number]) =>
    local(year, month, dayOfMonth);
  // Nothing of the modal may stay over the page once it has zoomed out.
  const isClosed = () => expect(screen.queryAllByRole('dialog', { hidden: true })).toEqual([]);

  it.each([
    [false, 'from', [2024, 4, 5], 'rgb(255, 255, 255)', ThemeColors.primary],
    [true, 'to', [2024, 5, 15], 'rgb(45, 43, 60)', ThemeColors.primaryLight2],
  ] as const)(
    'dark mode %s: the pressed date opens in a calendar drawn inline in a modal, not the dialog',
    (darkMode, button, value, background, accentColor) => {
      open(button, { darkMode });
      expect(memoryDatePicker.inlineCalendar()).toEqual({
        value: day(value),
        maximumDate: NOW,
        isDark: darkMode,
        accentColor,
      });
      expect(memoryDatePicker.calls()).toEqual([]);
      expect(screen.getByTestId('context-menu-modal')).toBeTruthy();
      // The background belongs to the View around the calendar, hence the picker's parent element.
      expect(getComputedStyle(screen.getByTestId('inline-date-picker').parentElement!).backgroundColor).toBe(
        background,
      );
    },
  );

  it.each([
    ['a start ten days ago ends today', 'from', [2024, 5, 5], { dateFrom: '5.5.2024', dateTo: '15.5.2024' }],
    [
      'an end before the start puts the start a month before it',
      'to',
      [2024, 3, 31],
      { dateFrom: '29.2.2024', dateTo: '31.3.2024' },
    ],
  ] as const)(
    'a tap on a day chooses it at once and closes the modal: %s',
    async (_, button, date, expected) => {
      const setParams = open(button);
      act(() => memoryDatePicker.tapInlineDay(day(date)));
      // Checked without waiting, as the tap commits directly; comparing the whole call list also
      // proves that setParams ran once.
      expect(setParams.mock.calls).toEqual([[{ ...expected, page: 1, dataProcessing: 'REPLACE' }]]);
      // The modal is removed only after its overlay reports that it is hidden, so this has to
      // wait.
      await waitFor(isClosed);
    },
  );

  it('a tap outside the calendar ends the choice with no change, and the next press opens it again', async () => {
    const setParams = open('from');
    act(() => void fireEvent.click(screen.getByTestId('context-menu-modal-backdrop')));
    await waitFor(isClosed);
    expect(setParams).not.toHaveBeenCalled();
    // Pressing the other button shows that the pending choice was cleared, since choose would
    // otherwise return early, and that the calendar takes the newly pressed date.
    act(() => void fireEvent.click(screen.getByTestId('date-filter-to')));
    expect(memoryDatePicker.inlineCalendar()?.value).toEqual(local(2024, 5, 15));
  });
});

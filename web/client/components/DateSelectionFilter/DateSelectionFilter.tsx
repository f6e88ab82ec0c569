/*
 * Shows a date range as two buttons and turns a press on either into new route parameters. A press
 * goes through choose, which either awaits the picker's dialog or, on iOS, puts an inline calendar
 * in a modal; both ways end in commit, which works out the parameters and passes them to
 * setParams. The range itself is not kept here: the labels change only when the props do.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import { datePicker, DATE_PICKER_SET, InlineDatePicker } from '#native/platform/datePicker';
import { isIos } from '#native/platform/os';
import { formatHistoryDateForListener, parseHistoryDate } from '../../modules/UserHistoryApi/dates';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { ModalOverlay } from '../ContextMenuModal/ModalOverlay';
import { TextComponent } from '../TextComponent/TextComponent';
import { chooseHistoryDate } from './dateSelection';
import type { DateField, DateRangeParams } from './dateSelection';
import { DateSelectionFilterStyles as styles } from './styles';

export interface DateSelectionFilterProps {
  /**
   * dateFrom is absent when a new end keeps the start, so a receiver must not read its absence as
   * an empty start.
   */
  readonly setParams: (params: DateRangeParams) => void;
  /** "D.M.YYYY". */
  readonly dateFrom: string;
  readonly dateTo: string;
}

/**
 * The range of the history by date: two buttons that open the platform's date picker, a dialog on Android and an
 * inline calendar in a modal on iOS.
 */
export function DateSelectionFilter({ setParams, dateFrom, dateTo }: DateSelectionFilterProps) {
  const isDark = useIsDarkMode();
  // The date being chosen, undefined when no choice is pending. It makes choose ignore further
  // presses and, on iOS, keeps the overlay visible; clearing it starts the zoom out.
  const [choosing, setChoosing] = useState<DateField>();
  // iOS: the date the calendar is for, kept while it zooms out.
  const [calendarField, setCalendarField] = useState<DateField>();
  // The latest date offered: when the filter was shown.
  const [shownAt] = useState(() => new Date());
  const isMountedRef = useRef(true);
  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  // An unreadable date falls back to the time the filter was shown, so the picker has a day to
  // open on; the button then shows the raw string.
  const shownDate = (field: DateField) =>
    parseHistoryDate(field === 'dateFrom' ? dateFrom : dateTo) ?? shownAt;
  const picker = { maximumDate: shownAt, isDark, accentColor: getPrimaryColor(isDark) };
  const commit = (field: DateField, chosen: Date | undefined) => {
    setChoosing(undefined);
    // The present is read anew: in a filter left on screen past midnight a new start can run to
    // the new day, although the picker still offers nothing later than shownAt.
    setParams(chooseHistoryDate({ field, chosen, shown: shownDate(field), dateFrom, now: new Date() }));
  };

  const choose = async (field: DateField) => {
    if (choosing) return;
    setChoosing(field);
    if (isIos()) {
      setCalendarField(field);
      return;
    }
    const answer = await datePicker.open({ value: shownDate(field), ...picker });
    // The dialog may answer after the filter has left the screen; the ref then keeps commit from
    // running. An answer other than a set date commits the date shown.
    if (isMountedRef.current) commit(field, answer.action === DATE_PICKER_SET ? answer.date : undefined);
  };
  // A tap outside the calendar ends the choice with no change.
  const endChoice = () => setChoosing(undefined);

  const label = (date: string) => {
    const parsed = parseHistoryDate(date);
    return parsed ? formatHistoryDateForListener(parsed) : date;
  };
  return (
    <View style={styles.row} testID="date-selection-filter">
      <Button
        visuals="primary"
        text={label(dateFrom)}
        style={styles.buttonLeft}
        onPress={() => void choose('dateFrom')}
        testID="date-filter-from"
      />
      <TextComponent style={styles.separator}> - </TextComponent>
      <Button
        visuals="primary"
        text={label(dateTo)}
        style={styles.buttonRight}
        onPress={() => void choose('dateTo')}
        testID="date-filter-to"
      />
      {calendarField && (
        <Modal transparent visible onRequestClose={endChoice}>
          <ModalOverlay
            isVisible={choosing !== undefined}
            presentation="dialog"
            onBackdropPress={endChoice}
            onHidden={() => setCalendarField(undefined)}
          >
            <View style={[styles.calendar, isDark ? styles.calendarDark : styles.calendarLight]}>
              <InlineDatePicker
                value={shownDate(calendarField)}
                {...picker}
                onChange={(date) => commit(calendarField, date)}
              />
            </View>
          </ModalOverlay>
        </Modal>
      )}
    </View>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { datePicker, DATE_PICKER_SET } from '#native/platform/datePicker';
import { formatHistoryDateForListener, parseHistoryDate } from '../../modules/UserHistoryApi/dates';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { TextComponent } from '../TextComponent/TextComponent';
import { chooseHistoryDate } from './dateSelection';
import type { DateField, DateRangeParams } from './dateSelection';
import { DateSelectionFilterStyles as styles } from './styles';

export interface DateSelectionFilterProps {
  readonly setParams: (params: DateRangeParams) => void;
  /** "D.M.YYYY". */
  readonly dateFrom: string;
  readonly dateTo: string;
}

/** The range of the history by date: two buttons that open the platform's date picker. */
export function DateSelectionFilter({ setParams, dateFrom, dateTo }: DateSelectionFilterProps) {
  const isDark = useIsDarkMode();
  const [choosing, setChoosing] = useState<DateField>();
  // The latest date offered: when the filter was shown.
  const [shownAt] = useState(() => new Date());
  const isMountedRef = useRef(true);
  useEffect(
    () => () => {
      isMountedRef.current = false;
    },
    [],
  );

  const choose = useCallback(
    async (field: DateField) => {
      if (choosing) return;
      setChoosing(field);
      const shown = parseHistoryDate(field === 'dateFrom' ? dateFrom : dateTo) ?? shownAt;
      const answer = await datePicker.open({
        value: shown,
        maximumDate: shownAt,
        isDark,
        accentColor: getPrimaryColor(isDark),
      });
      if (!isMountedRef.current) return;
      setChoosing(undefined);
      const chosen = answer.action === DATE_PICKER_SET ? answer.date : undefined;
      setParams(chooseHistoryDate({ field, chosen, shown, dateFrom, now: new Date() }));
    },
    [choosing, dateFrom, dateTo, shownAt, isDark, setParams],
  );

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
    </View>
  );
}

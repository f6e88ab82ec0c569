import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { DATE_PICKER_DISMISSED } from './types';
import type { DatePicker, DatePickerAnswer, DatePickerRequest, InlineDatePickerProps } from './types';

interface MemoryDatePicker extends DatePicker {
  /** The next opening answers this; without one it is dismissed. */
  answerNext(answer: DatePickerAnswer): void;
  /** Every request, in order. */
  calls(): readonly DatePickerRequest[];
  /** What the newest mounted inline calendar shows, without its handler; nothing when none is mounted. */
  inlineCalendar(): DatePickerRequest | undefined;
  /** A tap on a day of the newest mounted inline calendar. */
  tapInlineDay(date: Date): void;
  reset(): void;
}

let calls: DatePickerRequest[] = [];
let answers: DatePickerAnswer[] = [];
const mountedCalendars: { readonly props: () => InlineDatePickerProps }[] = [];

/** The tests' inline calendar: draws nothing of its own; `memoryDatePicker.tapInlineDay()` chooses in it. */
export function MemoryInlineDatePicker(props: InlineDatePickerProps) {
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  useEffect(() => {
    const calendar = { props: () => propsRef.current };
    mountedCalendars.push(calendar);
    return () => void mountedCalendars.splice(mountedCalendars.indexOf(calendar), 1);
  }, []);
  return <View testID="inline-date-picker" />;
}

export const memoryDatePicker = {
  async open(request: DatePickerRequest) {
    calls.push(request);
    return answers.shift() ?? { action: DATE_PICKER_DISMISSED };
  },
  answerNext(answer: DatePickerAnswer) {
    answers.push(answer);
  },
  calls: () => [...calls],
  inlineCalendar() {
    const props = mountedCalendars.at(-1)?.props();
    if (!props) return undefined;
    const { onChange: _onChange, ...shown } = props;
    return shown;
  },
  tapInlineDay(date: Date) {
    const calendar = mountedCalendars.at(-1);
    if (!calendar) throw new Error('No inline calendar is mounted');
    calendar.props().onChange(date);
  },
  reset() {
    calls = [];
    answers = [];
  },
} satisfies MemoryDatePicker;

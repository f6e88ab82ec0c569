/*
 * A scripted `DatePicker` that shows nothing: `open` records the request and takes the oldest
 * queued answer, so answers queued as A, B serve two openings in that order and a third is
 * dismissed. Requests and answers are module state until `reset`.
 */
import { DATE_PICKER_DISMISSED } from './types';
import type { DatePicker, DatePickerAnswer, DatePickerRequest } from './types';

interface MemoryDatePicker extends DatePicker {
  /** The next opening answers this; without one it is dismissed. */
  answerNext(answer: DatePickerAnswer): void;
  /** Every request, in order. */
  calls(): readonly DatePickerRequest[];
  reset(): void;
}

let calls: DatePickerRequest[] = [];
let answers: DatePickerAnswer[] = [];

export const memoryDatePicker = {
  async open(request: DatePickerRequest) {
    calls.push(request);
    return answers.shift() ?? { action: DATE_PICKER_DISMISSED };
  },
  answerNext(answer: DatePickerAnswer) {
    answers.push(answer);
  },
  calls: () => [...calls],
  reset() {
    calls = [];
    answers = [];
  },
} satisfies MemoryDatePicker;

/*
 * Builds a modal date dialog from plain DOM elements and answers through a promise. Opening first
 * dismisses a dialog still on screen, then assembles the elements, attaches the listeners and
 * focuses the field. The buttons, the backdrop and the keyboard all end in the same `close`, which
 * takes the dialog down and resolves the promise with the answer. A module variable holds the
 * `close` of the open dialog, which is how the next opening reaches it.
 */
import { DATE_PICKER_DISMISSED, DATE_PICKER_SET } from './types';
import { fromInputValue, toInputValue } from './inputValue';
import type { DatePicker, DatePickerAnswer, DatePickerRequest } from './types';

const THEMES = {
  light: { surface: '#FFFFFF', text: '#34383C', backdrop: 'rgba(0, 0, 0, 0.4)' },
  dark: { surface: '#2D2B3C', text: '#E8E8EA', backdrop: 'rgba(0, 0, 0, 0.6)' },
} as const;

function button(text: string, accentColor: string, testId: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    background: 'none',
    border: 'none',
    color: accentColor,
    cursor: 'pointer',
    font: '600 14px Montserrat, sans-serif',
    padding: '10px 12px',
    textTransform: 'uppercase',
  });
  return element;
}

// One dialog at a time: opening another closes the first as dismissed.
let closeOpenDialog: ((answer: DatePickerAnswer) => void) | undefined;

/** The dialog form of the platform's picker: a date field with "Zrušit" and "OK"; Escape or the backdrop dismiss it. */
export const browserDatePicker = {
  open({ value, maximumDate, isDark, accentColor }: DatePickerRequest): Promise<DatePickerAnswer> {
    // Must run before the new dialog registers itself: `close` clears `closeOpenDialog`, and run
    // later it would wipe the new dialog's entry. The earlier caller's promise resolves as
    // dismissed rather than staying pending.
    closeOpenDialog?.({ action: DATE_PICKER_DISMISSED });
    const theme = isDark ? THEMES.dark : THEMES.light;
    return new Promise((resolve) => {
      const backdrop = document.createElement('div');
      backdrop.dataset.testid = 'date-picker-backdrop';
      Object.assign(backdrop.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '1000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: theme.backdrop,
      });
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.dataset.testid = 'date-picker';
      Object.assign(dialog.style, {
        background: theme.surface,
        color: theme.text,
        borderRadius: '8px',
        padding: '20px 16px 8px',
        minWidth: '260px',
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.3)',
        colorScheme: isDark ? 'dark' : 'light',
        accentColor,
      });
      const input = document.createElement('input');
      input.type = 'date';
      input.value = toInputValue(value);
      if (maximumDate) input.max = toInputValue(maximumDate);
      input.dataset.testid = 'date-picker-input';
      Object.assign(input.style, {
        width: '100%',
        boxSizing: 'border-box',
        padding: '10px',
        font: '16px Montserrat, sans-serif',
        color: theme.text,
        background: 'transparent',
        border: `1px solid ${accentColor}`,
        borderRadius: '5px',
      });
      const actions = document.createElement('div');
      Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', marginTop: '12px' });
      const cancel = button('Zrušit', accentColor, 'date-picker-cancel');
      const confirm = button('OK', accentColor, 'date-picker-confirm');
      actions.append(cancel, confirm);
      dialog.append(input, actions);
      backdrop.append(dialog);

      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close({ action: DATE_PICKER_DISMISSED });
        if (event.key === 'Enter') close(chosen());
      };
      // Reads the field at the moment of confirming: "2024-05-31" answers "set" with local
      // midnight of 31 May 2024, an emptied field answers "set" without a date.
      const chosen = (): DatePickerAnswer => {
        const date = fromInputValue(input.value);
        return date ? { action: DATE_PICKER_SET, date } : { action: DATE_PICKER_SET };
      };
      function close(answer: DatePickerAnswer) {
        // The capture flag has to match the one used when adding, otherwise the listener would
        // stay on the document after the dialog is gone.
        document.removeEventListener('keydown', onKeyDown, true);
        backdrop.remove();
        closeOpenDialog = undefined;
        resolve(answer);
      }

      backdrop.addEventListener('click', (event) => {
        // Clicks inside the dialog bubble up to the backdrop too; only one that lands on the
        // backdrop itself dismisses.
        if (event.target === backdrop) close({ action: DATE_PICKER_DISMISSED });
      });
      cancel.addEventListener('click', () => close({ action: DATE_PICKER_DISMISSED }));
      confirm.addEventListener('click', () => close(chosen()));
      document.addEventListener('keydown', onKeyDown, true);
      closeOpenDialog = close;
      document.body.append(backdrop);
      // Focus takes effect only on an element already in the document, hence after the append.
      input.focus();
    });
  },
} satisfies DatePicker;

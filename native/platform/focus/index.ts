import type { FocusManager } from './types';

export * from './types';

/** Phones move the focus of their screen readers with the screen and keep it in their own modals. */
export const focusManager: FocusManager = {
  trap: () => () => undefined,
  screenChanged: () => undefined,
};

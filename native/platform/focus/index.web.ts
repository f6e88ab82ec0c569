/*
 * Gives web builds the browser's focus manager under the shared name.
 */
import { browserFocusManager } from './browser';
import type { FocusManager } from './types';

export * from './types';

export const focusManager: FocusManager = browserFocusManager;

/*
 * Exposes the browser's share sheet along with the action constants its results are compared
 * against.
 */
import { browserShareSheet } from './browser';
import type { ShareSheet } from './types';

export * from './types';

export const shareSheet: ShareSheet = browserShareSheet;

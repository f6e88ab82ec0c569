/*
 * Binds offline keeping to the browser's service worker implementation.
 */
import { browserOfflineApp } from './browser';
import type { OfflineApp } from './types';

export type { OfflineApp, OfflineAppOutcome } from './types';

export const offlineApp: OfflineApp = browserOfflineApp;

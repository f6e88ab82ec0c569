/*
 * Offers the browser linking, limited to http and https addresses, app-wide.
 */
import { browserLinking } from './browser';
import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = browserLinking;

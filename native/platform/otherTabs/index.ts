/*
 * Binds messages between tabs to the BroadcastChannel implementation.
 */
import { browserOtherTabs } from './browser';
import type { OtherTabs } from './types';

export type { OtherTabs, SignInChange } from './types';

export const otherTabs: OtherTabs = browserOtherTabs;

/*
 * Binds Os to the browser, where isAndroid() is true while isAndroidDevice() and isIos() are
 * false.
 */
import { browserOs } from './browser';
import { createPlatformChecks } from './platformChecks';
import type { Os } from './types';

export type { AppStateStatus, Os, PlatformName } from './types';

export const os: Os = browserOs;

export const { isAndroid, isAndroidDevice, isIos } = createPlatformChecks(os);

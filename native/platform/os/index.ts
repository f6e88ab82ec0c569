import { browserOs } from './browser';
import type { Os } from './types';

export type { AppStateStatus, Os, PlatformName } from './types';

export const os: Os = browserOs;

export function isAndroid(): boolean {
  return os.getPlatformName() === 'android';
}

export function isIos(): boolean {
  return os.getPlatformName() === 'ios';
}

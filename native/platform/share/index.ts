import { browserShare } from './browser';
import type { Share } from './types';

export type { Share, ShareContent, ShareResult } from './types';

export const share: Share = browserShare;

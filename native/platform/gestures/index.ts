/*
 * Offers the pointer-event fling area under the name and type callers import.
 */
import { BrowserFlingArea } from './browser';
import type { FlingAreaComponent } from './types';

export type { FlingAreaComponent, FlingAreaProps, FlingDirection } from './types';

export const FlingArea: FlingAreaComponent = BrowserFlingArea;

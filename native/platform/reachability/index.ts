/*
 * Binds the reachability interface to the browser implementation for its importers.
 */
import { browserReachability } from './browser';
import type { Reachability } from './types';

export type { Reachability } from './types';

export const reachability: Reachability = browserReachability;

/*
 * Offers the store backed by async-storage as the app's key-value store.
 */
import { browserKeyValueStore } from './browser';
import type { KeyValueStore } from './types';

export type { KeyValuePair, KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = browserKeyValueStore;

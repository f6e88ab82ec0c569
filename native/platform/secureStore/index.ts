/*
 * Gives callers the IndexedDB-backed store under the plain SecureStore type, which leaves
 * startReadAhead out.
 */
import { browserSecureStore } from './browser';
import type { SecureStore } from './types';

export type { GenericCredentials, SecureStore } from './types';

export const secureStore: SecureStore = browserSecureStore;

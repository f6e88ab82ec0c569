import type { GenericCredentials, SecureStore } from './types';

interface MemorySecureStore extends SecureStore {
  /** The entry as stored now, for assertions. */
  peek(): GenericCredentials | null;
  /** Makes every later operation fail with the error, as a locked or broken store would. */
  failWith(error: Error): void;
  reset(): void;
}

let entry: GenericCredentials | null = null;
let failure: Error | null = null;

function check(): void {
  if (failure) throw failure;
}

export const memorySecureStore = {
  async writeGenericEntry(credentials: GenericCredentials) {
    check();
    entry = { username: credentials.username, password: credentials.password };
  },
  async readGenericEntry() {
    check();
    return entry;
  },
  async eraseGenericEntry() {
    check();
    entry = null;
  },
  peek: () => entry,
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    entry = null;
    failure = null;
  },
} satisfies MemorySecureStore;

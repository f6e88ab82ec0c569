import type { OtherTabs, SignInChange, SignInChangeListener } from './types';

interface MemoryOtherTabs extends OtherTabs {
  /** What this tab posted, oldest first, for assertions. */
  readonly posted: readonly SignInChange[];
  /** Another tab's post, heard by this tab's subscribers. */
  hear(change: SignInChange): void;
  reset(): void;
}

const posted: SignInChange[] = [];
const listeners = new Set<SignInChangeListener>();

export const memoryOtherTabs = {
  posted,
  post(change: SignInChange) {
    posted.push(change);
  },
  subscribe(listener: SignInChangeListener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  hear(change: SignInChange) {
    listeners.forEach((listener) => listener(change));
  },
  /** Nothing posted, and nobody hears: a store of an earlier test does not take the next test's words. */
  reset() {
    posted.length = 0;
    listeners.clear();
  },
} satisfies MemoryOtherTabs;

import type { PushMessaging } from './types';

interface MemoryPushMessaging extends PushMessaging {
  setHeadless(isHeadless: boolean): void;
  /** Makes the next question fail with the error. */
  failNext(error: Error): void;
  reset(): void;
}

let isHeadless = false;
let nextFailure: Error | undefined;

export const memoryPushMessaging = {
  async isHeadless() {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return isHeadless;
  },
  setHeadless(value: boolean) {
    isHeadless = value;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  reset() {
    isHeadless = false;
    nextFailure = undefined;
  },
} satisfies MemoryPushMessaging;

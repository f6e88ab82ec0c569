import type { AndroidPermissionStatus, PostNotificationsPermission } from './types';

interface MemoryPostNotificationsPermission extends PostNotificationsPermission {
  setGranted(isGranted: boolean): void;
  /** Refused for good, as after a dialog answered "never_ask_again"; a grant takes it back. */
  setRefusedForGood(isRefused: boolean): void;
  /** What the next dialog answers; "granted" also grants the permission. */
  answerRequest(status: AndroidPermissionStatus): void;
  /** How many dialogs were shown. */
  requestCount(): number;
  reset(): void;
}

let isGranted = false;
let isRefusedForGood = false;
let requestAnswer: AndroidPermissionStatus = 'granted';
let requestCount = 0;

export const memoryPostNotificationsPermission = {
  check: async () => isGranted,
  isRefusedForGood: async () => isRefusedForGood,
  async request() {
    if (isRefusedForGood) return 'never_ask_again';
    requestCount += 1;
    isGranted = requestAnswer === 'granted';
    isRefusedForGood = requestAnswer === 'never_ask_again';
    return requestAnswer;
  },
  setGranted(value: boolean) {
    isGranted = value;
    if (value) isRefusedForGood = false;
  },
  setRefusedForGood(value: boolean) {
    isRefusedForGood = value;
    if (value) isGranted = false;
  },
  answerRequest(status: AndroidPermissionStatus) {
    requestAnswer = status;
  },
  requestCount: () => requestCount,
  reset() {
    isGranted = false;
    isRefusedForGood = false;
    requestAnswer = 'granted';
    requestCount = 0;
  },
} satisfies MemoryPostNotificationsPermission;

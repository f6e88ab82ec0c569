import type { AndroidPermissionStatus, PostNotificationsPermission } from './types';

interface MemoryPostNotificationsPermission extends PostNotificationsPermission {
  setGranted(isGranted: boolean): void;
  /** What the next dialog answers; "granted" also grants the permission. */
  answerRequest(status: AndroidPermissionStatus): void;
  /** How many dialogs were shown. */
  requestCount(): number;
  reset(): void;
}

let isGranted = false;
let requestAnswer: AndroidPermissionStatus = 'granted';
let requestCount = 0;

export const memoryPostNotificationsPermission = {
  check: async () => isGranted,
  async request() {
    requestCount += 1;
    isGranted = requestAnswer === 'granted';
    return requestAnswer;
  },
  setGranted(value: boolean) {
    isGranted = value;
  },
  answerRequest(status: AndroidPermissionStatus) {
    requestAnswer = status;
  },
  requestCount: () => requestCount,
  reset() {
    isGranted = false;
    requestAnswer = 'granted';
    requestCount = 0;
  },
} satisfies MemoryPostNotificationsPermission;

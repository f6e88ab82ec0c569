/*
 * Push messaging held in memory: a test sets the answers, the code under test asks through the
 * PushMessaging methods, and the test reads back what was asked. The state lives at module level,
 * so everything that imports the module shares it until reset() restores the starting values.
 * Emitted messages and tokens reach the listeners synchronously and are not stored, so one emitted
 * before a listener is added is lost to it.
 */
import { createListeners } from './listeners';
import type { IosAuthorizationStatus, PushMessaging, PushNotificationMessage } from './types';

interface MemoryPushMessaging extends PushMessaging {
  setHeadless(isHeadless: boolean): void;
  setAuthorizationStatus(status: IosAuthorizationStatus): void;
  /** What the next permission request answers (the listener's decision). */
  answerPermissionRequest(status: IosAuthorizationStatus): void;
  /** How many permission requests were shown. */
  permissionRequests(): number;
  /** Makes the next headless question fail with the error. */
  failNext(error: Error): void;
  setInitialNotification(message: PushNotificationMessage | null): void;
  setToken(token: string): void;
  /** Makes the next `count` token retrievals fail. */
  failGetToken(count: number): void;
  emitOpened(message: PushNotificationMessage): void;
  emitForeground(message: PushNotificationMessage): void;
  emitTokenRefresh(token: string): void;
  /** The calls made, by method name, in order. */
  calls(): readonly string[];
  backgroundMessageHandler(): ((message: PushNotificationMessage) => Promise<void>) | undefined;
  listenerCounts(): { readonly opened: number; readonly foreground: number; readonly tokenRefresh: number };
  reset(): void;
}

let isHeadless = false;
let authorizationStatus: IosAuthorizationStatus = 'not-determined';
let nextFailure: Error | undefined;
let requestAnswer: IosAuthorizationStatus = 'authorized';
let requestCount = 0;
let initialNotification: PushNotificationMessage | null = null;
let token = 'memory-device-token';
let tokenFailures = 0;
let backgroundHandler: ((message: PushNotificationMessage) => Promise<void>) | undefined;
/**
 * Only setBackgroundMessageHandler, getInitialNotification and getToken record themselves here.
 */
const calls: string[] = [];
const opened = createListeners<PushNotificationMessage>();
const foreground = createListeners<PushNotificationMessage>();
const tokenRefresh = createListeners<string>();

export const memoryPushMessaging = {
  async isHeadless() {
    // Cleared before the throw, so one failNext() fails a single question and the one after it
    // answers normally.
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    return isHeadless;
  },
  hasPermission: async () => authorizationStatus,
  async requestPermission() {
    requestCount += 1;
    // The answer becomes the current status, so a later hasPermission() agrees with it; a status
    // given by setAuthorizationStatus() is overwritten.
    authorizationStatus = requestAnswer;
    return requestAnswer;
  },
  answerPermissionRequest(status: IosAuthorizationStatus) {
    requestAnswer = status;
  },
  permissionRequests: () => requestCount,
  setBackgroundMessageHandler(handler) {
    calls.push('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => opened.add(listener),
  onMessage: (listener) => foreground.add(listener),
  async getInitialNotification() {
    // Reading does not use the message up: it is returned again until another is set or reset()
    // runs.
    calls.push('getInitialNotification');
    return initialNotification;
  },
  async getToken() {
    calls.push('getToken');
    // The call is already recorded, so failed attempts appear in calls() too. After
    // failGetToken(2), two calls reject and the third returns the token.
    if (tokenFailures > 0) {
      tokenFailures -= 1;
      throw new Error('SERVICE_NOT_AVAILABLE');
    }
    return token;
  },
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  setAuthorizationStatus(status: IosAuthorizationStatus) {
    authorizationStatus = status;
  },
  setHeadless(value: boolean) {
    isHeadless = value;
  },
  failNext(error: Error) {
    nextFailure = error;
  },
  setInitialNotification(message: PushNotificationMessage | null) {
    initialNotification = message;
  },
  // Changes only what getToken() returns. Listeners are told through emitTokenRefresh(), which in
  // turn leaves this value alone.
  setToken(value: string) {
    token = value;
  },
  failGetToken(count: number) {
    tokenFailures = count;
  },
  emitOpened: (message: PushNotificationMessage) => opened.emit(message),
  emitForeground: (message: PushNotificationMessage) => foreground.emit(message),
  emitTokenRefresh: (value: string) => tokenRefresh.emit(value),
  // A copy, so a list taken earlier keeps its entries when reset() empties the array.
  calls: () => [...calls],
  backgroundMessageHandler: () => backgroundHandler,
  listenerCounts: () => ({
    opened: opened.count(),
    foreground: foreground.count(),
    tokenRefresh: tokenRefresh.count(),
  }),
  reset() {
    isHeadless = false;
    authorizationStatus = 'not-determined';
    nextFailure = undefined;
    requestAnswer = 'authorized';
    requestCount = 0;
    initialNotification = null;
    token = 'memory-device-token';
    tokenFailures = 0;
    calls.length = 0;
    // The load-time handler stays, as it does for the life of a process.
    opened.clear();
    // An unsubscribe function called after the clearing finds nothing to delete and does no harm.
    foreground.clear();
    tokenRefresh.clear();
  },
} satisfies MemoryPushMessaging;

import type {
  LocalNotification,
  LocalNotificationRecord,
  LocalNotifications,
  LocalNotificationsConfiguration,
} from './types';

interface MemoryLocalNotifications extends LocalNotifications {
  configuration(): LocalNotificationsConfiguration | undefined;
  channels(): readonly { readonly channelId: string; readonly channelName: string }[];
  shown(): readonly LocalNotification[];
  badge(): number;
  setBadge(badge: number): void;
  /** Every badge number the app set, in order. */
  badgeWrites(): readonly number[];
  /** Hands a record to the app's callback, as a tap does; the fetch results it was finished with. */
  tap(notification: Omit<LocalNotificationRecord, 'finish'>): readonly string[];
  reset(): void;
}

let configuration: LocalNotificationsConfiguration | undefined;
const channels: { channelId: string; channelName: string }[] = [];
const shown: LocalNotification[] = [];
const badgeWrites: number[] = [];
let badge = 0;

export const memoryLocalNotifications = {
  async createChannel(channel) {
    channels.push({ ...channel });
    return true;
  },
  configure(next) {
    configuration = next;
  },
  localNotification(notification) {
    shown.push(notification);
  },
  getApplicationIconBadgeNumber: async () => badge,
  setApplicationIconBadgeNumber(next) {
    badge = next;
    badgeWrites.push(next);
  },
  configuration: () => configuration,
  channels: () => [...channels],
  shown: () => [...shown],
  badge: () => badge,
  setBadge(next: number) {
    badge = next;
  },
  badgeWrites: () => [...badgeWrites],
  tap(notification) {
    const finished: string[] = [];
    configuration?.onNotification({ ...notification, finish: (result) => void finished.push(result) });
    return finished;
  },
  /** The load-time configuration stays, as it does for the life of a process. */
  reset() {
    shown.length = 0;
    badgeWrites.length = 0;
    badge = 0;
  },
} satisfies MemoryLocalNotifications;

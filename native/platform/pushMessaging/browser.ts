import type { PushMessaging } from './types';

// A page is only ever loaded to be shown.
export const browserPushMessaging = {
  isHeadless: async () => false,
} satisfies PushMessaging;

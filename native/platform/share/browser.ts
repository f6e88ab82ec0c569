import { CLIPBOARD_ACTIVITY_TYPE, DISMISSED_ACTION, SHARED_ACTION } from './types';
import type { ShareContent, ShareResult, ShareSheet } from './types';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The browser's share sheet where it has one; otherwise, or when it refuses, the address goes to the clipboard.
export const browserShareSheet = {
  async share(content: ShareContent): Promise<ShareResult> {
    const url = 'url' in content ? content.url : content.message;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: content.title, url });
        return { action: SHARED_ACTION };
      } catch (error) {
        if (isAbort(error)) return { action: DISMISSED_ACTION };
      }
    }
    await navigator.clipboard.writeText(url);
    return { action: SHARED_ACTION, activityType: CLIPBOARD_ACTIVITY_TYPE };
  },
} satisfies ShareSheet;

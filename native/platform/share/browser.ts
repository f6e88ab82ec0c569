import type { Share, ShareContent, ShareResult } from './types';

/**
 * The browser's share sheet where it has one (the Web Share API); elsewhere the text goes to the clipboard, which
 * counts as shared through "clipboard".
 */
export const browserShare = {
  async share({ message, title, url }: ShareContent): Promise<ShareResult> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message, ...(title && { title }), ...(url && { url }) });
      return { action: 'sharedAction' };
    }
    await navigator.clipboard.writeText(message);
    return { action: 'sharedAction', activityType: 'clipboard' };
  },
} satisfies Share;

/** What the share sheet is given: the address on iOS, or the address as the message's text elsewhere. */
export type ShareContent =
  { readonly title?: string; readonly url: string } | { readonly title?: string; readonly message: string };

export const SHARED_ACTION = 'sharedAction';
export const DISMISSED_ACTION = 'dismissedAction';

/** The target the browser layer reports when it copied the address instead of showing a sheet. */
export const CLIPBOARD_ACTIVITY_TYPE = 'clipboard';

export interface ShareResult {
  /** "sharedAction" only when the listener completed a share. */
  readonly action: string;
  /** The chosen target, when the platform tells it. */
  readonly activityType?: string;
}

export interface ShareSheet {
  /** Opens the platform's share sheet; rejects when it cannot share at all. */
  share(content: ShareContent): Promise<ShareResult>;
}

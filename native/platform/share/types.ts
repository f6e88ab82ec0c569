/** What is handed to the share sheet. */
export interface ShareContent {
  readonly message: string;
  readonly title?: string;
  readonly url?: string;
}

/** How the sheet closed: shared (and through what), or dismissed. */
export interface ShareResult {
  readonly action: 'sharedAction' | 'dismissedAction';
  readonly activityType?: string;
}

export interface Share {
  /** Opens the platform's share sheet; fails when the platform refuses. */
  share(content: ShareContent): Promise<ShareResult>;
}

/** What one tab of the app tells the other tabs of its origin: the listener signed in, or out, there. */
export type SignInChange = 'signed-in' | 'signed-out';

export type SignInChangeListener = (change: SignInChange) => void;

export interface OtherTabs {
  /** Tells every other tab of the origin; this tab does not hear its own word. */
  post(change: SignInChange): void;
  /** Calls the listener with each word another tab posts; returns the unsubscribe function. */
  subscribe(listener: SignInChangeListener): () => void;
}

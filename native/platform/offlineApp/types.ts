/** What came of asking the platform to keep the app for offline use. */
export type OfflineAppOutcome =
  | { readonly kind: 'kept' }
  /** This build or this platform keeps nothing: the build has no service worker, or the browser takes none. */
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * Keeps the app's own code at hand without a connection, so that it opens offline; what it shows then comes from
 * its stored state and downloads. A newer build takes over at the next start.
 */
export interface OfflineApp {
  keep(): Promise<OfflineAppOutcome>;
}

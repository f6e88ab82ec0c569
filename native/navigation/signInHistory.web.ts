// A browser's history step is over a second at most on a loaded machine; a step that moved nothing ends then.
const HISTORY_STEP_WAIT_MS = 1000;

/**
 * In a browser each sign-in screen is a history entry of its own: they close one by one, and each step waits
 * until the browser has left its entry, so that what follows the sign-in replaces none of the entries before.
 */
export function afterSignInEntryLeft(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', done);
      // The navigation library records the entry it moved to right after the move.
      setTimeout(resolve, 0);
    };
    const timer = setTimeout(done, HISTORY_STEP_WAIT_MS);
    window.addEventListener('popstate', done);
  });
}

/** Calls the listener after each Back or Forward of the browser within the page, once the screen follows it. */
export function onHistoryStep(listener: () => void): () => void {
  const afterStep = () => setTimeout(listener, 0);
  // A store made outside a page (in Node) has no history to follow.
  const page = globalThis.window as Window | undefined;
  page?.addEventListener('popstate', afterStep);
  return () => page?.removeEventListener('popstate', afterStep);
}

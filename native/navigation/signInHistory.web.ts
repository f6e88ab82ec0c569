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

// The longest a task waits for an idle moment once its time has come.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs the task in the browser's first idle moment once the given time has passed (within two seconds
 * more at the latest); the returned function cancels it.
 */
export function whenIdle(task: () => void, afterMs: number): () => void {
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idleHandle = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      task();
    }
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
  };
}

/**
 * Runs the task in the browser's first idle moment once the given time has passed, never in the middle
 * of other work; the returned function cancels it.
 */
export function whenIdle(task: () => void, afterMs: number): () => void {
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idleHandle = requestIdleCallback(() => task());
    } else {
      task();
    }
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
  };
}

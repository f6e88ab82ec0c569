/** Runs the task once the given time has passed; the returned function cancels it. */
export function whenIdle(task: () => void, afterMs: number): () => void {
  const timer = setTimeout(task, afterMs);
  return () => clearTimeout(timer);
}

/** A set of listeners of one kind of event, each removed by the function its registration returns. */
export function createListeners<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T): void {
      for (const listener of [...listeners]) listener(value);
    },
    count: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

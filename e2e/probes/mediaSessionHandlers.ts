// The Media Session handlers a page registers, kept so a probe can run them as the lock screen would.
export interface MediaSessionHandlers {
  /** The actions with a handler now. */
  enabledActions(): MediaSessionAction[];
  run(action: MediaSessionAction, details?: Partial<MediaSessionActionDetails>): void;
}

/** Keeps the handlers registered with the Media Session from now on. */
export function recordMediaSessionHandlers(): MediaSessionHandlers {
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    handlers.set(action, handler);
    setActionHandler(action, handler);
  };
  return {
    enabledActions: () => [...handlers].flatMap(([action, handler]) => (handler ? [action] : [])),
    run(action, details = {}) {
      const handler = handlers.get(action);
      if (!handler) throw new Error(`No handler for ${action}`);
      handler({ action, ...details });
    },
  };
}

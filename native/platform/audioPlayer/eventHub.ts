import type {
  AudioPlayerEvent,
  AudioPlayerEventPayloads,
  AudioPlayerListener,
  AudioPlayerSubscription,
} from './types';

/** The listeners of the player's events; both implementations deliver through one. */
export function createEventHub() {
  const listeners = new Map<AudioPlayerEvent, Set<(payload: never) => void>>();
  return {
    add<E extends AudioPlayerEvent>(event: E, listener: AudioPlayerListener<E>): AudioPlayerSubscription {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit<E extends AudioPlayerEvent>(event: E, payload: AudioPlayerEventPayloads[E]): void {
      // A copy, so a listener that subscribes or leaves does not change this delivery.
      [...(listeners.get(event) ?? [])].forEach((listener) => (listener as AudioPlayerListener<E>)(payload));
    },
    clear: () => listeners.clear(),
  };
}

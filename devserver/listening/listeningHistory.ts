import type { ListeningLog } from './listeningLog';

/** Listening events that mean the track was heard. */
export const HEARD_EVENT_TYPES: ReadonlySet<string> = new Set([
  'play',
  'play_from_pause',
  'play_check',
  'pause',
  'stop',
  'skip',
  'seek',
  'finished',
]);

/** A track a listener heard, and when (ms since the epoch). */
export interface Play {
  readonly trackId: string;
  readonly playedAt: number;
}

/**
 * What each listener heard: the plays the server was seeded with and the heard events POST /logs
 * took since. Every server starts with the seeded plays only.
 */
export class ListeningHistory {
  private readonly seeded = new Map<string, readonly Play[]>();

  constructor(private readonly log: ListeningLog) {}

  seed(userId: string, plays: readonly Play[]): void {
    this.seeded.set(userId, [...(this.seeded.get(userId) ?? []), ...plays]);
  }

  /**
   * Each heard track once, at its latest play, the latest first. Logged events came after the
   * seeded plays, in arrival order (their own timestamps are the client's and may be anything).
   */
  playsOf(userId: string): readonly Play[] {
    const logged = this.log
      .events()
      .filter((entry) => entry.userId === userId && HEARD_EVENT_TYPES.has(entry.event.type))
      .map(({ event }): Play => ({ trackId: event.track_id, playedAt: event.timestamp * 1000 }))
      .reverse();
    const seeded = [...(this.seeded.get(userId) ?? [])].sort((a, b) => b.playedAt - a.playedAt);
    const seen = new Set<string>();
    return [...logged, ...seeded].filter(({ trackId }) => !seen.has(trackId) && seen.add(trackId));
  }
}

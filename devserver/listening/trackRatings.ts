/** The three ratings a listener can give a track, as the rating endpoints name them. */
export type TrackRating = 'like' | 'dislike' | 'save';

export const TRACK_RATINGS: readonly TrackRating[] = ['like', 'dislike', 'save'];

/** The flags of a track payload that one listener's ratings decide. */
export interface TrackRatingFlags {
  readonly liked: boolean;
  readonly disliked: boolean;
  readonly saved: boolean;
}

type RatedTrackIds = Record<TrackRating, string[]>;

/**
 * Each signed-in listener's likes, dislikes and saves, the newest rating first. The three are
 * independent: a like does not take a dislike back. Kept per server, so every server starts empty.
 */
export class TrackRatings {
  private readonly byUser = new Map<string, RatedTrackIds>();

  private ratedBy(userId: string): RatedTrackIds {
    let rated = this.byUser.get(userId);
    if (!rated) {
      rated = { like: [], dislike: [], save: [] };
      this.byUser.set(userId, rated);
    }
    return rated;
  }

  add(userId: string, rating: TrackRating, trackId: string): void {
    const rated = this.ratedBy(userId);
    rated[rating] = [trackId, ...rated[rating].filter((id) => id !== trackId)];
  }

  remove(userId: string, rating: TrackRating, trackId: string): void {
    const rated = this.ratedBy(userId);
    rated[rating] = rated[rating].filter((id) => id !== trackId);
  }

  /** A guest's flags are all false. */
  flagsOf(userId: string | undefined, trackId: string): TrackRatingFlags {
    const rated = userId === undefined ? undefined : this.byUser.get(userId);
    return {
      liked: rated?.like.includes(trackId) ?? false,
      disliked: rated?.dislike.includes(trackId) ?? false,
      saved: rated?.save.includes(trackId) ?? false,
    };
  }
}

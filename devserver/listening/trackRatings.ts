import { ListenerSets } from '../accounts/listenerSets';

/** The three ratings a listener can give a track, as the rating endpoints name them. */
export type TrackRating = 'like' | 'dislike' | 'save';

export const TRACK_RATINGS: readonly TrackRating[] = ['like', 'dislike', 'save'];

/** The flags of a track payload that one listener's ratings decide. */
export interface TrackRatingFlags {
  readonly liked: boolean;
  readonly disliked: boolean;
  readonly saved: boolean;
}

/**
 * Each signed-in listener's likes, dislikes and saves of tracks. The three are independent: a
 * like does not take a dislike back. Kept per server, so every server starts empty.
 */
export class TrackRatings {
  private readonly rated: Readonly<Record<TrackRating, ListenerSets>> = {
    like: new ListenerSets(),
    dislike: new ListenerSets(),
    save: new ListenerSets(),
  };

  /** A rating given again counts as the newest. */
  add(userId: string, rating: TrackRating, trackId: string): void {
    this.rated[rating].remove(userId, trackId);
    this.rated[rating].add(userId, trackId);
  }

  remove(userId: string, rating: TrackRating, trackId: string): void {
    this.rated[rating].remove(userId, trackId);
  }

  /** The tracks the listener gave the rating, the latest first: the saved and liked lists. */
  ratedTrackIds(userId: string, rating: TrackRating): readonly string[] {
    return this.rated[rating].idsOf(userId);
  }

  /** A guest's flags are all false. */
  flagsOf(userId: string | undefined, trackId: string): TrackRatingFlags {
    return {
      liked: this.rated.like.has(userId, trackId),
      disliked: this.rated.dislike.has(userId, trackId),
      saved: this.rated.save.has(userId, trackId),
    };
  }
}

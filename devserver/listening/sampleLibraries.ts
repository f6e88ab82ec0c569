import { SEEDED_LISTENER_IDS } from '../accounts/seededListeners';
import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueTrack } from '../catalogue/records';
import type { ListeningHistory, Play } from './listeningHistory';
import type { TrackRatings } from './trackRatings';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

const SAVED_PODCAST_TRACKS = 22;
const SAVED_AUDIOBOOK_TRACKS = 8;
const LIKED_PODCAST_TRACKS = 20;
const LIKED_AUDIOBOOK_TRACKS = 8;
const HEARD_PODCAST_TRACKS = 30;
/** A podcast play every other day: 30 of them go back two months, over a month's end. */
const DAYS_BETWEEN_PLAYS = 2;

/** Where each seeded listener's picks start in the catalogue, so that their lists differ. */
const SEEDED_OFFSETS: Readonly<Record<string, number>> = {
  [SEEDED_LISTENER_IDS.jana]: 0,
  [SEEDED_LISTENER_IDS.petr]: 17,
};

function pick(tracks: readonly CatalogueTrack[], offset: number, count: number): CatalogueTrack[] {
  const length = Math.min(count, tracks.length);
  return Array.from({ length }, (_, index) => tracks[(offset + index) % tracks.length] ?? []).flat();
}

/** Podcast and audiobook tracks alternating while both last, then the rest. */
function mixed(podcast: readonly CatalogueTrack[], audiobook: readonly CatalogueTrack[]): CatalogueTrack[] {
  const length = Math.max(podcast.length, audiobook.length);
  return Array.from({ length }, (_, index) => [podcast[index], audiobook[index]]).flatMap((pair) =>
    pair.filter((track): track is CatalogueTrack => track !== undefined),
  );
}

function plays(tracks: readonly CatalogueTrack[], now: number, hoursLater: number): Play[] {
  return tracks.map((track, index) => ({
    trackId: track.id,
    playedAt: now - (index * DAYS_BETWEEN_PLAYS + 1) * DAY_MS + hoursLater * HOUR_MS,
  }));
}

/**
 * The sample personal lists of the seeded listeners Jana and Petr: saved and liked podcast and
 * audiobook tracks, and plays of the last two months before `now` (Lucie starts with none).
 */
export function seedSampleLibraries(
  catalogue: Catalogue,
  trackRatings: TrackRatings,
  history: ListeningHistory,
  now: number,
): void {
  const podcast = catalogue.tracks.filter((track) => track.show.kind === 'podcast');
  const audiobook = catalogue.tracks.filter((track) => track.show.kind === 'audiobook');
  for (const [userId, offset] of Object.entries(SEEDED_OFFSETS)) {
    const saved = mixed(
      pick(podcast, offset, SAVED_PODCAST_TRACKS),
      pick(audiobook, offset, SAVED_AUDIOBOOK_TRACKS),
    );
    const liked = mixed(
      pick(podcast, offset + SAVED_PODCAST_TRACKS, LIKED_PODCAST_TRACKS),
      pick(audiobook, offset + SAVED_AUDIOBOOK_TRACKS, LIKED_AUDIOBOOK_TRACKS),
    );
    // Ratings are listed the latest first, so the first of a list is rated last.
    for (const track of [...saved].reverse()) trackRatings.add(userId, 'save', track.id);
    for (const track of [...liked].reverse()) trackRatings.add(userId, 'like', track.id);
    history.seed(userId, [
      ...plays(pick(podcast, offset, HEARD_PODCAST_TRACKS), now, 0),
      ...plays(pick(audiobook, offset, audiobook.length), now, 12),
    ]);
  }
}

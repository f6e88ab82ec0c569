import type { AdvertisementType } from '#client/api/advertisements';
import { RESUME_PLAYING_PERCENTAGE_TRESHOLD } from '../constants';
import type { CustomSeek } from '../constants';
import { calculateDurationPlayedInPercent } from '../tracks/duration';

/**
 * Whether a track starts from its stored read time: for a signed-in listener, or for the last played
 * track, while it has a read time and less than 99 % of it was played.
 */
export function geTrackShouldResumePlayingFromLastKnownPosition({
  isUserLoggedIn,
  lastPlayedTrackId,
  currentlyPlayingTrackId,
  currentlyPlayingTrackLength,
  currentlyPlayingTrackReadTime,
}: {
  readonly isUserLoggedIn: boolean;
  readonly lastPlayedTrackId?: string;
  readonly currentlyPlayingTrackId?: string;
  readonly currentlyPlayingTrackLength?: number;
  readonly currentlyPlayingTrackReadTime?: number;
}): boolean {
  const mayResume = isUserLoggedIn || currentlyPlayingTrackId === lastPlayedTrackId;
  const hasReadTime =
    typeof currentlyPlayingTrackReadTime === 'number' &&
    Number.isFinite(currentlyPlayingTrackReadTime) &&
    currentlyPlayingTrackReadTime !== 0;
  return (
    mayResume &&
    hasReadTime &&
    calculateDurationPlayedInPercent(currentlyPlayingTrackLength, currentlyPlayingTrackReadTime) <
      RESUME_PLAYING_PERCENTAGE_TRESHOLD
  );
}

/** Whether the stored start position belongs to the given track and lies within it. */
export function getIsCustomSeekApplicable({
  customSeek,
  currentlyPlayingTrackLength,
  currentlyPlayingTrackId,
  currentlyPlayingTrackSlug,
  currentlyPlayingTrackUrl,
}: {
  readonly customSeek: CustomSeek;
  readonly currentlyPlayingTrackLength?: number;
  readonly currentlyPlayingTrackId?: string;
  readonly currentlyPlayingTrackSlug?: string;
  readonly currentlyPlayingTrackUrl?: string;
}): boolean {
  const { value, trackId, trackSlug } = customSeek;
  const isWithinTrack =
    typeof value === 'number' &&
    typeof currentlyPlayingTrackLength === 'number' &&
    value >= 0 &&
    value < currentlyPlayingTrackLength;
  const namesATrack = Boolean(trackId) || Boolean(trackSlug);
  const matchesById =
    Boolean(currentlyPlayingTrackId) &&
    currentlyPlayingTrackId === trackId &&
    Boolean(currentlyPlayingTrackSlug);
  const matchesBySlug = Boolean(currentlyPlayingTrackSlug) && currentlyPlayingTrackSlug === trackSlug;
  return isWithinTrack && namesATrack && (matchesById || matchesBySlug) && Boolean(currentlyPlayingTrackUrl);
}

/** Whether an advertisement plays now: one is due, fetched, and the current track allows it. */
export function evaluateAdvertisementShouldBePlayed({
  advertisementTypeToBePlayed,
  advertisementUrl,
  advertisementId,
  isCurrentlyPlayingTrackMonetizable,
}: {
  readonly advertisementTypeToBePlayed?: AdvertisementType;
  readonly advertisementUrl?: string;
  readonly advertisementId?: string;
  readonly isCurrentlyPlayingTrackMonetizable: boolean;
}): boolean {
  return Boolean(
    advertisementTypeToBePlayed && advertisementUrl && advertisementId && isCurrentlyPlayingTrackMonetizable,
  );
}

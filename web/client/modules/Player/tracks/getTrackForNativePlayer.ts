import type { RootState } from '#app/rootReducer';
import { COMMA_SEPARATOR } from '#client/config/constants';
import { getTrack, getTrackImageSmallUrl, getTrackUrl } from '../selectors';
import { getFirstTrackCategoryName, getTrackAuthors } from './trackInShapeFromNetwork';
import {
  getShowIdFromTrackPayload,
  getTrackHeadlineFromPayload,
  getTrackIdFromPayload,
  getTrackLengthFromPayload,
  getTrackMimeTypeFromPayload,
  getTrackReleaseDateFromPayload,
  getTrackSourceFromPayload,
} from './trackPayloadAccessors';
import { getShowHeadlineById } from '#client/modules/ShowsApi/selectors';
import type { NativePlayerTrack } from '#native/platform/audioPlayer';

/** Shown on the lock screen for a track without a headline. */
export const UNTITLED_TRACK_TITLE = 'Aktuálně přehrávaný záznam';
/** Shown for a track without source, authors or show. */
export const UNKNOWN_ARTIST = 'Neznámý autor';

/** The track's own credit: the first entry of a list, or the text. */
function sourceCredit(source: string | readonly string[]): string {
  return typeof source === 'string' ? source : (source[0] ?? '');
}

/** The record the platform player plays and shows on the lock screen; null without a stored track. */
export function getTrackForNativePlayer(state: RootState, trackId: string): NativePlayerTrack | null {
  const track = getTrack(state, trackId);
  if (!track) return null;
  const showHeadline = getShowHeadlineById(state, { showId: getShowIdFromTrackPayload(track) });
  const authorNames = getTrackAuthors(state, trackId)
    .map(({ name }) => name)
    .filter(Boolean)
    .join(COMMA_SEPARATOR);
  return {
    id: getTrackIdFromPayload(track),
    url: getTrackUrl(state, trackId),
    title: getTrackHeadlineFromPayload(track) || UNTITLED_TRACK_TITLE,
    contentType: getTrackMimeTypeFromPayload(track),
    duration: getTrackLengthFromPayload(track),
    artist: sourceCredit(getTrackSourceFromPayload(track)) || authorNames || showHeadline || UNKNOWN_ARTIST,
    album: showHeadline,
    genre: getFirstTrackCategoryName(state, trackId),
    date: getTrackReleaseDateFromPayload(track),
    artwork: getTrackImageSmallUrl(state, { trackId, useCachedImagePath: true }),
  };
}

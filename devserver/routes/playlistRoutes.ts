/*
 * Serves one page of a curated list, found by its slug, as shows or as tracks. Both answers begin
 * with the same metadata members, and ids the catalogue does not know are left out.
 */
import { toTrackListPayloads } from '../catalogue/invalidTracks';
import { toShowPayload } from '../catalogue/payloads';
import { jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { NEWS_API } from './mounts';
import { pageOf } from './paging';
import type { RouteModule } from './routeModule';

// Curated lists are short: one invalid track after every four keeps the app's filter in use.
const CURATED_INVALID_TRACK_INTERVAL = 4;

/** A curated list with one page (`limit`, `page`) of its tracks or shows. */
export const playlistRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/playlists/:slug/content`,
    handler: (request) => {
      const playlist = catalogue.playlistBySlug(pathParam(request, 'slug'));
      if (!playlist) return notFound('Playlist not found');
      const { query, origin } = request;
      const metadata = {
        id: playlist.id,
        slug: playlist.slug,
        headline: playlist.headline,
        description: playlist.description,
        content_type: playlist.contentType,
      };
      if (playlist.contentType === 'show') {
        // An unknown id becomes an empty array, which flatMap flattens away: of ids a, b, c with b
        // unknown, paging sees only a and c.
        const shows = playlist.showIds.flatMap((id) => catalogue.showById(id) ?? []);
        return jsonResult({
          ...metadata,
          shows: pageOf(shows, query, 'limit').map((show) => toShowPayload(show, origin)),
        });
      }
      const tracks = playlist.trackIds.flatMap((id) => catalogue.trackById(id) ?? []);
      // The whole list goes in with the paging as a callback, so cutting the page is left to
      // toTrackListPayloads instead of happening first, as it does for shows.
      return jsonResult({
        ...metadata,
        tracks: toTrackListPayloads(tracks, origin, (entries) => pageOf(entries, query, 'limit'), {
          interval: CURATED_INVALID_TRACK_INTERVAL,
        }),
      });
    },
  },
];

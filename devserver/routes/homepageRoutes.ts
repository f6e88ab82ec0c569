import { toTrackListPayloads } from '../catalogue/invalidTracks';
import { toTrackPayload } from '../catalogue/payloads';
import { jsonResult } from '../http/results';
import { NEWS_API } from './mounts';
import { offsetPageOf } from './paging';
import type { RouteModule } from './routeModule';
import { newestFirst } from './trackLists';

/**
 * The home timeline: the newest episode as the teasing track, then every track newest first, paged
 * by `limit_timeline` and `offset_timeline`. The teasing track also opens the first timeline page,
 * as the service sends it.
 */
export const homepageRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/homepage`,
    handler: ({ query, origin }) => {
      const timeline = newestFirst(catalogue.tracks);
      const teasing = timeline.find((track) => !track.premium);
      return jsonResult({
        sections: [
          { id: 'hp_teasing', items: teasing ? [toTrackPayload(teasing, origin)] : [] },
          {
            id: 'hp_timeline',
            items: toTrackListPayloads(timeline, origin, (entries) =>
              offsetPageOf(entries, query, 'limit_timeline', 'offset_timeline'),
            ),
          },
        ],
      });
    },
  },
];

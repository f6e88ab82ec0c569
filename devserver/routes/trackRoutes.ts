import { toTrackDetailPayload } from '../catalogue/payloads';
import { jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

export const trackRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/tracks/:id`,
    handler: (request) => {
      const track = catalogue.trackById(pathParam(request, 'id'));
      return track ? jsonResult(toTrackDetailPayload(track, request.origin)) : notFound('Track not found');
    },
  },
];

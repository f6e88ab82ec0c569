import { listenerOf } from '../accounts/listenerOf';
import { jsonResult, notFound, type RouteResult } from '../http/results';
import { pathParam, type HttpMethod, type Route, type RouteRequest } from '../http/router';
import { TRACK_RATINGS, type TrackRating } from '../listening/trackRatings';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/**
 * Likes, dislikes and saves of a track: POST gives the rating, DELETE takes it back; both only for
 * a signed-in listener (401 otherwise) and a known track (404). The track detail then shows the
 * listener's flags. Answered 200 with "{}".
 */
export const ratingRoutes: RouteModule = ({ catalogue, sessions, trackRatings }) => {
  function rate(request: RouteRequest, rating: TrackRating, isGiven: boolean): RouteResult {
    const listener = listenerOf(sessions, request);
    if ('refusal' in listener) return listener.refusal;
    const track = catalogue.trackById(pathParam(request, 'id'));
    if (!track) return notFound('Track not found');
    if (isGiven) trackRatings.add(listener.userId, rating, track.id);
    else trackRatings.remove(listener.userId, rating, track.id);
    return jsonResult({});
  }

  return TRACK_RATINGS.flatMap((rating) =>
    (['POST', 'DELETE'] as const satisfies readonly HttpMethod[]).map((method): Route => ({
      method,
      path: `${NEWS_API}/tracks/:id/${rating}`,
      handler: (request) => rate(request, rating, method === 'POST'),
    })),
  );
};

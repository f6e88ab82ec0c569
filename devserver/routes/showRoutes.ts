import type { Catalogue } from '../catalogue/catalogue';
import { toShowDetailPayload, toShowPayload } from '../catalogue/payloads';
import type { CatalogueShow } from '../catalogue/records';
import { jsonResult, noContent, notFound, type RouteResult } from '../http/results';
import { pathParam, type RouteRequest } from '../http/router';
import { NEWS_API } from './mounts';
import { pageOf } from './paging';
import type { RouteModule } from './routeModule';

/** The show detail with one page of tracks (`tracks` = page size, `page`), in the show's own order. */
function showDetail(
  catalogue: Catalogue,
  show: CatalogueShow | undefined,
  request: RouteRequest,
): RouteResult {
  if (!show) return notFound('Show not found');
  const oldestFirst = catalogue.tracksOfShow(show);
  const ordered = show.trackOrder === 'latest' ? [...oldestFirst].reverse() : oldestFirst;
  return jsonResult(toShowDetailPayload(show, pageOf(ordered, request.query, 'tracks'), request.origin));
}

export const showRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/shows`,
    handler: ({ query, origin }) => {
      const page = pageOf(catalogue.shows, query, 'limit');
      // The app reads an empty page as 204, not as an empty list.
      if (page.length === 0) return noContent();
      return jsonResult(page.map((show) => toShowPayload(show, origin)));
    },
  },
  {
    method: 'GET',
    path: `${NEWS_API}/shows/:id`,
    handler: (request) => showDetail(catalogue, catalogue.showById(pathParam(request, 'id')), request),
  },
  {
    method: 'GET',
    path: `${NEWS_API}/shows/slug/:slug`,
    handler: (request) => showDetail(catalogue, catalogue.showBySlug(pathParam(request, 'slug')), request),
  },
];

import { toTagBase } from '../catalogue/payloads';
import { toPublisherPayload } from '../catalogue/publisherPayloads';
import { queryList } from '../http/query';
import { jsonResult } from '../http/results';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/** Tags by id and the audiobook publishers. */
export const directoryRoutes: RouteModule = ({ catalogue }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/tags`,
    // The tags of the ids asked for, in that order; ids the catalogue does not know are left out.
    handler: ({ query }) =>
      jsonResult(
        queryList(query, 'selection[]').flatMap((id) => {
          const tag = catalogue.tagById(id);
          return tag ? [toTagBase(tag)] : [];
        }),
      ),
  },
  {
    method: 'GET',
    path: `${NEWS_API}/premium_providers`,
    handler: () =>
      jsonResult(catalogue.publishers.map((publisher) => toPublisherPayload(catalogue, publisher))),
  },
];

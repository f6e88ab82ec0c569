import type { Catalogue } from '../catalogue/catalogue';
import { toAuthorPayload, toTagBase } from '../catalogue/payloads';
import { toPublisherPayload } from '../catalogue/publisherPayloads';
import type { CatalogueAuthor, ShowKind } from '../catalogue/records';
import { queryList, queryText } from '../http/query';
import { errorResult, jsonResult, notFound } from '../http/results';
import { pathParam } from '../http/router';
import { NEWS_API } from './mounts';
import { pageOf } from './paging';
import type { RouteModule } from './routeModule';

const SECTION_KINDS: Readonly<Record<string, ShowKind>> = { shows: 'podcast', premium_shows: 'audiobook' };

const czechCollator = new Intl.Collator('cs');

function showsOf(catalogue: Catalogue, author: CatalogueAuthor, kind?: ShowKind) {
  return catalogue.shows.filter((show) => show.authors.includes(author) && (!kind || show.kind === kind));
}

/** Tags by id, the audiobook publishers, and the authors of podcasts or of audiobooks. */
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
  {
    method: 'GET',
    path: `${NEWS_API}/authors`,
    // One page of the authors with shows of the section's kind, by name; `flags.shows` counts those shows.
    handler: ({ query }) => {
      const kind = SECTION_KINDS[queryText(query, 'section') ?? ''];
      if (!kind) return errorResult(400, 'Expected section=shows or section=premium_shows');
      const authors = catalogue.authors
        .map((author) => ({ author, shows: showsOf(catalogue, author, kind).length }))
        .filter(({ shows }) => shows > 0)
        .sort((a, b) => czechCollator.compare(a.author.name, b.author.name));
      return jsonResult(
        pageOf(authors, query, 'limit').map(({ author, shows }) => toAuthorPayload(author, shows)),
      );
    },
  },
  {
    method: 'GET',
    path: `${NEWS_API}/authors/slug/:slug`,
    handler: (request) => {
      const author = catalogue.authorBySlug(pathParam(request, 'slug'));
      if (!author) return notFound('Author not found');
      return jsonResult(toAuthorPayload(author, showsOf(catalogue, author).length));
    },
  },
];

/*
 * Serves categories around one ListenerSets created with the routes: the subscribe routes write to
 * it and the two list routes read it, so a change shows in the listener's next list. Lists are
 * open to guests, while subscribing needs a signed-in listener, and in both a refusal from the
 * session lookup is returned before other work. The single category and image routes depend on the
 * id alone and do not look up a listener.
 */
import { listenerOf, optionalListenerOf } from '../accounts/listenerOf';
import { ListenerSets } from '../accounts/listenerSets';
import { toCategoryListPayload, toCategoryPayload } from '../catalogue/categoryPayloads';
import { queryText } from '../http/query';
import { jsonResult, notFound, type RouteResult } from '../http/results';
import { pathParam, type RouteRequest } from '../http/router';
import { coverSvg, SVG_CONTENT_TYPE } from '../media/coverImage';
import { CATEGORY_IMAGE_ROUTE, imageVariantOfFile } from '../media/mediaPaths';
import { NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

/** The category lists (with the signed-in listener's `subscribed` flags), subscriptions and category art. */
export const categoryRoutes: RouteModule = ({ catalogue, sessions }) => {
  const subscriptions = new ListenerSets();

  // Ids are compared as exact text, and an unknown one gives undefined, which the callers turn
  // into a 404.
  function categoryOf(request: RouteRequest) {
    const id = pathParam(request, 'id');
    return catalogue.categories.find((category) => category.id === id);
  }

  function list(request: RouteRequest, audiobook: boolean): RouteResult {
    // There are three outcomes: no listener for a guest, a refusal to pass on, or a listener. For
    // a guest the lookup below runs with an undefined user id.
    const listener = optionalListenerOf(sessions, request);
    if (listener && 'refusal' in listener) return listener.refusal;
    const isSubscribed = (id: string) => subscriptions.has(listener?.userId, id);
    return jsonResult(toCategoryListPayload(catalogue, audiobook, isSubscribed, request.origin));
  }

  function subscription(request: RouteRequest, subscribe: boolean): RouteResult {
    const listener = listenerOf(sessions, request);
    if ('refusal' in listener) return listener.refusal;
    // The category is looked up after the sign-in check, so a guest gets the refusal even for an
    // unknown id.
    const category = categoryOf(request);
    if (!category) return notFound('Category not found');
    if (subscribe) subscriptions.add(listener.userId, category.id);
    else subscriptions.remove(listener.userId, category.id);
    return jsonResult({});
  }

  return [
    { method: 'GET', path: `${NEWS_API}/categories/all`, handler: (request) => list(request, false) },
    {
      method: 'GET',
      path: `${NEWS_API}/categories`,
      // Just the text "1" selects audiobooks; a missing parameter or "true" gives the podcast
      // categories.
      handler: (request) => list(request, queryText(request.query, 'audiobook') === '1'),
    },
    {
      method: 'GET',
      path: `${NEWS_API}/categories/:id`,
      handler: (request) => {
        const category = categoryOf(request);
        if (!category) return notFound('Category not found');
        return jsonResult(toCategoryPayload(catalogue, category, 0, () => false, request.origin));
      },
    },
    {
      method: 'POST',
      path: `${NEWS_API}/categories/:id/subscribe`,
      handler: (request) => subscription(request, true),
    },
    {
      method: 'DELETE',
      path: `${NEWS_API}/categories/:id/subscribe`,
      handler: (request) => subscription(request, false),
    },
    {
      method: 'GET',
      path: CATEGORY_IMAGE_ROUTE,
      handler: (request) => {
        const category = categoryOf(request);
        const variant = imageVariantOfFile(pathParam(request, 'file'));
        // An unknown category and an unrecognised file name are answered with the same 404.
        if (!category || !variant) return notFound('Image not found');
        // The hue depends on the id alone, so a category keeps its colour between requests. For id
        // 606, 606 * 37 is 22422, and the remainder after 360 is 102. Consecutive ids land 37
        // degrees apart. The id has to be numeric, otherwise the hue is NaN.
        const art = { title: category.name, caption: 'Kategorie', hue: (Number(category.id) * 37) % 360 };
        return { kind: 'bytes', status: 200, contentType: SVG_CONTENT_TYPE, body: coverSvg(art, variant) };
      },
    },
  ];
};

/*
 * Checks each request about a listener's account and turns an accepted one into calls on the two
 * shared stores, userProfiles and sessions. Handlers for a signed-in listener keep one order:
 * listenerOf yields the token's user or a refusal that is returned as it is, then path and body
 * are checked, and only then is a store changed. The newsletter route for an address and the two
 * control routes take no session. A failed check returns an error result instead of throwing.
 */
import { listenerOf } from '../accounts/listenerOf';
import { LISTENER_EMAIL_DOMAIN } from '../accounts/userProfiles';
import type { UserProfile } from '../accounts/userProfiles';
import { isRecord } from '../http/isRecord';
import { errorResult, jsonResult, noContent } from '../http/results';
import type { RouteRequest } from '../http/router';
import { pathParam } from '../http/router';
import { CONTROL_API, NEWS_API } from './mounts';
import type { RouteModule } from './routeModule';

const ME = 'me';

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Nothing is trimmed, so a single space counts as text while "" does not.
 */
function nonEmptyText(value: unknown): value is string {
  return isText(value) && value !== '';
}

/** Whether the path's user is the token's user: "me" or their own id. */
function isOwnUser(request: RouteRequest, userId: string): boolean {
  const pathUser = pathParam(request, 'id');
  return pathUser === ME || pathUser === userId;
}

/**
 * Only id is required: {"id": "7"} becomes a profile with empty name and avatar, no newsletter,
 * and the address 7@ plus LISTENER_EMAIL_DOMAIN. Undefined means the body was refused, which the
 * seed route answers with 400.
 */
function toSeededProfile(body: unknown, origin: string): UserProfile | undefined {
  if (!isRecord(body) || !nonEmptyText(body.id)) return undefined;
  // These defaults replace missing fields only; an explicit null keeps its value and fails the
  // type checks below.
  const { id, name = '', email, avatar_url = '', allowed_newsletter = false } = body;
  if (!isText(name) || (email !== undefined && !isText(email)) || !isText(avatar_url)) return undefined;
  if (typeof allowed_newsletter !== 'boolean') return undefined;
  // Built field by field, so unknown fields of the body are dropped. An empty email is kept,
  // because ?? fills in only a missing one here.
  return {
    id,
    name,
    email: email ?? `${id}@${LISTENER_EMAIL_DOMAIN}`,
    // "<origin>" stands for this server's address, which a test does not know when it writes the seed.
    avatar_url: avatar_url.replace('<origin>', origin),
    allowed_newsletter,
  };
}

/**
 * The signed-in listener's account: the profile, the rename, the push devices, the newsletter (also
 * of an address by its own token) and the deletion of the account, after which every token of the
 * user is refused. Test controls: POST /__devserver/users seeds a profile; POST
 * /__devserver/newsletter-tokens {email} issues the token of an address.
 */
export const userRoutes: RouteModule = ({ sessions, userProfiles }) => [
  {
    method: 'GET',
    path: `${NEWS_API}/users/:id`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      // The "in" test also narrows the type: userId can be read only after the refusal has been
      // returned.
      if ('refusal' in listener) return listener.refusal;
      if (!isOwnUser(request, listener.userId)) return errorResult(403, 'Not your profile');
      // Looks up the token's user id, since the path may hold just "me".
      return jsonResult(userProfiles.profile(listener.userId));
    },
  },
  {
    method: 'PUT',
    path: `${NEWS_API}/users/:id`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      if (!isOwnUser(request, listener.userId)) return errorResult(403, 'Not your profile');
      const { body } = request;
      // A missing name is accepted, but "" and null are refused, so a rename can't blank the name.
      if (!isRecord(body) || (body.name !== undefined && !nonEmptyText(body.name))) {
        return errorResult(400, 'Expected {"name": …} or {}');
      }
      // With {} there is nothing to store, and the answer is still 200.
      if (isText(body.name)) userProfiles.update(listener.userId, { name: body.name });
      return jsonResult({});
    },
  },
  {
    method: 'DELETE',
    path: `${NEWS_API}/users/:id`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      // Stricter than isOwnUser: even the listener's own id in the path gets 403 here.
      if (pathParam(request, 'id') !== ME) return errorResult(403, 'Only /users/me can be deleted');
      userProfiles.delete(listener.userId);
      sessions.revokeUser(listener.userId);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: `${NEWS_API}/users/:id/devices`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const { body } = request;
      if (
        !isRecord(body) ||
        !nonEmptyText(body.user_id) ||
        !nonEmptyText(body.token) ||
        !nonEmptyText(body.platform) ||
        !nonEmptyText(body.version)
      ) {
        return errorResult(400, 'Expected {"user_id", "token", "platform", "version"}');
      }
      // "me" is not accepted: the path and the body must both carry the real id. The body's shape
      // is checked first, so an incomplete body gets 400 whoever it names.
      if (pathParam(request, 'id') !== listener.userId || body.user_id !== listener.userId) {
        return errorResult(403, 'A device is registered for the signed-in user only');
      }
      userProfiles.registerDevice({
        userId: listener.userId,
        token: body.token,
        platform: body.platform,
        version: body.version,
      });
      return jsonResult({});
    },
  },
  {
    method: 'PUT',
    path: `${NEWS_API}/users/newsletter/subscription`,
    handler: (request) => {
      const listener = listenerOf(sessions, request);
      if ('refusal' in listener) return listener.refusal;
      const { body } = request;
      if (!isRecord(body) || typeof body.subscribed !== 'boolean') {
        return errorResult(400, 'Expected {"subscribed": true|false}');
      }
      // The path has no user id, so the token alone decides whose setting changes.
      userProfiles.update(listener.userId, { allowed_newsletter: body.subscribed });
      return jsonResult({});
    },
  },
  {
    method: 'PUT',
    path: `${NEWS_API}/newsletter/subscription`,
    handler: ({ body }) => {
      if (
        !isRecord(body) ||
        typeof body.subscribed !== 'boolean' ||
        !nonEmptyText(body.email) ||
        !nonEmptyText(body.token)
      ) {
        return errorResult(400, 'Expected {"subscribed", "email", "token"}');
      }
      // Stands in for the session check: the address and its token must belong together before
      // anything is written.
      if (!userProfiles.isNewsletterTokenOf(body.email, body.token)) {
        return errorResult(401, 'The token was not issued for this address');
      }
      userProfiles.setNewsletterByEmail(body.email, body.subscribed);
      return jsonResult({});
    },
  },
  {
    method: 'POST',
    path: `${CONTROL_API}/users`,
    handler: ({ body, origin }) => {
      const profile = toSeededProfile(body, origin);
      if (!profile) return errorResult(400, 'Expected a profile with a non-empty "id"');
      userProfiles.seed(profile);
      // Returns the profile with its defaults filled in, so the caller sees the generated email
      // and the resolved avatar address.
      return jsonResult(profile);
    },
  },
  {
    method: 'POST',
    path: `${CONTROL_API}/newsletter-tokens`,
    handler: ({ body }) => {
      if (!isRecord(body) || !nonEmptyText(body.email)) return errorResult(400, 'Expected {"email"}');
      return jsonResult({ email: body.email, token: userProfiles.issueNewsletterToken(body.email) });
    },
  },
];

import { textIdOf } from '../helpers/guards';
import { ME_USER } from '../api/users';
import type { UserProfilePayload } from '../api/users';
import { expectRecordAnswer } from './answerShapes';
import { API_BASE } from './apiBase';
import { createFetchInitOptions } from './fetchInitOptions';
import { fetchWithPerformanceMetrics } from './fetchWithPerformanceMetrics';
import { UNKNOWN_ERROR, USER_NOT_LOGGED_IN_ERROR, VALIDATION_ERROR } from './httpErrorNames';
import { encodePathSegment } from './pathSegment';

interface UserRequest {
  readonly id?: string;
  readonly accessToken?: string | null;
}

function userUrl({ id = ME_USER, accessToken }: UserRequest): string {
  if (!accessToken) throw new Error(USER_NOT_LOGGED_IN_ERROR);
  if (!id) throw new Error(VALIDATION_ERROR);
  return `${API_BASE}/users/${encodePathSegment(id)}`;
}

/** The answer as it came, with its id as text; an answer without a usable id is no profile. */
function toUserProfile(json: unknown): UserProfilePayload {
  const answer = expectRecordAnswer(json);
  const id = textIdOf(answer.id);
  if (id === undefined) throw new Error(UNKNOWN_ERROR);
  return { ...answer, id };
}

// Methods are fields, so they keep working when handed on as plain functions.
export class UserProfileServiceClass {
  readonly getUserProfile = async (request: UserRequest): Promise<UserProfilePayload> => {
    const url = `${userUrl(request)}?lite=true`;
    const { json } = await fetchWithPerformanceMetrics(
      url,
      createFetchInitOptions({ accessToken: request.accessToken }),
    );
    return toUserProfile(json);
  };

  /** Renames the user; an empty or absent name sends the empty record. */
  readonly updateUserProfile = async ({
    name,
    ...request
  }: UserRequest & { readonly name?: string }): Promise<unknown> => {
    const url = userUrl(request);
    const body = JSON.stringify(typeof name === 'string' && name !== '' ? { name } : {});
    const { json } = await fetchWithPerformanceMetrics(
      url,
      createFetchInitOptions({ accessToken: request.accessToken, method: 'PUT', body }),
    );
    return json;
  };
}

/** The content API's profile calls; one stateless instance. */
export const UserProfileService = new UserProfileServiceClass();

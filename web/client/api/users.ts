/** The user key of the signed-in user: the key of every per-user map and the id in the API's paths. */
export const ME_USER = 'me';

/** The profile answer, stored as it came; the id is kept as text. */
export interface UserProfilePayload {
  readonly id: string;
  readonly name?: unknown;
  readonly email?: unknown;
  readonly avatar_url?: unknown;
  readonly allowed_newsletter?: unknown;
  readonly [member: string]: unknown;
}

/** The body of a device registration. */
export interface DeviceRegistrationBody {
  readonly user_id: string;
  readonly token: string;
  readonly platform: string;
  readonly version: string;
}

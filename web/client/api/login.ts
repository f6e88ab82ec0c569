/**
 * Describes a token pair whose lifetime is a duration, not a date.
 */
export interface LoginTokenPayload {
  readonly access_token: string;
  readonly refresh_token: string;
  /** Seconds of validity. */
  readonly expires_in: number;
}

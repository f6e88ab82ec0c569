import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** The account API's token answer (`LoginTokenPayload` in the app). */
export interface IssuedTokens {
  readonly access_token: string;
  readonly refresh_token: string;
  readonly expires_in: number;
}

export type AccessCheck =
  | { readonly kind: 'valid'; readonly userId: string }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unknown' };

interface AccessGrant {
  readonly userId: string;
  expiresAt: number;
}

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('base64url')}`;
}

/**
 * The tokens this server issued. A refresh token is spent by its one refresh, which issues a new
 * pair; access tokens expire by time, or at once when a test says so.
 */
export class Sessions {
  private readonly accessGrants = new Map<string, AccessGrant>();
  private readonly refreshGrants = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string, { accessTokenExpired = false } = {}): IssuedTokens {
    const access_token = newToken('at');
    const refresh_token = newToken('rt');
    const expiresAt = accessTokenExpired ? this.now() : this.now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000;
    this.accessGrants.set(access_token, { userId, expiresAt });
    this.refreshGrants.set(refresh_token, userId);
    return { access_token, refresh_token, expires_in: ACCESS_TOKEN_LIFETIME_SECONDS };
  }

  /** A new pair for a refresh token this server issued and nobody spent; otherwise nothing. */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const userId = this.refreshGrants.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshGrants.delete(refreshToken);
    return this.issue(userId);
  }

  checkAccess(accessToken: string | undefined): AccessCheck {
    const grant = accessToken === undefined ? undefined : this.accessGrants.get(accessToken);
    if (!grant) return { kind: 'unknown' };
    return grant.expiresAt > this.now() ? { kind: 'valid', userId: grant.userId } : { kind: 'expired' };
  }

  /** Ends every session of the user: its access and refresh tokens are unknown from now on. */
  revokeUser(userId: string): void {
    for (const [token, grant] of this.accessGrants)
      if (grant.userId === userId) this.accessGrants.delete(token);
    for (const [token, owner] of this.refreshGrants) if (owner === userId) this.refreshGrants.delete(token);
  }

  /** Expires every access token issued so far, as if their hour had passed. */
  expireAccessTokens(): number {
    for (const grant of this.accessGrants.values()) grant.expiresAt = Math.min(grant.expiresAt, this.now());
    return this.accessGrants.size;
  }
}

/** The token of an "Authorization: Bearer …" header. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const found = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return found?.[1];
}

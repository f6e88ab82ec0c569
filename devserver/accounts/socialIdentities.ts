import { randomBytes, randomUUID } from 'node:crypto';
import { SEEDED_LISTENER_IDS } from './seededListeners';

export type SocialProvider = 'facebook' | 'google' | 'apple';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

/** The app's registrations the stand-in pages accept: the build's defaults (web/client/config). */
export const STAND_IN_CLIENT_IDS: Readonly<Record<SocialProvider, string>> = {
  facebook: '100000000000001',
  google: 'orvalune-dira-web.apps.googleusercontent.com',
  apple: 'cz.orvalunedira.web.signin',
};

/** The build's page that hands a provider's answer to the app. */
export const SOCIAL_SIGN_IN_CALLBACK_PATH = '/social-sign-in-callback.html';

export const PROVIDER_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

// The provider identity behind "Stávající posluchač": already tied to a seeded listener.
const EXISTING_IDENTITIES: Readonly<Record<SocialProvider, { subject: string; userId: string }>> = {
  facebook: { subject: 'fb-stavajici', userId: SEEDED_LISTENER_IDS.petr },
  google: { subject: 'google-stavajici', userId: SEEDED_LISTENER_IDS.jana },
  apple: { subject: 'apple-stavajici', userId: SEEDED_LISTENER_IDS.lucie },
};

interface ProviderGrant {
  readonly provider: SocialProvider;
  readonly clientId: string;
  readonly subject: string;
  readonly expiresAt: number;
}

export type SocialSignInOutcome =
  | { readonly kind: 'known'; readonly userId: string }
  | { readonly kind: 'new'; readonly userId: string }
  | { readonly kind: 'refused' };

/** Tokens the stand-in pages minted, and which listener each provider identity belongs to. */
export class SocialIdentities {
  private readonly grants = new Map<string, ProviderGrant>();
  private readonly listenerOf = new Map<string, string>();

  constructor(private readonly now: () => number = Date.now) {
    for (const provider of SOCIAL_PROVIDERS) {
      const { subject, userId } = EXISTING_IDENTITIES[provider];
      this.listenerOf.set(`${provider}:${subject}`, userId);
    }
  }

  /** A token for the provider's existing identity, or for a new one. */
  mint(
    provider: SocialProvider,
    clientId: string,
    identity: 'existing' | 'new',
  ): { token: string; subject: string } {
    const subject =
      identity === 'existing' ? EXISTING_IDENTITIES[provider].subject : `${provider}-${randomUUID()}`;
    const token = `${provider}_${randomBytes(18).toString('base64url')}`;
    this.grants.set(token, {
      provider,
      clientId,
      subject,
      expiresAt: this.now() + PROVIDER_TOKEN_LIFETIME_MS,
    });
    return { token, subject };
  }

  /**
   * Signs in with a provider token: an unexpired one minted for this provider and the app's client id.
   * An identity's first use makes its listener account.
   */
  signIn(provider: SocialProvider, token: string, createListener: () => string): SocialSignInOutcome {
    const grant = this.grants.get(token);
    if (
      !grant ||
      grant.provider !== provider ||
      grant.clientId !== STAND_IN_CLIENT_IDS[provider] ||
      grant.expiresAt <= this.now()
    ) {
      return { kind: 'refused' };
    }
    const key = `${provider}:${grant.subject}`;
    const known = this.listenerOf.get(key);
    if (known) return { kind: 'known', userId: known };
    const userId = createListener();
    this.listenerOf.set(key, userId);
    return { kind: 'new', userId };
  }
}

export function isSocialProvider(word: string): word is SocialProvider {
  return (SOCIAL_PROVIDERS as readonly string[]).includes(word);
}

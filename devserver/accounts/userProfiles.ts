import { randomBytes } from 'node:crypto';
import type { Accounts } from './accounts';

/** A listener's profile as GET /users/me answers it. */
export interface UserProfile {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly avatar_url: string;
  readonly allowed_newsletter: boolean;
}

/** A device that registered its push token. */
export interface RegisteredDevice {
  readonly userId: string;
  readonly token: string;
  readonly platform: string;
  readonly version: string;
  readonly active: boolean;
}

export const LISTENER_EMAIL_DOMAIN = 'posluchac.example';

/**
 * Each listener's profile, push devices and newsletter state. A listener nobody seeded a profile for
 * gets one on first use from the account's name and address (a new account has no name). Kept per server, so every test server starts empty.
 */
export class UserProfiles {
  private readonly profiles = new Map<string, UserProfile>();
  private readonly devices = new Map<string, RegisteredDevice>();
  /** Unsubscribe links' tokens by address: the newsletter change of an address that is not signed in. */
  private readonly newsletterTokens = new Map<string, string>();
  private readonly newsletterByEmail = new Map<string, boolean>();

  constructor(private readonly accounts: Accounts) {}

  profile(userId: string): UserProfile {
    const known = this.profiles.get(userId);
    if (known) return known;
    const account = this.accounts.listener(userId);
    const email = account?.email ?? `${userId}@${LISTENER_EMAIL_DOMAIN}`;
    const blank = {
      id: userId,
      name: account?.name ?? '',
      email,
      avatar_url: '',
      allowed_newsletter: this.newsletterByEmail.get(email) ?? false,
    };
    this.profiles.set(userId, blank);
    return blank;
  }

  seed(profile: UserProfile): void {
    this.profiles.set(profile.id, profile);
  }

  update(userId: string, change: Partial<Pick<UserProfile, 'name' | 'allowed_newsletter'>>): UserProfile {
    const updated = { ...this.profile(userId), ...change };
    this.profiles.set(userId, updated);
    const account = this.accounts.listener(userId);
    if (account && change.name !== undefined) account.name = change.name;
    return updated;
  }

  /** A token now belongs to the user's device, as the active one; a token that moved leaves its old user. */
  registerDevice(device: Omit<RegisteredDevice, 'active'>): void {
    this.devices.set(device.token, { ...device, active: true });
  }

  device(token: string): RegisteredDevice | undefined {
    return this.devices.get(token);
  }

  /** Turns the pushes to a registered device on or off; false when the token is not the user's device. */
  setDeviceActive(userId: string, token: string, active: boolean): boolean {
    const device = this.devices.get(token);
    if (device?.userId !== userId) return false;
    this.devices.set(token, { ...device, active });
    return true;
  }

  issueNewsletterToken(email: string): string {
    const token = `nl_${randomBytes(12).toString('base64url')}`;
    this.newsletterTokens.set(email, token);
    return token;
  }

  isNewsletterTokenOf(email: string, token: string): boolean {
    return this.newsletterTokens.get(email) === token;
  }

  /** The newsletter state of an address: its own change, else that of the listener it belongs to. */
  setNewsletterByEmail(email: string, subscribed: boolean): void {
    this.newsletterByEmail.set(email, subscribed);
    for (const profile of this.profiles.values()) {
      if (profile.email === email) this.update(profile.id, { allowed_newsletter: subscribed });
    }
  }

  newsletterOfEmail(email: string): boolean | undefined {
    return this.newsletterByEmail.get(email);
  }

  delete(userId: string): void {
    this.profiles.delete(userId);
    this.accounts.remove(userId);
    for (const [token, device] of this.devices) if (device.userId === userId) this.devices.delete(token);
  }
}

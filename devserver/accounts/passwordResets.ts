import { randomBytes } from 'node:crypto';

export const PASSWORD_RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** One e-mail the server "sent": tests read the link out of it instead of a mailbox. */
export interface OutboxMessage {
  readonly to: string;
  readonly subject: string;
  /** The path of the link, with its token: "/obnova-hesla-potvrzeni?token=…". */
  readonly link: string;
  /** ISO date-time. */
  readonly sentAt: string;
}

interface ResetGrant {
  readonly userId: string;
  readonly expiresAt: number;
}

/** Reset links: each token works once, within its hour. */
export class PasswordResets {
  private readonly grants = new Map<string, ResetGrant>();
  private readonly sent: OutboxMessage[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Issues a token for the account and "e-mails" its link. */
  send(userId: string, to: string): string {
    const token = randomBytes(24).toString('base64url');
    this.grants.set(token, { userId, expiresAt: this.now() + PASSWORD_RESET_TOKEN_LIFETIME_MS });
    this.sent.push({
      to,
      subject: 'Obnova hesla',
      link: `/obnova-hesla-potvrzeni?token=${token}`,
      sentAt: new Date(this.now()).toISOString(),
    });
    return token;
  }

  /** The account of an unspent, unexpired token, which is spent by this call; nothing otherwise. */
  redeem(token: string): string | undefined {
    const grant = this.grants.get(token);
    if (!grant) return undefined;
    this.grants.delete(token);
    return grant.expiresAt > this.now() ? grant.userId : undefined;
  }

  outbox(): readonly OutboxMessage[] {
    return [...this.sent];
  }

  clearOutbox(): void {
    this.sent.length = 0;
  }
}

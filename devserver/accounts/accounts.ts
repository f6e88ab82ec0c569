import { randomUUID } from 'node:crypto';
import { digestPassword, passwordMatches } from './passwordDigest';
import { SEEDED_LISTENERS } from './seededListeners';

export interface ListenerAccount {
  readonly id: string;
  readonly email: string;
  /** "" for an account made by sign-up, until a profile sets it. */
  name: string;
  passwordDigest: string;
}

// Addresses are compared as the service does: without regard to case.
function addressKey(email: string): string {
  return email.toLowerCase();
}

/** The listener accounts of one server: the seeded ones, then whoever signs up. */
export class Accounts {
  private readonly byAddress = new Map<string, ListenerAccount>();
  private readonly byId = new Map<string, ListenerAccount>();

  constructor() {
    for (const { id, email, name, passwordDigest } of SEEDED_LISTENERS) {
      this.add({ id, email, name, passwordDigest });
    }
  }

  private add(account: ListenerAccount): ListenerAccount {
    this.byAddress.set(addressKey(account.email), account);
    this.byId.set(account.id, account);
    return account;
  }

  byEmail(email: string): ListenerAccount | undefined {
    return this.byAddress.get(addressKey(email));
  }

  listener(userId: string): ListenerAccount | undefined {
    return this.byId.get(userId);
  }

  /** The account whose address and password these are; nothing otherwise. */
  verify(email: string, password: string): ListenerAccount | undefined {
    const account = this.byEmail(email);
    return account && passwordMatches(password, account.passwordDigest) ? account : undefined;
  }

  create(email: string, password: string): ListenerAccount {
    if (this.byEmail(email)) throw new Error(`${email} has an account`);
    return this.add({
      id: `posluchac-${randomUUID()}`,
      email,
      name: '',
      passwordDigest: digestPassword(password),
    });
  }

  /** A deleted account: its address and password sign nobody in any more. */
  remove(userId: string): void {
    const account = this.byId.get(userId);
    if (!account) return;
    this.byId.delete(userId);
    this.byAddress.delete(addressKey(account.email));
  }

  /** An account of a provider identity: no address of its own and no usable password. */
  createForIdentity(subject: string): ListenerAccount {
    return this.add({
      id: `posluchac-${randomUUID()}`,
      email: `${subject}@prihlaseni.invalid`,
      name: '',
      passwordDigest: '',
    });
  }

  setPassword(userId: string, password: string): void {
    const account = this.byId.get(userId);
    if (account) account.passwordDigest = digestPassword(password);
  }
}

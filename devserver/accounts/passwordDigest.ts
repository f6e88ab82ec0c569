/*
 * Turns passwords into salted scrypt strings and checks a password by deriving again with the
 * stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<digest hex>": how the server keeps a password. */
export function digestPassword(password: string, salt: Buffer = randomBytes(16)): string {
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function passwordMatches(password: string, digest: string): boolean {
  const [scheme, saltHex, digestHex] = digest.split('$');
  if (scheme !== 'scrypt' || !saltHex || !digestHex) return false;
  const expected = Buffer.from(digestHex, 'hex');
  // The stored digest sets the derived length, since timingSafeEqual throws on buffers of unequal
  // length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

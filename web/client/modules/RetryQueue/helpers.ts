import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The account under which queued writes of a token are filed: its SHA-256 digest in lowercase hex. */
export function createRetryQueueAccountKey(accessToken: string): string {
  return bytesToHex(sha256(utf8ToBytes(accessToken)));
}

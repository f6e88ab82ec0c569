import { call } from 'redux-saga/effects';
import { secureStore } from '#native/platform/secureStore';
import type { GenericCredentials } from '#native/platform/secureStore';
import { API_TOKEN_VERSION_KEY, API_TOKEN_VERSION_NATIVE } from '../../config/constants';
import { isJsonObject } from '../../helpers/guards';

/**
 * The secure store's one record as read back: the entry's user name (the e-mail, or the sign-in
 * provider's word) and the members of its password text. Members are as stored: check before use.
 */
export interface KeychainCredentials {
  readonly username: string;
  readonly token?: unknown;
  readonly password?: unknown;
  readonly refreshToken?: unknown;
  readonly expires?: unknown;
  readonly [API_TOKEN_VERSION_KEY]: typeof API_TOKEN_VERSION_NATIVE;
  readonly [member: string]: unknown;
}

export interface CredentialsToStore {
  readonly email: string;
  readonly password: string;
  readonly refreshToken: string;
  /** Epoch milliseconds. */
  readonly expires: number;
}

/** Writes the credentials record, replacing any earlier one; a failure of the store is ignored. */
export function* login(token: string, { email, password, refreshToken, expires }: CredentialsToStore) {
  const entry: GenericCredentials = {
    username: email,
    password: JSON.stringify({
      token,
      password,
      refreshToken,
      expires,
      [API_TOKEN_VERSION_KEY]: API_TOKEN_VERSION_NATIVE,
    }),
  };
  try {
    yield call([secureStore, secureStore.writeGenericEntry], entry);
  } catch {
    // the tokens then live in the store for this run of the app only
  }
}

/**
 * The record's members plus `username`, or nothing when there is no record or it is not of the
 * current token version. A password text that is not JSON fails with the parse error.
 */
export async function getKeyChainPasswordParsed(): Promise<KeychainCredentials | undefined> {
  const entry = await secureStore.readGenericEntry();
  if (!entry) return undefined;
  const members: unknown = JSON.parse(entry.password);
  if (!isJsonObject(members) || members[API_TOKEN_VERSION_KEY] !== API_TOKEN_VERSION_NATIVE) return undefined;
  return { ...members, [API_TOKEN_VERSION_KEY]: API_TOKEN_VERSION_NATIVE, username: entry.username };
}

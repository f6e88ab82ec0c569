/** The one generic entry of the secure credential store: a user name and a password text. */
export interface GenericCredentials {
  readonly username: string;
  readonly password: string;
}

export interface SecureStore {
  /** Replaces the entry. */
  writeGenericEntry(credentials: GenericCredentials): Promise<void>;
  /** The entry, or null when there is none. */
  readGenericEntry(): Promise<GenericCredentials | null>;
  eraseGenericEntry(): Promise<void>;
}

/**
 * The current access token for code that cannot read the store (the push handler); the LoginApi
 * reducer keeps it equal to the slice's token, "" while nobody is signed in.
 */
export const accessTokenRef: { current: string } = { current: '' };

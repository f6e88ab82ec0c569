/** On a phone the sign-in screens keep no history: they close at once when the listener is signed in. */
export const afterSignInEntryLeft: (() => Promise<void>) | undefined = undefined;

/** On a phone the sign-in screens keep no history: they close at once when the listener is signed in. */
export const afterSignInEntryLeft: (() => Promise<void>) | undefined = undefined;

/** No browser history on a phone: no Back or Forward reaches a screen of an entry. */
export const onHistoryStep: ((listener: () => void) => () => void) | undefined = undefined;

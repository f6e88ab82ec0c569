import { browserSecureStore } from './browser';

// Imported first by the browser's entry: the stored sign-in is read while the rest of the app's code is
// evaluated, so the first screen is drawn as soon as that code has run.
browserSecureStore.startReadAhead();

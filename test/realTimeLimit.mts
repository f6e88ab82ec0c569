/**
 * How long a test waits for what happens in real time: the local server's answers, a saga's round trip,
 * the render after them. A few milliseconds on a quiet machine take seconds on one loaded by other runs.
 */
export const REAL_TIME_LIMIT_MS = 20_000;

/** The same in the browser tests, where a page of the built app also starts, draws and animates. */
export const BROWSER_LIMIT_MS = 60_000;

export const COMPONENT_NAME = 'RssApi';

export const SAVE_RSS_FEED_REQUEST = 'SAVE_RSS_FEED_REQUEST';
export const SAVE_RSS_FEED_REQUEST_SUCCESS = 'SAVE_RSS_FEED_REQUEST_SUCCESS';

/** The request's pending flag and error text live in the pending states under this key. */
export const saveRssFeedRequestKey = SAVE_RSS_FEED_REQUEST;

/** The error body's `message` when the service could not load the feed. */
export const CANNOT_LOAD_FEED_MESSAGE = 'Cannot load feed.';

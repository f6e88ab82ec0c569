export const PLAYLIST_PAGE_INITIAL_PARAMS = Object.freeze({});

/** The page's name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'Playlist';

export const PLAYLIST_PAGE_INITIAL_PARAMS = Object.freeze({});

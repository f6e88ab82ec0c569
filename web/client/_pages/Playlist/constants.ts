/** The page's name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'Playlist';

/** The page name, and the source page of every play started from it. */
export const COMPONENT_NAME = 'BookmarksPage';

/** The page's name, and the source page of a play started from it. */
export const COMPONENT_NAME = 'TrackDetailPage';

/** The show name of a track whose show has no headline. */
export const NEWS = 'Zprávy';

import { EMPTY_OBJECT } from '../../config/constants';

/** The page's name; also the playlist's source page when playback starts here. */
export const COMPONENT_NAME = 'NotFoundPage';

export const NOT_FOUND_INITIAL_PARAMS = EMPTY_OBJECT;

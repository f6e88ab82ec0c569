import { PlaylistPageNames } from '../../modules/Player/constants';

/** The page's name; also the playlist's source page when playback starts here. */
export const COMPONENT_NAME = PlaylistPageNames.NOT_FOUND_PAGE;

/*
 * Takes the page's name from the player's playlist page names.
 */
import { PlaylistPageNames } from '../../modules/Player/constants';

export const COMPONENT_NAME = PlaylistPageNames.SUBSCRIBED_PAGE;

import type { RootState } from '#app/rootReducer';
import type { CurrentRoute } from '#native/navigation/navigationRefs';
import type { SecondaryPlayButtonPressPayload } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_PRIMARY } from '../../modules/Player/constants';
import { calculatePlaylistPageInitializer } from '../../modules/Player/playlist/playlistPageInitializer';
import { getPersistedPlaylistTracksIds, getTrackIdThatShouldBePlayed } from '../../modules/Player/selectors';
import { calculateTracksForPlaylist } from '../../modules/Player/tracks/tracksForPlaylist';

/**
 * What a tap on the toolbar's play button plays: the persisted playlist when there is one, else the list of the
 * page on view; the track the player should play from it; named after the page on view either way.
 */
export function evaluatePrimaryPlayPress(
  state: RootState,
  route: CurrentRoute | undefined,
): SecondaryPlayButtonPressPayload {
  const { name, slug, evaluated } = calculatePlaylistPageInitializer(route);
  const persistedPlaylist = getPersistedPlaylistTracksIds(state);
  const tracksForPlaylist =
    persistedPlaylist.length > 0
      ? persistedPlaylist
      : calculateTracksForPlaylist(state, name, slug, route?.params);
  return {
    trackId: getTrackIdThatShouldBePlayed(state, tracksForPlaylist) ?? '',
    tracksForPlaylist,
    playlistPageInitializer: evaluated,
    source: PLAYBACK_SOURCE_PRIMARY,
  };
}

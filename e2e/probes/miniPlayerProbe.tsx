// The whole app (the app probe) with what the mini player's browser test needs besides: starting a track the
// catalogue pages cannot list yet, the player's state, the browser's audio and the colour scheme.
import './appProbe';
import { store } from '#app/store';
import { audioPlayer } from '#native/platform/audioPlayer';
import {
  secondaryPlayButtonPress,
  setRate,
  updateMetadataInPersistentStorageSuccess,
} from '#client/modules/Player/actions';
import type { PlaybackRate } from '#client/modules/Player/constants';
import {
  getCurrentlyPlayingTrackId,
  getPlayStatus,
  getTrack,
  getTrackReadTime,
} from '#client/modules/Player/selectors';
import { getIsSidebarMobileExpanded } from '#client/modules/SidebarMobile/selectors';
import { trackDetailApiRequestInit } from '#client/modules/TrackDetailApi/actions';

const probe = {
  loadTrack: (id: string) => void store.dispatch(trackDetailApiRequestInit({ id })),
  hasTrack: (id: string) => getTrack(store.getState(), id) !== undefined,
  play: (id: string) =>
    void store.dispatch(secondaryPlayButtonPress({ trackId: id, tracksForPlaylist: [id] })),
  player: () => ({
    currentId: getCurrentlyPlayingTrackId(store.getState()),
    playStatus: getPlayStatus(store.getState()),
    isExpanded: getIsSidebarMobileExpanded(store.getState()),
  }),
  readTime: (id: string) => getTrackReadTime(store.getState(), id),
  position: () => audioPlayer.getPosition(),
  /** The rate as the rate menu item sets it: the store's, which the player's command carries to the audio. */
  setRate: (rate: PlaybackRate) => void store.dispatch(setRate(rate)),
  /** The audio's position and the first elapsed label's text, read in one task. */
  elapsedNow: async () => ({
    audio: await audioPlayer.getPosition(),
    label: document.querySelector('[data-testid="played-duration-elapsed"]')?.textContent ?? '',
  }),
  playbackState: async () => (await audioPlayer.getPlaybackState()).state,
  setDarkMode: (darkMode: boolean) =>
    void store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode })),
};

declare global {
  var miniPlayerProbe: typeof probe;
}

globalThis.miniPlayerProbe = probe;

/*
 * Turns the play, track and seek parameters of a route into one round of player actions and draws
 * nothing. Hooks read the focus, the player's state and the length of the picked track; the effect
 * dispatches from these values and hands the cleared parameters to setParams last. That clearing
 * ends the round: the player's state is among the effect's dependencies, so its own dispatches can
 * run it again, and it must then find no parameter set.
 */
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { PAUSED, PLAYBACK_SOURCE_SCRIPT, PLAYING, STOPED } from '../../modules/Player/constants';
import {
  secondaryPlayButtonPress,
  setCurrentlyPlayingTrackId,
  setCustomSeek,
  setPlayStatus,
} from '../../modules/Player/actions';
import { getCurrentlyPlayingTrackId, getPlayStatus, getTrackLength } from '../../modules/Player/selectors';
import { CLEARED_PLAY_FROM_PARAMS, pickTrack, toStartPosition } from './playFromParams';
import type { PlayFromParams } from './playFromParams';

export interface InitPlayFromParamsProps {
  readonly routeParams?: PlayFromParams;
  readonly setParams: (params: PlayFromParams) => void;
  readonly getTracksForPlaylist: () => readonly string[];
  readonly playlistPageInitializer: string;
}

/**
 * Acts once on the play parameters of a link when the page is focused and its list holds tracks: stores the start
 * position, starts, resumes or stops playback, then clears the three parameters.
 */
export function InitPlayFromParams({
  routeParams,
  setParams,
  getTracksForPlaylist,
  playlistPageInitializer,
}: InitPlayFromParamsProps) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { play, track, seek } = routeParams ?? {};
  const currentlyPlayingTrackId = useSelector(getCurrentlyPlayingTrackId);
  const playStatus = useSelector(getPlayStatus);
  // Picked during render because the length selector below needs an id; the effect picks again
  // from its own reading of the list.
  const pickedTrackId = pickTrack(getTracksForPlaylist(), track);
  // Zero means no known length, and toStartPosition then applies no upper bound.
  const pickedTrackLength = useSelector((state: RootState) =>
    pickedTrackId ? getTrackLength(state, pickedTrackId) : 0,
  );

  useEffect(() => {
    const tracks = getTracksForPlaylist();
    // This return leaves the parameters in place, so a link opened before its list has tracks is
    // handled by a later run, for example when getTracksForPlaylist changes identity.
    if (!isFocused || !(play || seek || track) || tracks.length === 0) return;
    const trackId = pickTrack(tracks, track);
    if (trackId) {
      // With a length of 60, a seek of '45' gives 45, while '90' gives undefined and no position
      // is stored.
      const value = seek ? toStartPosition(seek, pickedTrackLength) : undefined;
      // Dispatched ahead of the play action, so the position is sent before playback is asked for.
      if (value !== undefined) dispatch(setCustomSeek({ trackId, value, trackSlug: '' }));
      const playTrack = () =>
        dispatch(
          secondaryPlayButtonPress({
            trackId,
            tracksForPlaylist: tracks,
            playlistPageInitializer,
            source: PLAYBACK_SOURCE_SCRIPT,
          }),
        );
      const isCurrent = trackId === currentlyPlayingTrackId;
      if (playStatus === STOPED) {
        // Without play, a stopped player only gets the track as its current one.
        if (play) playTrack();
        else if (!isCurrent) dispatch(setCurrentlyPlayingTrackId({ id: trackId, isUserLoggedIn: true }));
      } else if (playStatus === PLAYING || playStatus === PAUSED) {
        // Asking to play the track that is already playing matches neither branch, so playback
        // goes on undisturbed.
        if (play && (!isCurrent || playStatus === PAUSED)) playTrack();
        else if (!play) dispatch(setPlayStatus({ playStatus: STOPED, source: PLAYBACK_SOURCE_SCRIPT }));
      }
    }
    // Stands outside the status branches, so the parameters are used up even when no player action
    // was needed.
    setParams(CLEARED_PLAY_FROM_PARAMS);
  }, [
    dispatch,
    isFocused,
    play,
    track,
    seek,
    routeParams,
    getTracksForPlaylist,
    playlistPageInitializer,
    currentlyPlayingTrackId,
    playStatus,
    pickedTrackLength,
    setParams,
  ]);

  return null;
}

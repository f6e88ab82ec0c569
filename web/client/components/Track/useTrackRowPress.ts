import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { EMPTY_ARRAY } from '../../config/constants';
import { secondaryPlayButtonPress } from '../../modules/Player/actions';
import { PLAYBACK_SOURCE_SECONDARY } from '../../modules/Player/constants';
import { ROW_TAP_INTERVAL_IN_MS } from './constants';

export interface TrackRowPressArguments {
  readonly trackId: string;
  /** The list to play through, asked for at the tap. */
  readonly getTracksForPlaylist?: () => readonly string[];
  readonly playlistPageInitializer?: string;
}

/**
 * The touch of a track row: its pressed state, and a tap that plays the track with the row's list, ignored within
 * 750 ms of the row's last accepted tap (ignored taps do not restart that time).
 */
export function useTrackRowPress({
  trackId,
  getTracksForPlaylist,
  playlistPageInitializer,
}: TrackRowPressArguments) {
  const dispatch = useDispatch();
  const [isPressed, setIsPressed] = useState(false);
  const lastAcceptedTapAt = useRef(0);
  const onPressIn = useCallback(() => setIsPressed(true), []);
  const onPressOut = useCallback(() => setIsPressed(false), []);
  const onPress = useCallback(() => {
    const now = Date.now();
    if (now < lastAcceptedTapAt.current + ROW_TAP_INTERVAL_IN_MS) return;
    dispatch(
      secondaryPlayButtonPress({
        trackId,
        tracksForPlaylist: getTracksForPlaylist?.() ?? EMPTY_ARRAY,
        playlistPageInitializer,
        source: PLAYBACK_SOURCE_SECONDARY,
      }),
    );
    lastAcceptedTapAt.current = now;
  }, [dispatch, trackId, getTracksForPlaylist, playlistPageInitializer]);
  return { isPressed, onPressIn, onPressOut, onPress };
}

import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { Animated } from 'react-native';
import { EMPTY_DATA_KEY } from '../../config/constants';
import { NORMAL } from './constants';
import { TrackCard } from './TrackCard';
import { TrackCardPlaceholder } from './TrackCardPlaceholder';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The placeholder animation pairs of a list: opacity first, scale second. */
export type PlaceholderAnimationPair = readonly [AnimatedNumber, AnimatedNumber];

export interface TrackRendererItemArguments {
  readonly animatedValues?: readonly PlaceholderAnimationPair[];
  readonly getTracksForPlaylist?: () => readonly string[];
  readonly playlistPageInitializer?: string;
  readonly isWithoutShowHeadline?: boolean;
  /** Draw each row's place in the list. */
  readonly renderPosition?: boolean;
}

/** The item renderer of every paged track list; placeholder items become skeleton rows of one view each. */
export function useCreateTrackRendererItem({
  animatedValues,
  getTracksForPlaylist,
  playlistPageInitializer,
  isWithoutShowHeadline = false,
  renderPosition = false,
}: TrackRendererItemArguments) {
  // A list's getter changes with every page that arrives: the rows get one getter of its latest list,
  // so a page arriving redraws no mounted row.
  const latestGetTracks = useRef(getTracksForPlaylist);
  useLayoutEffect(() => {
    latestGetTracks.current = getTracksForPlaylist;
  });
  const hasGetTracks = getTracksForPlaylist !== undefined;
  const getLatestTracks = useCallback(() => latestGetTracks.current?.() ?? [], []);
  const rowGetTracks = hasGetTracks ? getLatestTracks : undefined;
  return useCallback(
    ({ item, index }: Pick<ListRenderItemInfo<string>, 'item' | 'index'>) => {
      if (item === EMPTY_DATA_KEY) {
        const pair = animatedValues?.length ? animatedValues[(index + 2) % animatedValues.length] : undefined;
        return (
          <TrackCardPlaceholder
            isWithoutShowHeadline={isWithoutShowHeadline}
            opacity={pair?.[0]}
            scale={pair?.[1]}
          />
        );
      }
      return (
        <TrackCard
          trackId={item}
          isAlwaysWithPlayButtonIcon={false}
          isWithoutShowHeadline={isWithoutShowHeadline}
          size={NORMAL}
          getTracksForPlaylist={rowGetTracks}
          playlistPageInitializer={playlistPageInitializer}
          position={renderPosition ? index + 1 : undefined}
        />
      );
    },
    [animatedValues, rowGetTracks, playlistPageInitializer, isWithoutShowHeadline, renderPosition],
  );
}

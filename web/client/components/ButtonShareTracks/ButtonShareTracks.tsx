/*
 * Passes the filter and category of an episode list to onShare, which builds the address and opens
 * the native sheet.
 */
import type { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import type { TracksFilterType } from '#native/navigation/routeParams';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import { onShare } from '../ButtonShare/onShare';

export interface ButtonShareTracksProps {
  readonly tracksFilterType?: TracksFilterType;
  readonly category?: string;
  readonly isEmpty?: boolean;
  readonly isEmptyScale?: Animated.Value;
  readonly isEmptyOpacity?: Animated.Value;
}

/** Shares the address of a list of episodes. */
export function ButtonShareTracks({ tracksFilterType, category, ...placeholder }: ButtonShareTracksProps) {
  const dispatch = useDispatch();
  // The button is never hidden, because a list without filter or category can still be shared. The
  // rest props carry only the placeholder state and its two animation values.
  return (
    <ButtonShareRenderer
      {...placeholder}
      renderNull={false}
      onPress={() => onShare({ type: 'tracks', dispatch, category, tracksFilterType })}
    />
  );
}

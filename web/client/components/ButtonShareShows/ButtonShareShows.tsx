/*
 * Passes the filter and category of a podcast list to onShare, which builds the address, so the
 * button reads nothing from the store.
 */
import type { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ShowsFilterType } from '#native/navigation/routeParams';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import { onShare } from '../ButtonShare/onShare';

export interface ButtonShareShowsProps {
  readonly showsFilterType?: ShowsFilterType;
  readonly category?: string;
  readonly isEmpty?: boolean;
  readonly isEmptyScale?: Animated.Value;
  readonly isEmptyOpacity?: Animated.Value;
}

/** Shares the address of a list of podcasts. */
export function ButtonShareShows({ showsFilterType, category, ...placeholder }: ButtonShareShowsProps) {
  const dispatch = useDispatch();
  // The rest props hold just the placeholder settings. Both filter and category are optional, so
  // there is something to share without them and the button is never hidden.
  return (
    <ButtonShareRenderer
      {...placeholder}
      renderNull={false}
      onPress={() => onShare({ type: 'shows', dispatch, category, showsFilterType })}
    />
  );
}

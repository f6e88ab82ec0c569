/*
 * Hands a track to onShare, which opens the share dialog inside the app instead of the native
 * sheet. The store supplies the track's show, used here only to decide whether to draw, and its
 * premium state, which sets the record's type.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { EMPTY_FUNC } from '../../config/constants';
import { getIsTrackPremium, getTrackShowId } from '../../modules/Player/selectors';
import { ButtonShareRenderer } from '../ButtonShare/ButtonShareRenderer';
import type { ButtonShareRendererProps } from '../ButtonShare/ButtonShareRenderer';
import { onShare } from '../ButtonShare/onShare';
import { evaluateContextMenuInitiator } from '../ContextMenu/evaluateContextMenuInitiator';

export interface ButtonShareTrackProps extends Omit<ButtonShareRendererProps, 'onPress'> {
  readonly trackId?: string;
}

/** Opens the share dialog of a track; nothing is drawn for a track without a show. */
export function ButtonShareTrack({ trackId, isEmpty = false, ...rendererProps }: ButtonShareTrackProps) {
  const dispatch = useDispatch();
  const showId = useSelector((state: RootState) => getTrackShowId(state, trackId));
  // The selector returns the flag and the string is chosen outside it. The same type then goes
  // into the record and into the initiator, so the two agree.
  const type = useSelector((state: RootState) => getIsTrackPremium(state, trackId))
    ? 'track-premium'
    : 'track';
  const onPress = useCallback(
    () =>
      onShare({
        type,
        trackId,
        dispatch,
        onPressCallback: EMPTY_FUNC,
        initiator: evaluateContextMenuInitiator({ isButton: true, type }),
      }),
    [dispatch, trackId, type],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!showId && !isEmpty) return null;
  return <ButtonShareRenderer {...rendererProps} isEmpty={isEmpty} onPress={onPress} />;
}

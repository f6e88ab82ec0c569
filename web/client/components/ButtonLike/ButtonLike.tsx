/*
 * Supplies the logic of a rating button and leaves its looks to a render function passed as
 * children. ButtonLike collects the rating flags, the login state and the track's times from the
 * store and hands them to ButtonLikeRenderer, which works without store hooks of its own. The
 * renderer derives the event from the flags, and a press first asks for the playback position and
 * then sends one request.
 */
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { useMapDispatch } from '#app/storeHooks';
import { getRatingTrackTime } from '#client/modules/Player/playback/soundPlayerQueries';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { logEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import type { LogEventsApiInitiator } from '../../modules/LogEventsApi/constants';
import type { LogEventInput } from '../../modules/LogEventsApi/actions';
import { getTrackLength, getTrackReadTime } from '../../modules/Player/selectors';
import { getButtonLikeEvent, useGetButtonLikeValues } from './useGetButtonLikeValues';
import type { ButtonLikeType, ButtonLikeValues } from './useGetButtonLikeValues';

export interface ButtonLikeChildrenArguments extends ButtonLikeValues {
  readonly onPress: () => Promise<void>;
  readonly disabled: boolean;
}

export interface ButtonLikeProps {
  readonly type: ButtonLikeType;
  /**
   * May be missing: the control is then drawn disabled, and a press sends nothing.
   */
  readonly trackId?: string;
  readonly initiator?: LogEventsApiInitiator;
  readonly children: (values: ButtonLikeChildrenArguments) => ReactNode;
}

export interface ButtonLikeRendererProps extends ButtonLikeProps, ButtonLikeValues {
  readonly isUserLoggedIn: boolean;
  readonly trackReadTime: number;
  readonly trackLength: number;
  readonly logEventsApiRequestInit: (request: LogEventInput) => void;
}

/** Like and dislike, and their removal; the caller draws the control from the values it is given. */
export function ButtonLikeRenderer({
  type,
  trackId,
  initiator,
  children,
  isUserLoggedIn,
  trackReadTime,
  trackLength,
  logEventsApiRequestInit: sendRequest,
  ...values
}: ButtonLikeRendererProps) {
  // The event and the disabled flag belong to the render that made the handler, so a flag changing
  // during the await below does not turn a like into its removal.
  const event = getButtonLikeEvent(type, values);
  const disabled = values.isLogEventsApiRequestPending || !trackId || !isUserLoggedIn;
  const onPress = async () => {
    // The stored read time is the fallback for when the player holds another track or cannot
    // answer.
    const trackTime = await getRatingTrackTime(trackId ?? '', trackReadTime);
    // Checked here as well as passed out, since the caller's control may call onPress without
    // honouring disabled.
    if (disabled || !trackId || !event) return;
    sendRequest({ trackId, event, trackTime, initiator, trackLength });
  };
  // The values hold the four fields of ButtonLikeValues, so spreading them last does not overwrite
  // onPress or disabled.
  return <>{children({ onPress, disabled, ...values })}</>;
}

export function ButtonLike(props: ButtonLikeProps) {
  const { trackId, type } = props;
  const values = useGetButtonLikeValues({ trackId, type });
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const trackReadTime = useSelector((state: RootState) => getTrackReadTime(state, trackId));
  const trackLength = useSelector((state: RootState) => getTrackLength(state, trackId));
  const dispatchLogEventsApiRequestInit = useMapDispatch(logEventsApiRequestInit, useDispatch());
  return (
    <ButtonLikeRenderer
      {...props}
      {...values}
      isUserLoggedIn={isUserLoggedIn}
      trackReadTime={trackReadTime}
      trackLength={trackLength}
      logEventsApiRequestInit={dispatchLogEventsApiRequestInit}
    />
  );
}

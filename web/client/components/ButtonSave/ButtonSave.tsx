/*
 * Supplies the behaviour of a save toggle through a render function and draws nothing itself. The
 * saved state in the store decides which event a press would send, and that event in turn decides
 * which pending request disables the control. A press first waits for the track time, then hands
 * the event to the log events module.
 */
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getRatingTrackTime } from '#client/modules/Player/playback/soundPlayerQueries';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { conditionallyDispatchLogEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import { DEFAULT_LOG_EVENTS_API_INITIATOR } from '../../modules/LogEventsApi/constants';
import { LOG_EVENT_REMOVE_SAVED, LOG_EVENT_SAVE } from '../../api/logEvents';
import type { LogEventsApiInitiator } from '../../modules/LogEventsApi/constants';
import { getIsLogEventsApiRequestPending } from '../../modules/LogEventsApi/selectors';
import { getTrackIsSaved, getTrackLength, getTrackReadTime } from '../../modules/Player/selectors';

export interface ButtonSaveChildrenArguments {
  /**
   * Resolves once the event has been handed over, not when its request has finished.
   */
  readonly onPress: () => Promise<void>;
  readonly disabled: boolean;
}

export interface ButtonSaveProps {
  /** The track. */
  readonly id?: string;
  readonly initiator?: LogEventsApiInitiator;
  readonly children: (values: ButtonSaveChildrenArguments) => ReactNode;
}

/** Save (bookmark) and its removal; the caller draws the control. */
export function ButtonSave({ id, initiator = DEFAULT_LOG_EVENTS_API_INITIATOR, children }: ButtonSaveProps) {
  const trackIsSaved = useSelector((state: RootState) => getTrackIsSaved(state, id));
  const event = trackIsSaved ? LOG_EVENT_REMOVE_SAVED : LOG_EVENT_SAVE;
  // Asks about the event a press would send now: for a saved track only a pending removal counts
  // here, not a pending save.
  const isPending = useSelector((state: RootState) => getIsLogEventsApiRequestPending(state, event, id));
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const trackReadTime = useSelector((state: RootState) => getTrackReadTime(state, id));
  const trackLength = useSelector((state: RootState) => getTrackLength(state, id));
  const dispatch = useDispatch();
  const disabled = isPending || !id || !isUserLoggedIn;
  const onPress = async () => {
    // Repeating !id narrows id to a string for the calls below.
    if (disabled || !id) return;
    // During this wait the store may change, but event, trackReadTime and trackLength stay those
    // of the render whose onPress was called.
    const trackTime = await getRatingTrackTime(id, trackReadTime);
    conditionallyDispatchLogEventsApiRequestInit(dispatch, {
      trackId: id,
      event,
      trackTime,
      initiator,
      trackLength,
    });
  };
  return <>{children({ onPress, disabled })}</>;
}

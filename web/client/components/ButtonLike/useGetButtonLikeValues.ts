/*
 * Works out what a like or dislike button shows and what pressing it would send. The hook reads
 * the track's two rating flags, derives the event from them, and uses that event with the track id
 * to look up the pending state and the initiator of the matching request. The event function is
 * pure and exported, so the button derives its event by the same rule.
 */
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import {
  LOG_EVENT_DISLIKE,
  LOG_EVENT_LIKE,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_REMOVE_LIKED,
} from '../../api/logEvents';
import type { LogEventsApiInitiator } from '../../modules/LogEventsApi/constants';
import type { RatingLogEventName } from '../../api/logEvents';
import {
  getIsLogEventsApiRequestPending,
  getLogEventsApiRequestInitiator,
} from '../../modules/LogEventsApi/selectors';
import { getTrackIsDisliked, getTrackIsLiked } from '../../modules/Player/selectors';

export const LIKE = 'LIKE';
export const DISLIKE = 'DISLIKE';
export type ButtonLikeType = typeof LIKE | typeof DISLIKE;

/**
 * The pending state and the initiator belong to the event the next press would send, not to the
 * track as a whole.
 */
export interface ButtonLikeValues {
  readonly isLogEventsApiRequestPending: boolean;
  readonly logEventsApiRequestInitiator: LogEventsApiInitiator;
  readonly trackIsLiked: boolean;
  readonly trackIsDisliked: boolean;
}

/** The event a press sends: the rating, or its removal when the track already has it. */
export function getButtonLikeEvent(
  type: string,
  { trackIsLiked, trackIsDisliked }: Pick<ButtonLikeValues, 'trackIsLiked' | 'trackIsDisliked'>,
): RatingLogEventName | undefined {
  // Looks at the flag of its own side alone: a disliked track that is not liked still gives a
  // plain like.
  if (type === LIKE) return trackIsLiked ? LOG_EVENT_REMOVE_LIKED : LOG_EVENT_LIKE;
  if (type === DISLIKE) return trackIsDisliked ? LOG_EVENT_REMOVE_DISLIKED : LOG_EVENT_DISLIKE;
  // Reached for a string that is neither type; ButtonLike then sends nothing on a press.
  return undefined;
}

/** The track's like and dislike state and the request of the event this button would send. */
export function useGetButtonLikeValues({
  trackId,
  type,
}: {
  readonly trackId?: string;
  readonly type: ButtonLikeType;
}): ButtonLikeValues {
  const trackIsLiked = useSelector((state: RootState) => getTrackIsLiked(state, trackId));
  const trackIsDisliked = useSelector((state: RootState) => getTrackIsDisliked(state, trackId));
  // Anything but a like button looks at the dislike side.
  const event = getButtonLikeEvent(type === LIKE ? LIKE : DISLIKE, { trackIsLiked, trackIsDisliked });
  // The lookup follows the event: once a like has set the flag, the hook asks about the removal,
  // so the button is enabled again while the like may still be on its way.
  const isLogEventsApiRequestPending = useSelector((state: RootState) =>
    getIsLogEventsApiRequestPending(state, event ?? '', trackId),
  );
  const logEventsApiRequestInitiator = useSelector((state: RootState) =>
    getLogEventsApiRequestInitiator(state, event ?? '', trackId),
  );
  return { isLogEventsApiRequestPending, logEventsApiRequestInitiator, trackIsLiked, trackIsDisliked };
}

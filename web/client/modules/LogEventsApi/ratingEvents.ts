import type { MessageDescriptor } from '../../types/messageDescriptor';
import {
  LOG_EVENT_DISLIKE,
  LOG_EVENT_LIKE,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_REMOVE_LIKED,
  LOG_EVENT_REMOVE_SAVED,
  LOG_EVENT_SAVE,
  getIsRatingLogEvent,
  getRatingRequest,
} from '../../api/logEvents';
import type { RatingLogEventName, RatingRequest } from '../../api/logEvents';
import { LogEventsApiMessages as messages } from './messages';

/** How a rating event reaches the track's rating endpoint, and the toasts of its outcome. */
export interface RatingEvent extends RatingRequest {
  readonly success: MessageDescriptor;
  /** The success text for an audiobook chapter. */
  readonly successPremium: MessageDescriptor;
  /** The same for episodes and chapters. */
  readonly failure: MessageDescriptor;
}

type RatingToasts = Omit<RatingEvent, keyof RatingRequest>;

const RATING_TOASTS: Readonly<Record<RatingLogEventName, RatingToasts>> = {
  [LOG_EVENT_SAVE]: {
    success: messages.saveSuccess,
    successPremium: messages.saveSuccessPremium,
    failure: messages.saveError,
  },
  [LOG_EVENT_REMOVE_SAVED]: {
    success: messages.removeSavedSuccess,
    successPremium: messages.removeSavedSuccessPremium,
    failure: messages.removeSavedError,
  },
  [LOG_EVENT_LIKE]: {
    success: messages.likeSuccess,
    successPremium: messages.likeSuccessPremium,
    failure: messages.likeError,
  },
  [LOG_EVENT_REMOVE_LIKED]: {
    success: messages.removeLikedSuccess,
    successPremium: messages.removeLikedSuccessPremium,
    failure: messages.removeLikedError,
  },
  [LOG_EVENT_DISLIKE]: {
    success: messages.dislikeSuccess,
    successPremium: messages.dislikeSuccessPremium,
    failure: messages.dislikeError,
  },
  [LOG_EVENT_REMOVE_DISLIKED]: {
    success: messages.removeDislikeSuccess,
    successPremium: messages.removeDislikeSuccessPremium,
    failure: messages.removeDislikedError,
  },
};

/** The rating that the event gives or takes back; nothing for a listening event. */
export function getRatingEvent(event: unknown): RatingEvent | undefined {
  const request = getRatingRequest(event);
  return request && getIsRatingLogEvent(event) ? { ...request, ...RATING_TOASTS[event] } : undefined;
}

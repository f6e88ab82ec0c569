import type { MessageDescriptor } from '../../types/messageDescriptor';
import {
  LOG_EVENT_DISLIKE,
  LOG_EVENT_LIKE,
  LOG_EVENT_REMOVE_DISLIKED,
  LOG_EVENT_REMOVE_LIKED,
  LOG_EVENT_REMOVE_SAVED,
  LOG_EVENT_SAVE,
  MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS,
} from './constants';
import type { RatingLogEventName } from './constants';
import { LogEventsApiMessages as messages } from './messages';

/** How a rating event reaches the track's rating endpoint, and the toasts of its outcome. */
export interface RatingEvent {
  readonly method: 'POST' | 'DELETE';
  /** The last segment of "/tracks/{id}/…". */
  readonly endpoint: 'like' | 'dislike' | 'save';
  readonly success: MessageDescriptor;
  /** The success text for an audiobook chapter. */
  readonly successPremium: MessageDescriptor;
  /** The same for episodes and chapters. */
  readonly failure: MessageDescriptor;
}

const RATING_EVENTS: Readonly<Record<RatingLogEventName, RatingEvent>> = {
  [LOG_EVENT_SAVE]: {
    method: 'POST',
    endpoint: 'save',
    success: messages.saveSuccess,
    successPremium: messages.saveSuccessPremium,
    failure: messages.saveError,
  },
  [LOG_EVENT_REMOVE_SAVED]: {
    method: 'DELETE',
    endpoint: 'save',
    success: messages.removeSavedSuccess,
    successPremium: messages.removeSavedSuccessPremium,
    failure: messages.removeSavedError,
  },
  [LOG_EVENT_LIKE]: {
    method: 'POST',
    endpoint: 'like',
    success: messages.likeSuccess,
    successPremium: messages.likeSuccessPremium,
    failure: messages.likeError,
  },
  [LOG_EVENT_REMOVE_LIKED]: {
    method: 'DELETE',
    endpoint: 'like',
    success: messages.removeLikedSuccess,
    successPremium: messages.removeLikedSuccessPremium,
    failure: messages.removeLikedError,
  },
  [LOG_EVENT_DISLIKE]: {
    method: 'POST',
    endpoint: 'dislike',
    success: messages.dislikeSuccess,
    successPremium: messages.dislikeSuccessPremium,
    failure: messages.dislikeError,
  },
  [LOG_EVENT_REMOVE_DISLIKED]: {
    method: 'DELETE',
    endpoint: 'dislike',
    success: messages.removeDislikeSuccess,
    successPremium: messages.removeDislikeSuccessPremium,
    failure: messages.removeDislikedError,
  },
};

export function getIsRatingLogEvent(event: unknown): event is RatingLogEventName {
  return typeof event === 'string' && Object.hasOwn(MAP_OF_LIKE_AND_DISLIKE_AND_SAVE_EVENTS, event);
}

/** The rating that the event gives or takes back; nothing for a listening event. */
export function getRatingEvent(event: unknown): RatingEvent | undefined {
  return getIsRatingLogEvent(event) ? RATING_EVENTS[event] : undefined;
}

import type { Dispatch } from 'redux';
import type { AppAction } from '#client/store/actions';
import { conditionallyDispatchLogEventsApiRequestInit } from '../../modules/LogEventsApi/actions';
import { LOG_EVENT_FINISHED, LOG_EVENT_REMOVE_FINISHED } from '../../api/logEvents';
import { MESSAGES_AUTOCLOSE_DELAY } from '../../modules/Messages/constants';
import { isFiniteNumber } from '../../helpers/guards';
import { ContextMenuMessages } from './messages';

/** Played means some of it was heard: a read time that is a number above 0. */
export function isTrackPlayed(trackReadTime: unknown): boolean {
  return isFiniteNumber(trackReadTime) && trackReadTime > 0;
}

export interface MarkAsPlayedArguments {
  readonly trackId?: string;
  readonly trackReadTime?: number;
  readonly trackLength: number;
  readonly dispatch: Dispatch<AppAction>;
  readonly onPressCallback?: () => void;
}

/**
 * The played-state item of a track's menu: marks an unplayed track (read time 0) as played to its
 * end, and a played one as not played yet. The menu closes first, even when nothing is sent.
 */
export function onMarkAsPlayed({
  trackId,
  trackReadTime,
  trackLength,
  dispatch,
  onPressCallback,
}: MarkAsPlayedArguments): void {
  onPressCallback?.();
  if (!trackId) return;
  const isNotPlayedYet = !isTrackPlayed(trackReadTime);
  // Both toasts close 3 s after the press, however late the answer comes.
  const closeAtTimestamp = Date.now() + MESSAGES_AUTOCLOSE_DELAY;
  const messageShownOnSuccess = {
    message: isNotPlayedYet ? ContextMenuMessages.markedAsPlayed : ContextMenuMessages.markedAsUnPlayed,
    type: 'info',
    closeAtTimestamp,
  } as const;
  const messageShownOnFailure = {
    message: isNotPlayedYet ? ContextMenuMessages.notMarkedAsPlayed : ContextMenuMessages.notMarkedAsUnPlayed,
    type: 'error',
    closeAtTimestamp,
  } as const;
  conditionallyDispatchLogEventsApiRequestInit(dispatch, {
    trackId,
    event: isNotPlayedYet ? LOG_EVENT_FINISHED : LOG_EVENT_REMOVE_FINISHED,
    trackTime: isNotPlayedYet ? trackLength : 0,
    trackLength,
    messageShownOnSuccess,
    messageShownOnFailure,
  });
}

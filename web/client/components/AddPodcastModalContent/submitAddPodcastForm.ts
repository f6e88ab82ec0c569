/*
 * Turns the form's text values into one save request and hands over the actions that follow it: a
 * delayed toast on success and the closing of this dialog. It returns without waiting for the
 * request, so callers learn the outcome from the store.
 */
import type { Dispatch } from 'redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { contextMenuModalCloseIfShowing } from '../../modules/ContextMenuModal/actions';
import { ADD_PODCAST } from '../../modules/ContextMenuModal/constants';
import { showMessage } from '../../modules/Messages/actions';
import { saveRssFeedRequest } from '../../modules/RssApi/actions';
import { ContextMenuModalMessages } from '../ContextMenuModal/messages';
import {
  ADD_PODCAST_PRIVATE,
  ADD_PODCAST_RSS_FEED_URL,
  ADD_PODCAST_SUCCESS_MESSAGE_DELAY,
} from './constants';
import type { AddPodcastFormValues } from './constants';

export interface SubmitAddPodcastFormArguments {
  readonly values: AddPodcastFormValues;
  /**
   * Must be read at the moment of submission: a value kept from an earlier render could still be
   * false while the first press's request runs.
   */
  readonly isSaveRssFeedRequestErrorPending: boolean;
  readonly dispatch: Dispatch;
}

/** Sends a valid form unless its request still runs; every valid submission counts for analytics. */
export function submitAddPodcastForm({
  values,
  isSaveRssFeedRequestErrorPending,
  dispatch,
}: SubmitAddPodcastFormArguments): void {
  if (!isSaveRssFeedRequestErrorPending) {
    // The validator trims the address in the same way, so the link sent is exactly the text that
    // was checked, without spaces caught in pasting.
    dispatch(
      saveRssFeedRequest({
        link: values[ADD_PODCAST_RSS_FEED_URL].trim(),
        isPrivate: values[ADD_PODCAST_PRIVATE] === 'true',
        actionsToDispatchOnSuccess: [
          {
            delay: ADD_PODCAST_SUCCESS_MESSAGE_DELAY,
            action: showMessage({
              type: 'info',
              message: ContextMenuModalMessages.addPodcastSuccessfulMessage,
            }),
          },
        ],
        // Only this dialog is closed: a menu or dialog opened during the wait stays.
        actionsToDispatchInFinallyBlock: [{ action: contextMenuModalCloseIfShowing(ADD_PODCAST) }],
      }),
    );
  }
  AnalyticsService.sendAddPodcastEvent({ value: 'add_podcast_init' });
}

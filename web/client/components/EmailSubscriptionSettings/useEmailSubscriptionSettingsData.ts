/*
 * Connects the newsletter switch to the store. Three selectors supply the consent, the pending
 * flag and the error message, and a flip goes back as a save for the logged-in user together with
 * an analytics event.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getIsEmailSubscriptionEnabled } from '../../modules/UserProfileApi/selectors';
import { saveEmailSubscription } from '../../modules/UsersApi/actions';
import { CURRENT_LOGGED_IN_USER } from '../../modules/UsersApi/constants';
import {
  getIsSaveEmailSubscriptionPending,
  getSaveEmailSubscriptionErrorMessage,
} from '../../modules/UsersApi/selectors';

/** What the newsletter row shows and does: the consent of the profile, the save's state and the flip. */
export function useEmailSubscriptionSettingsData() {
  const dispatch = useDispatch();
  const isEmailSubscriptionEnabled = useSelector(getIsEmailSubscriptionEnabled);
  const isSaveEmailSubscriptionPending = useSelector(getIsSaveEmailSubscriptionPending);
  const saveEmailSubscriptionErrorMessage = useSelector(getSaveEmailSubscriptionErrorMessage);
  // Since dispatch is the sole dependency, the handler keeps its identity while the consent or the
  // save's state changes.
  const onSwitchValueChange = useCallback(
    (isSubscribed: boolean) => {
      // The event follows the dispatch without looking at the save's result, so it records the
      // flip: true is sent as "on", even if saving fails later.
      dispatch(saveEmailSubscription({ isSubscribed, subscriptionTarget: CURRENT_LOGGED_IN_USER }));
      AnalyticsService.sendEmailSubscriptionToggleEvent({ value: isSubscribed ? 'on' : 'off' });
    },
    [dispatch],
  );
  return {
    dispatch,
    isEmailSubscriptionEnabled,
    isSaveEmailSubscriptionPending,
    saveEmailSubscriptionErrorMessage,
    onSwitchValueChange,
  };
}

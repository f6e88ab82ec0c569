/*
 * Renders the request's text and two buttons, and turns each press into store updates and one
 * analytics event. Both buttons close the sheet through the callback from the parent. They differ
 * in when the lasting dismissal is written: refusing writes it at once, while allowing writes it
 * only if the platform's request really fired.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { requestUserPermission } from '../../modules/NotificationsApi/notificationPermission';
import { Button } from '../Button/Button';
import { NotificationPermissionText } from '../NotificationPermissionText/NotificationPermissionText';
import { pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { NotificationPermissionPseudoModalMessages as messages } from './messages';

export interface NotificationPermissionPseudoModalContentProps {
  /** Closes the request for the rest of the run, with no interaction logged. */
  readonly closeForThisRun: () => void;
}

/**
 * False covers two cases: the platform answered without firing a request, or the call rejected.
 * Because the rejection ends here, allow always gets a boolean and can still close the sheet.
 */
async function hasAskedThePlatform(): Promise<boolean> {
  try {
    return (await requestUserPermission()).permissionRequestFired;
  } catch {
    // The platform did not answer: nothing was decided, so the request may come again in a later run.
    return false;
  }
}

/** The request's texts, the refusal for good and the button that asks the platform. */
export function NotificationPermissionPseudoModalContent({
  closeForThisRun,
}: NotificationPermissionPseudoModalContentProps) {
  const dispatch = useDispatch();
  const dismissForGood = useCallback(
    () =>
      void dispatch(
        setIsPseudoModalDismissed({ persistent: true, pseudoModalType: NOTIFICATION_PERMISSION }),
      ),
    [dispatch],
  );
  // Both dispatches are needed: the first closes the sheet for this run, the second stores a
  // persistent dismissal that outlives it.
  const refuse = useCallback(() => {
    closeForThisRun();
    dismissForGood();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'do-not-show' });
  }, [closeForThisRun, dismissForGood]);
  const allow = useCallback(async () => {
    // The sheet stays open while the platform's request is pending and closes once it settles,
    // whatever the outcome.
    const hasAsked = await hasAskedThePlatform();
    closeForThisRun();
    // Without a fired request neither the dismissal nor the event is written. With one, both
    // follow even if the listener declined, because what counts here is having asked, not the
    // answer.
    if (!hasAsked) return;
    dismissForGood();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'permission-request' });
  }, [closeForThisRun, dismissForGood]);
  return (
    <>
      <NotificationPermissionText />
      <View style={content.buttons}>
        <Button
          visuals="tertiary"
          text={messages.secondaryButtonText.defaultMessage}
          onPress={refuse}
          style={content.secondaryButton}
        />
        <Button
          visuals="primary-extra"
          text={messages.primaryButtonText.defaultMessage}
          onPress={() => void allow()}
        />
      </View>
    </>
  );
}

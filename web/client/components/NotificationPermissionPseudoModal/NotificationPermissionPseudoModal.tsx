import { useCallback } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import {
  setIsPseudoModalDismissed,
  setIsPseudoModalOpen,
} from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsNotificationPermissionPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { requestUserPermission } from '../../modules/NotificationsApi/notificationPermission';
import { Button } from '../Button/Button';
import { NotificationPermissionText } from '../NotificationPermissionText/NotificationPermissionText';
import { PseudoModal, pseudoModalContentStyles as content } from '../PseudoModal/PseudoModal';
import { NotificationPermissionPseudoModalMessages as messages } from './messages';

export interface NotificationPermissionPseudoModalProps {
  readonly style?: StyleProp<ViewStyle>;
}

async function hasAskedThePlatform(): Promise<boolean> {
  try {
    return (await requestUserPermission()).permissionRequestFired;
  } catch {
    // The platform did not answer: nothing was decided, so the request may come again in a later run.
    return false;
  }
}

/** Asks a signed-in listener to allow push notifications; a guest never sees it. */
export function NotificationPermissionPseudoModal({ style }: NotificationPermissionPseudoModalProps) {
  const dispatch = useDispatch();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isOpen = useSelector(getIsNotificationPermissionPseudoModalOpen);

  // Any close keeps the request away for the rest of the run.
  const closeForThisRun = useCallback(
    () => void dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: NOTIFICATION_PERMISSION })),
    [dispatch],
  );
  const dismissForGood = useCallback(
    () =>
      void dispatch(
        setIsPseudoModalDismissed({ persistent: true, pseudoModalType: NOTIFICATION_PERMISSION }),
      ),
    [dispatch],
  );
  const close = useCallback(() => {
    closeForThisRun();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'close' });
  }, [closeForThisRun]);
  const refuse = useCallback(() => {
    closeForThisRun();
    dismissForGood();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'do-not-show' });
  }, [closeForThisRun, dismissForGood]);
  const allow = useCallback(async () => {
    const hasAsked = await hasAskedThePlatform();
    closeForThisRun();
    if (!hasAsked) return;
    dismissForGood();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'permission-request' });
  }, [closeForThisRun, dismissForGood]);

  if (!isUserLoggedIn) return null;
  return (
    <PseudoModal isOpen={isOpen} onClose={close} style={style} testID="notification-permission-pseudo-modal">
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
    </PseudoModal>
  );
}

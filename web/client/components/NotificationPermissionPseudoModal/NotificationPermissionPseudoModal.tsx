/*
 * Shows the notification permission request in a pseudo modal whose open state lives in the Redux
 * store, so other code can open it by dispatching. The content gets only the silent close. Closing
 * the modal itself also logs a "close" interaction, so the two ways out stay apart in the
 * analytics.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsNotificationPermissionPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { laterSheetContent, PseudoModal } from '../PseudoModal/PseudoModal';
import type { NotificationPermissionPseudoModalContentProps } from './NotificationPermissionPseudoModalContent';

/**
 * The content module is imported only when this callback runs. The import of its props above is
 * type-only and erased, so it adds no static dependency; a plain value import would undo the
 * deferral.
 */
export const NotificationPermissionPseudoModalContent =
  laterSheetContent<NotificationPermissionPseudoModalContentProps>(
    async () => (await import('#app/navigation/laterPages')).NotificationPermissionPseudoModalContent,
  );

export interface NotificationPermissionPseudoModalProps {
  readonly style?: StyleProp<ViewStyle>;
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
  // Used only for the modal's own onClose. The content's buttons log their own events, so handing
  // them this callback would count one press twice.
  const close = useCallback(() => {
    closeForThisRun();
    AnalyticsService.sendNotificationModalInteractionEvent({ value: 'close' });
  }, [closeForThisRun]);

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // the login state changes between renders.
  if (!isUserLoggedIn) return null;
  return (
    <PseudoModal isOpen={isOpen} onClose={close} style={style} testID="notification-permission-pseudo-modal">
      <NotificationPermissionPseudoModalContent closeForThisRun={closeForThisRun} />
    </PseudoModal>
  );
}

import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { LoginNotificationRenderer } from './LoginNotificationRenderer';

export interface LoginNotificationProps {
  readonly style?: StyleProp<ViewStyle>;
}

/** The login notice for a guest; a signed-in listener never sees it, whatever the store says. */
export function LoginNotification({ style }: LoginNotificationProps) {
  const dispatch = useDispatch();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isOpen = useSelector(getIsLoginNotificationOpen);
  // The close also dismisses the notice for the rest of the run.
  const closeLoginNotification = useCallback(
    () => void dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: LOGIN_NOTIFICATION })),
    [dispatch],
  );
  if (isUserLoggedIn) return null;
  return (
    <LoginNotificationRenderer
      closeLoginNotification={closeLoginNotification}
      isOpen={isOpen}
      style={style}
    />
  );
}

/*
 * Renders the profile row that switches push notifications for this device and explains a missing
 * system permission. The device's setting, its loading and its saving come from the shared hook,
 * while the permission's status and the request come from usePermissionStatus. permissionView
 * turns that status and the stored dismissal into three flags. These decide whether the switch
 * shows and whether a button, a hint or nothing stands below it.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isAndroid, isIos } from '#native/platform/os';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { setIsPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/actions';
import { NOTIFICATION_PERMISSION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsNotificationPermissionPseudoModalDismissed } from '../../modules/NotificationPermissionPseudoModal/selectors';
import {
  IOS_DENIED,
  IOS_NOT_DETERMINED,
  isPostNotificationsPermissionAsked,
} from '../../modules/NotificationsApi/notificationPermission';
import { ThemeColors } from '../../theme/ThemeColors';
import { Button } from '../Button/Button';
import { Warning } from '../Icons/Warning';
import { SwitchWrapper } from '../SwitchWrapper/SwitchWrapper';
import { TextComponent } from '../TextComponent/TextComponent';
import { NotificationSettingsMessages as messages } from './messages';
import type { PermissionStatus } from './usePermissionStatus';
import { usePermissionStatus } from './usePermissionStatus';
import { useNotificationSettingsSharedHooks } from './useNotificationSettingsSharedHooks';

/**
 * The flags are not exclusive: on Android, isUndetermined and isRefused can both be true, so
 * whoever reads them must test isUndetermined first.
 */
interface PermissionView {
  readonly isSwitchShown: boolean;
  readonly isUndetermined: boolean;
  readonly isRefused: boolean;
}

/** What the permission lets the row show; a status not yet read counts as allowing the switch. */
function permissionView({ ios, android }: PermissionStatus, isModalDismissed: boolean): PermissionView {
  // The iOS status itself tells "not determined" from "denied", so the stored dismissal plays no
  // part here.
  if (isIos()) {
    return {
      isSwitchShown: ios !== IOS_DENIED && ios !== IOS_NOT_DETERMINED,
      isUndetermined: ios === IOS_NOT_DETERMINED,
      isRefused: ios === IOS_DENIED,
    };
  }
  // Android's "denied" does not tell whether the listener was already asked, so the dismissal
  // decides. With "denied" and no dismissal the flags are switch false, undetermined true, refused
  // true, and the button shows. Once dismissed, undetermined turns false and the hint shows.
  if (isAndroid()) {
    return {
      isSwitchShown: android !== 'never_ask_again' && android !== 'denied',
      isUndetermined: android === 'denied' && !isModalDismissed,
      isRefused: android !== 'granted',
    };
  }
  // On other platforms all flags are false, so neither a switch nor a permission notice is
  // rendered.
  return { isSwitchShown: false, isUndetermined: false, isRefused: false };
}

function PermissionNotice({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <Warning size={24} fill={ThemeColors.warning} style={styles.noticeIcon} />
      <TextComponent style={styles.noticeText}>{children}</TextComponent>
    </View>
  );
}

/** The profile's notification row: the device's push switch, and what the system's permission still needs. */
export function NotificationSettings() {
  const {
    loadData,
    dispatch,
    userDeviceToken,
    isDeviceEnabledForNotifications,
    isGetDeviceEnabledForNotificationsPending,
    isSetDeviceEnabledForNotificationsPending,
    getDeviceEnabledForNotificationsErrorMessage,
    setDeviceEnabledForNotificationsErrorMessage,
    onSwitchValueChange,
  } = useNotificationSettingsSharedHooks();
  // Only a stored true counts as dismissed; any other value leaves the request open.
  const isModalDismissed = useSelector(getIsNotificationPermissionPseudoModalDismissed) === true;
  const { status, request } = usePermissionStatus();
  const { isSwitchShown, isUndetermined, isRefused } = permissionView(status, isModalDismissed);

  // Awaits the system's answer before writing anything. If the request rejects, control jumps to
  // the catch, so neither the event nor the dismissal is recorded and the listener can press
  // again.
  const allowNotifications = useCallback(async () => {
    try {
      const { permissionRequestFired } = await request();
      AnalyticsService.sendNotificationPermissionToggleEvent({ value: 'request-native-dialog' });
      // From now on neither the sheet nor this button asks again.
      if (permissionRequestFired) {
        // Also changes this row: after a "denied" on Android the dismissal replaces the button
        // with the hint to the phone settings. When the permission was already granted and no
        // request fired, nothing is stored.
        dispatch(setIsPseudoModalDismissed({ persistent: true, pseudoModalType: NOTIFICATION_PERMISSION }));
      }
    } catch {
      // The system did not answer: the row stays as it is.
    }
  }, [dispatch, request]);

  const hasToken = Boolean(userDeviceToken);
  // The block needs a platform that asks for the permission and a device whose notifications are
  // switched on. For example, Android at level 32 shows no block, and neither does a disabled
  // device on Android 13.
  const isBlockShown = (isIos() || isPostNotificationsPermissionAsked()) && isDeviceEnabledForNotifications;
  let permissionBlock: ReactNode = null;
  // Must come before the refused branch: an undismissed Android "denied" satisfies both, and the
  // other order would show the hint where the button can still ask.
  if (isBlockShown && hasToken && isUndetermined) {
    permissionBlock = (
      <>
        <PermissionNotice>{messages.notificationPermissionNotDetermined.defaultMessage}</PermissionNotice>
        <View style={styles.allowButton}>
          <Button
            visuals="secondary"
            text={messages.allowNotifications.defaultMessage}
            onPress={() => void allowNotifications()}
            testID="notification-settings-allow"
          />
        </View>
      </>
    );
  } else if (isBlockShown && hasToken && isRefused) {
    // Only the iOS text has two parts, with the path through the settings in bold. The first part
    // ends with a space, so nothing is added between them.
    permissionBlock = (
      <PermissionNotice>
        {isIos() ? (
          <>
            {messages.notificationPermissionDenied.defaultMessage}
            <TextComponent style={styles.bold}>
              {messages.notificationPermissionDeniedSuffix.defaultMessage}
            </TextComponent>
          </>
        ) : (
          messages.notificationPermissionDeniedAndroid.defaultMessage
        )}
      </PermissionNotice>
    );
  }

  // Load and save failures go in separately: a failed load has its own text and can be retried
  // through loadData, while a failed save is passed only as a flag. The permission block is handed
  // over as children and is null when there is nothing to explain.
  return (
    <SwitchWrapper
      isEmpty={isGetDeviceEnabledForNotificationsPending}
      heading={messages.heading.defaultMessage}
      description={messages.description.defaultMessage}
      isSwitchValueChangePending={isSetDeviceEnabledForNotificationsPending}
      loadDataErrorMessage={getDeviceEnabledForNotificationsErrorMessage}
      isSwitchValueChangeErrored={Boolean(setDeviceEnabledForNotificationsErrorMessage)}
      shouldRenderSwitch={isSwitchShown}
      onSwitchValueChange={onSwitchValueChange}
      loadData={loadData}
      switchDefaultValue={isDeviceEnabledForNotifications}
      loadSettingErrorMessage={messages.loadNotificationSettingError.defaultMessage}
      testID="notification-settings"
    >
      {permissionBlock}
    </SwitchWrapper>
  );
}

/**
 * The icon keeps its size while the text may shrink, so a long notice wraps beside the icon
 * instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  noticeIcon: { marginRight: 10, flexShrink: 0 },
  noticeText: { flexShrink: 1 },
  bold: { fontWeight: '600' },
  allowButton: { alignItems: 'center', marginTop: 10 },
});

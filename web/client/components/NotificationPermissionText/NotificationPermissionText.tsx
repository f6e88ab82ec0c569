import { StyleSheet, View } from 'react-native';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { TextComponent } from '../TextComponent/TextComponent';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { NotificationPermissionTextMessages as messages } from './messages';

export interface NotificationPermissionTextProps {
  readonly isTextCentered?: boolean;
  readonly disableRedirectToProfile?: boolean;
}

/** Why the app asks for the notification permission; the last line leads to the profile settings. */
export function NotificationPermissionText({
  isTextCentered = false,
  disableRedirectToProfile = false,
}: NotificationPermissionTextProps) {
  const isDark = useIsDarkMode();
  const align = isTextCentered && styles.centered;
  return (
    <View>
      <H2 style={align}>{messages.heading.defaultMessage}</H2>
      <TextComponent style={align}>{messages.description.defaultMessage}</TextComponent>
      <TextComponent style={align}>{messages.promise.defaultMessage}</TextComponent>
      <Button
        visuals="tertiary"
        noPadding
        disabled={disableRedirectToProfile}
        onPress={() => navigate(ScreenNames.PROFILE)}
      >
        <TextComponent style={align}>
          {messages.settingsPrefix.defaultMessage}
          <TextComponent color={disableRedirectToProfile ? undefined : isDark ? 'primaryDark' : 'primary'}>
            {messages.settingsSuffix.defaultMessage}
          </TextComponent>
        </TextComponent>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { NotificationPermissionPseudoModalMessages as messages } from '../NotificationPermissionPseudoModal/messages';
import { TextComponent } from '../TextComponent/TextComponent';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

export interface NotificationPermissionTextProps {
  /** Centres every line (the onboarding); otherwise the lines start at the left. */
  readonly isTextCentered?: boolean;
  /** The profile link is plain text that does nothing (the onboarding, before the profile is reachable). */
  readonly disableRedirectToProfile?: boolean;
}

// The sheet stays open behind the profile, so the listener still finds it on coming back.
const openProfile = () => navigate(ScreenNames.PROFILE);

/** Why the app asks for the notification permission; the last line leads to the profile's notification row. */
export function NotificationPermissionText({
  isTextCentered = false,
  disableRedirectToProfile = false,
}: NotificationPermissionTextProps) {
  const isDark = useIsDarkMode();
  const align = isTextCentered ? styles.centered : styles.left;
  return (
    <View>
      <H2 style={align}>{messages.heading.defaultMessage}</H2>
      <TextComponent style={align}>{messages.paragraph1.defaultMessage}</TextComponent>
      <TextComponent style={align}>{`${messages.paragraph2.defaultMessage} `}</TextComponent>
      <Button
        visuals="tertiary"
        noPadding
        disabled={disableRedirectToProfile}
        onPress={openProfile}
        viewStyle={isTextCentered ? styles.centeredButton : styles.leftButton}
      >
        <TextComponent style={[align, styles.wrapping]}>
          {messages.paragraph3.defaultMessage}
          {disableRedirectToProfile ? (
            messages.paragraph3Suffix.defaultMessage
          ) : (
            <TextComponent color={isDark ? 'primaryDark' : 'primary'} style={styles.link}>
              {messages.paragraph3Suffix.defaultMessage}
            </TextComponent>
          )}
        </TextComponent>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  left: { textAlign: 'left' },
  centeredButton: { justifyContent: 'center' },
  leftButton: { justifyContent: 'flex-start' },
  wrapping: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});

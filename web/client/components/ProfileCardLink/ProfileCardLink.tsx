/*
 * Draws one large button that leads a signed-in listener to the profile and a guest to sign-up.
 * The login flag chooses both the content and the target, so what the card says and where it goes
 * stay in step. Name and email come from the profile selectors, and the pending flag decides
 * whether the row fades as loading. The navigation object is passed in, and the card uses
 * whichever of its two methods is present.
 */
import { Animated, StyleSheet, useAnimatedValue, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenNames } from '#native/navigation/screenNames';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import {
  getIsUserProfileApiRequestPending,
  getUserProfileEmail,
  getUserProfileName,
} from '../../modules/UserProfileApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { styles as h2Styles } from '../H2/styles';
import { styles as headlineStyles } from '../HeadlineText/HeadlineTextStyles';
import { Arrow } from '../Icons/Arrow';
import { useOpacityLoadingAnimation } from '../PlaceholderAnimation/useOpacityLoadingAnimation';
import { ProfileCardMessages as messages } from '../ProfileCard/messages';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { TextComponent } from '../TextComponent/TextComponent';

/** What the card needs of the page's navigation: a push where the navigator has one. */
export interface ProfileCardLinkNavigation {
  /**
   * Both methods are optional, so navigators of different kinds fit this type; push is preferred
   * when both exist.
   */
  push?(name: string): void;
  navigate?(name: string): void;
}

export interface ProfileCardLinkProps {
  readonly navigation: ProfileCardLinkNavigation;
}

/** The others page's way to the profile, or to sign-in for a guest. */
export function ProfileCardLink({ navigation }: ProfileCardLinkProps) {
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // An empty name changes two texts: the headline becomes the "[ Vaše jméno ]" placeholder, and
  // the line under it reads "Váš profil" in place of "Můj profil".
  const name = useSelector(getUserProfileName);
  const email = useSelector(getUserProfileEmail);
  const isProfilePending = useSelector(getIsUserProfileApiRequestPending);
  // Pending alone is not enough: when the profile is fetched again with an email already in the
  // store, the card keeps showing what it has. Only a first load, pending with no email yet,
  // counts as empty.
  const isEmpty = isProfilePending && email === '';
  const opacity = useAnimatedValue(1);
  // The opacity applies to the row inside the button, so the fade covers the avatar, the texts and
  // the arrow together while the button itself stays as it is. Unlike the profile card, this one
  // draws its texts during loading too, with the placeholder for a missing name.
  useOpacityLoadingAnimation(isEmpty, opacity);

  // The target is worked out from the login flag of the latest render. The press is not blocked
  // while the profile loads, since the target does not depend on the profile's data.
  const onPress = () => {
    const target = isUserLoggedIn ? ScreenNames.PROFILE : ScreenNames.ROOT_STACK_SIGNUP;
    // With neither method present the optional call does nothing, so the press is ignored instead
    // of throwing.
    if (navigation.push) navigation.push(target);
    else navigation.navigate?.(target);
  };

  return (
    <Button visuals="tertiary" noPadding style={styles.root} onPress={onPress} testID="profile-card-link">
      <Animated.View style={[styles.row, { opacity }]}>
        {isUserLoggedIn && <ProfileImage isEmpty={isEmpty} iconBackground={ThemeColors.dark3} />}
        {isUserLoggedIn ? (
          <View style={styles.textColumn}>
            <TextComponent
              withoutMargin
              style={[isDark ? h2Styles.rootDark : h2Styles.rootLight, styles.name]}
            >
              {name || messages.emptyNamePlaceholder.defaultMessage}
            </TextComponent>
            <TextComponent
              withoutMargin
              style={[styles.subline, { color: isDark ? ThemeColors.primaryLight3 : ThemeColors.primary }]}
            >
              {name ? messages.myProfile.defaultMessage : messages.yourProfile.defaultMessage}
            </TextComponent>
          </View>
        ) : (
          <View style={styles.textColumnCentred}>
            <TextComponent
              withoutMargin
              style={[isDark ? headlineStyles.rootDark : headlineStyles.rootLight, styles.notLoggedIn]}
            >
              {messages.userNotLoggedIn.defaultMessage}
            </TextComponent>
            <View style={styles.pill}>
              <TextComponent withoutMargin style={styles.pillText}>
                {messages.loginPlaceholder.defaultMessage.toUpperCase()}
              </TextComponent>
            </View>
          </View>
        )}
        {/* A guest's pill is the way on already. */}
        {isUserLoggedIn && <Arrow direction="right" size={12} fill={getPrimaryColor(isDark)} />}
      </Animated.View>
    </Button>
  );
}

/**
 * Both text columns grow to fill the row. For a signed-in listener that pushes the arrow to the
 * right edge; for a guest, who has neither avatar nor arrow, it centres the message and the pill
 * across the full width. The pill is a plain view with no press handler of its own: the
 * surrounding button takes the tap.
 */
const styles = StyleSheet.create({
  root: { minHeight: 48, paddingHorizontal: 4, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  textColumn: { flex: 1, paddingLeft: 20, alignItems: 'flex-start' },
  textColumnCentred: { flex: 1, alignItems: 'center' },
  name: { fontWeight: '500', marginBottom: 0 },
  subline: { marginTop: 8, fontSize: 14, fontWeight: '500' },
  notLoggedIn: { fontWeight: '600', marginBottom: 12 },
  pill: {
    paddingHorizontal: 20,
    paddingVertical: 13,
    borderRadius: 6,
    backgroundColor: ThemeColors.primary,
  },
  pillText: { color: 'white', fontSize: 10, fontWeight: '500' },
});

/*
 * Renders the others page: the profile card, six outside links and the app version. Login, profile
 * and network state are read from the store and handed to a loader that an effect calls unless a
 * profile error stands. A pressed link runs its opener from the outside links module, which does
 * the counting and the opening, so the page keeps no state of its own.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appInfo } from '#native/platform/appInfo';
import { getIsNetworkConnected } from '#native/platform/reachability/selectors';
import { LinkMobile } from '../../components/LinkMobile/LinkMobile';
import { scrollViewDefaultProps } from '../../components/ListEmptyComponent/scrollViewDefaultProps';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import type { ProfileCardLinkNavigation } from '../../components/ProfileCardLink/ProfileCardLink';
import { ProfileCardLink } from '../../components/ProfileCardLink/ProfileCardLink';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import { useCreateLoadUserProfile } from '../../components/UserProfileForm/useCreateLoadUserProfile';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import {
  getIsUserProfileApiRequestPending,
  getUserProfile,
  getUserProfileApiRequestErrorMessage,
} from '../../modules/UserProfileApi/selectors';
import { FooterMessages, MenuItemMessages, OthersPageMessages } from './messages';
import {
  openAboutApplicationUrl,
  openAdvertisementUrl,
  openBlogUrl,
  openContactstUrl,
  openOrvaluneMusicUrl,
  openTermsAndConditionsUrl,
} from './outsideLinks';

/**
 * The array order is the order on screen, and a test checks it. Each text also serves as the React
 * key, so two links must not share one.
 */
const LINKS = [
  { text: FooterMessages.aboutApplication.defaultMessage, onPress: openAboutApplicationUrl },
  { text: FooterMessages.orvaluneMusic.defaultMessage, onPress: openOrvaluneMusicUrl },
  { text: MenuItemMessages.blog.defaultMessage, onPress: openBlogUrl },
  { text: FooterMessages.advertisement.defaultMessage, onPress: openAdvertisementUrl },
  { text: FooterMessages.termsAndConditions.defaultMessage, onPress: openTermsAndConditionsUrl },
  { text: FooterMessages.contacts.defaultMessage, onPress: openContactstUrl },
] as const;

/** "verze aplikace: 1.2.0 (45)" */
export function versionLine(): string {
  // The version is read on each call rather than at module load, so a value set just before
  // rendering shows up.
  return `${OthersPageMessages.version.defaultMessage} ${appInfo.getVersion()} (${appInfo.getBuildNumber()})`;
}

function OthersPage() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ProfileCardLinkNavigation>();
  const isPageFocused = useIsFocused();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const isNetworkConnected = useSelector(getIsNetworkConnected);
  const userProfile = useSelector(getUserProfile);
  const profileErrorMessage = useSelector(getUserProfileApiRequestErrorMessage);
  const isProfilePending = useSelector(getIsUserProfileApiRequestPending);
  // The same loader hook that onboarding step 2 uses, fed with the same six values.
  const loadUserProfile = useCreateLoadUserProfile({
    isUserLoggedIn,
    dispatch,
    userProfile,
    isPageFocused,
    isUserProfilePending: isProfilePending,
    isNetworkConnected,
  });

  // Only the first sight after sign-in loads; a failed load is not retried while its error stands.
  useEffect(() => {
    // Both values are dependencies, so once the error is cleared the effect runs again and may
    // load.
    if (!profileErrorMessage) loadUserProfile();
  }, [loadUserProfile, profileErrorMessage]);

  return (
    <ScrollView {...scrollViewDefaultProps} contentContainerStyle={styles.content} testID="others-page">
      <ProfileCardLink navigation={navigation} />
      {LINKS.map(({ text, onPress }) => (
        <LinkMobile key={text} text={text} onPress={onPress} />
      ))}
      <TextComponent style={styles.version} testID="others-page-version">
        {versionLine()}
      </TextComponent>
    </ScrollView>
  );
}

/**
 * No options are passed here, unlike the onboarding steps.
 */
export const Others = withPageLayout(OthersPage);

/**
 * Declared after the component that uses it, which works because OthersPage reads it only when
 * rendering, after the module has been evaluated. Reading it at module level above this line would
 * throw.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 10 },
  version: { marginTop: 20, fontSize: 12, textAlign: 'center' },
});

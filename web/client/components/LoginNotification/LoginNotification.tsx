/*
 * Draws the sheet that invites a guest to register or sign in and handles its presses. Two store
 * values steer it: being logged in removes it altogether, and the open flag is handed to the
 * shared pseudo modal. A link remembers where to return, navigates to the sign-up stack and then
 * reports the press. Closing goes through the store, so the sheet disappears when the selector
 * gives its next value.
 */
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { navigate } from '#native/navigation/navigationRefs';
import { ScreenNames } from '#native/navigation/screenNames';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { setIsPseudoModalOpen } from '../../modules/NotificationPermissionPseudoModal/actions';
import { LOGIN_NOTIFICATION } from '../../modules/NotificationPermissionPseudoModal/constants';
import { getIsLoginNotificationOpen } from '../../modules/NotificationPermissionPseudoModal/selectors';
import { useCreateSetRnRedirectInteractionDispatcher } from '../../modules/Redirects/hooks';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { H2 } from '../H2/H2';
import { PseudoModal } from '../PseudoModal/PseudoModal';
import { TextComponent } from '../TextComponent/TextComponent';
import { LoginNotificationMessages as messages } from './messages';

export interface LoginNotificationProps {
  /**
   * Goes to the sheet itself, not to its contents.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Builds a new object on each call, so it must be paired with shallowEqual; with useSelector's
 * default reference check the component would redraw after every dispatched action.
 */
function getLoginNotificationValues(state: RootState) {
  return { isUserLoggedIn: getIsUserLoggedIn(state), isOpen: getIsLoginNotificationOpen(state) };
}

/**
 * The sheet asking a guest to register or sign in; both links leave it open behind the sign-in screens. A
 * signed-in listener never sees it, whatever the store says.
 */
export function LoginNotification({ style }: LoginNotificationProps) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  const { isUserLoggedIn, isOpen } = useSelector(getLoginNotificationValues, shallowEqual);
  const rememberReturn = useCreateSetRnRedirectInteractionDispatcher({ dispatch });
  // Has to stay below the hooks: returning above one of them would change the number of hooks
  // called when a guest signs in.
  if (isUserLoggedIn) return null;
  // Serves both links: screen is the nested screen to open, value is what analytics receives.
  const openSignIn = (screen: string, value: 'register' | 'login') => {
    // Comes before navigate because the return target depends on the screen in view, which
    // navigate changes.
    rememberReturn();
    navigate(ScreenNames.ROOT_STACK_SIGNUP, { screen });
    // The result is discarded with void, so the press does not wait for analytics.
    void AnalyticsService.sendLoginModalInteractionEvent({ value });
  };
  // The close also dismisses the notice for the rest of the run.
  const close = () => {
    // The action serves more than this notice, so the type has to say which one is closed.
    dispatch(setIsPseudoModalOpen({ isOpen: false, pseudoModalType: LOGIN_NOTIFICATION }));
    void AnalyticsService.sendLoginModalInteractionEvent({ value: 'close' });
  };
  // A closed notice is still rendered for a guest, with isOpen false, so the modal stays mounted
  // and sees the flag change. The heading is split so that the register word alone is underlined
  // and coloured; the blanks are written out as strings because JSX drops those at line breaks.
  return (
    <PseudoModal isOpen={isOpen} onClose={close} style={style} testID="login-notification">
      <Button
        visuals="tertiary"
        noPadding
        onPress={() => openSignIn(ScreenNames.SIGNUP, 'register')}
        style={styles.signUpLine}
      >
        <H2 style={styles.heading}>
          {`${messages.headingWithoutInterpolation.defaultMessage} `}
          <Text style={[styles.register, { color: getPrimaryColor(isDark) }]}>
            {messages.register.defaultMessage}
          </Text>{' '}
        </H2>
      </Button>
      <TextComponent>{messages.description.defaultMessage}</TextComponent>
      <TextComponent>{messages.descriptionSuffix.defaultMessage}</TextComponent>
      <Button
        visuals="tertiary"
        noPadding
        text={messages.login.defaultMessage}
        textStyle={styles.login}
        onPress={() => openSignIn(ScreenNames.LOGIN, 'login')}
        style={styles.link}
      />
    </PseudoModal>
  );
}

/**
 * Defined below the component yet ready for its first render, since the module finishes loading
 * before that. The register word's colour is missing here because it depends on the theme and is
 * added while drawing.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  // The line wraps within the sheet, clear of the close button in its corner.
  signUpLine: { alignSelf: 'stretch', justifyContent: 'flex-start', marginRight: 30, marginBottom: 10 },
  heading: { flexShrink: 1 },
  register: { textDecorationLine: 'underline', fontWeight: '600' },
  login: { fontSize: 12, textDecorationLine: 'underline', textTransform: 'none' },
});

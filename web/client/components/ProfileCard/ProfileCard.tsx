/*
 * Draws the profile row in one of two states chosen by isEmpty: grey bars while the profile loads,
 * or the name with a logout button once it is there. The same flag drives the fading of the whole
 * row and the avatar's spinner, so the parts change together. The name and the loading state come
 * from the caller; the card itself only dispatches the logout request.
 */
import { Animated, StyleSheet, useAnimatedValue, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { logoutApiRequest } from '../../modules/LoginApi/actions';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { styles as h2Styles } from '../H2/styles';
import { useOpacityLoadingAnimation } from '../PlaceholderAnimation/useOpacityLoadingAnimation';
import { ProfileImage } from '../ProfileImage/ProfileImage';
import { TextComponent } from '../TextComponent/TextComponent';
import { ProfileCardMessages as messages } from './messages';

export interface ProfileCardProps {
  /** The profile is loading. */
  readonly isEmpty: boolean;
  /**
   * An empty name is allowed: the card then shows the "Můj profil" message in its place.
   */
  readonly name: string;
  /**
   * Merged over the card's own row style but under the animated opacity, so a caller can change
   * the layout and cannot override the fade.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The avatar, the name and the way out, in one row. */
export function ProfileCard({ isEmpty, name, style }: ProfileCardProps) {
  const dispatch = useDispatch();
  const isDark = useIsDarkMode();
  // Starts fully opaque, so a card whose profile is already loaded needs no fade to become
  // visible. The loading hook shares this value with the row's style.
  const opacity = useAnimatedValue(1);
  useOpacityLoadingAnimation(isEmpty, opacity);
  // Only the colour depends on the theme; the size of each bar is set in its own style.
  const skeleton = isDark ? styles.skeletonDark : styles.skeletonLight;
  // The button is not drawn while the profile loads, and this check keeps the same rule in the
  // handler itself.
  const onLogout = () => {
    if (!isEmpty) dispatch(logoutApiRequest());
  };
  return (
    <Animated.View style={[styles.root, style, { opacity }]} testID="profile-card">
      <ProfileImage isEmpty={isEmpty} iconBackground={ThemeColors.dark3} />
      <View style={styles.textColumn}>
        {isEmpty ? (
          <>
            <View style={[styles.nameSkeleton, skeleton]} />
            <View style={[styles.logoutSkeleton, skeleton]} />
          </>
        ) : (
          <>
            <TextComponent
              withoutMargin
              numberOfLines={1}
              style={[isDark ? h2Styles.rootDark : h2Styles.rootLight, styles.name]}
              testID="profile-card-name"
            >
              {name || messages.myProfile.defaultMessage}
            </TextComponent>
            <Button
              visuals="tertiary"
              noPadding
              text={messages.logout.defaultMessage}
              textStyle={[styles.logoutText, { color: isDark ? ThemeColors.red2 : ThemeColors.red }]}
              style={styles.logout}
              onPress={onLogout}
              testID="profile-card-logout"
            />
          </>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The bars are 26 and 14 high with a gap of 6, 46 in all, which fits beside the default 56 high
 * avatar. The text column takes the rest of the row, which gives a long name a width to be cut at.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center' },
  textColumn: { flex: 1, marginLeft: 20, alignItems: 'flex-start' },
  // Aligned with the logout below it; a long name ends in an ellipsis within the column.
  name: { fontWeight: '500', alignSelf: 'stretch', marginLeft: 0 },
  logout: { alignSelf: 'flex-start', minHeight: 0 },
  logoutText: { fontSize: 12, textTransform: 'none', textAlign: 'left' },
  nameSkeleton: { width: 120, height: 26, borderRadius: ThemeColors._borderRadius, marginBottom: 6 },
  logoutSkeleton: { width: 70, height: 14, borderRadius: ThemeColors._borderRadius },
  skeletonLight: { backgroundColor: ThemeColors.isEmptyBg },
  skeletonDark: { backgroundColor: ThemeColors.isEmptyBgDark },
});

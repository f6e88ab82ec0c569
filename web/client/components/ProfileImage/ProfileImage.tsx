import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getCurrentUserAvatarUrl } from '../../modules/UserProfileApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ProfilePlaceholder } from '../Icons/ProfilePlaceholder';
import { Spinner } from '../Spinner/Spinner';

export interface ProfileImageProps {
  readonly size?: number;
  /** A spinner stands in while the profile loads. */
  readonly isEmpty?: boolean;
  /** The frame, also laid on the avatar image. */
  readonly style?: StyleProp<ViewStyle & ImageStyle>;
  readonly profileIconStyle?: StyleProp<ViewStyle>;
  readonly iconBackground?: string;
}

/** The listener's avatar over the placeholder figure, or the figure alone when there is no avatar. */
export function ProfileImage({
  size = 56,
  isEmpty = false,
  style,
  profileIconStyle,
  iconBackground,
}: ProfileImageProps) {
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const avatarUrl = useSelector(getCurrentUserAvatarUrl);
  const frame = style ?? [
    styles.frame,
    { width: size, height: size, borderRadius: size / 2 },
    isDark ? styles.frameDark : styles.frameLight,
  ];
  if (isEmpty) {
    return (
      <View style={frame}>
        <Spinner size={size / 2} color={isDark ? ThemeColors.primaryLight2 : ThemeColors.grey80} />
      </View>
    );
  }
  const hasAvatar = isUserLoggedIn && avatarUrl !== '';
  return (
    <View style={frame}>
      <ProfilePlaceholder
        size={size}
        fill={isDark ? ThemeColors.greyLight7 : ThemeColors.greyDark}
        background={iconBackground}
        style={[hasAvatar && styles.iconUnderAvatar, profileIconStyle]}
      />
      {hasAvatar && <Image source={{ uri: avatarUrl }} style={[styles.avatar, style]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frameLight: { backgroundColor: ThemeColors.greyLight0 },
  frameDark: { backgroundColor: ThemeColors.dark1 },
  iconUnderAvatar: { position: 'absolute', top: 0, left: 0 },
  avatar: { position: 'absolute', top: 0, left: 0 },
});

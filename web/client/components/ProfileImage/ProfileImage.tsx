/*
 * Draws a round profile picture in one of three states: a spinner while loading, the placeholder
 * figure alone, or the avatar laid over the figure. The loading flag comes from the caller, while
 * the login state and the avatar address come from the store. A style from the caller replaces the
 * default look as a whole and is not merged with it.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { getCurrentUserAvatarUrl } from '../../modules/UserProfileApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ProfileDark, ProfileLight } from '../Icons/Profile';
import { Spinner } from '../Spinner/Spinner';

export interface ProfileImageProps {
  /**
   * Sizes the placeholder figure only; the default frame and avatar stay at 56, so another size
   * usually needs a style as well.
   */
  readonly size?: number;
  /** A spinner stands in while the profile loads. */
  readonly isEmpty?: boolean;
  /** Replaces the round frame, and the avatar image's own style too. */
  readonly style?: StyleProp<ViewStyle & ImageStyle>;
  readonly profileIconStyle?: StyleProp<ViewStyle>;
  readonly iconBackground?: string;
}

/**
 * Shared by the frame and the avatar so that they cover each other exactly; half of it, 28, as the
 * radius makes both round.
 */
const FRAME_SIZE = 56;

/** The listener's avatar over the placeholder figure, or the figure alone when there is no avatar. */
export function ProfileImage({
  size = FRAME_SIZE,
  isEmpty = false,
  style,
  profileIconStyle,
  iconBackground,
}: ProfileImageProps) {
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  const avatarUrl = useSelector(getCurrentUserAvatarUrl);
  const skeleton = isDark ? styles.skeletonDark : styles.skeletonLight;
  // Only a missing style falls back to the default: even an empty style object drops the frame's
  // size, rounding and background.
  const frame = style ?? [styles.frame, skeleton];
  const Icon = isDark ? ProfileDark : ProfileLight;
  // Placed after the selectors, because hooks must run in the same order on every render.
  if (isEmpty) {
    return (
      <View style={frame} testID="profile-image">
        <Spinner size={16} color={isDark ? ThemeColors.primaryLight2 : ThemeColors.grey80} />
      </View>
    );
  }
  // Both conditions are needed: an address left in the store is not shown to a guest, and an empty
  // one would give the image nothing to load.
  const hasAvatar = isUserLoggedIn && avatarUrl !== '';
  return (
    <View style={frame} testID="profile-image">
      {/* Behind the image: what shows until the image has loaded. */}
      <Icon
        size={size}
        fill={iconBackground}
        style={[hasAvatar && styles.iconUnderAvatar, profileIconStyle]}
      />
      {hasAvatar && (
        <Image
          source={{ uri: avatarUrl }}
          style={style ?? [styles.avatar, skeleton]}
          testID="profile-image-avatar"
        />
      )}
    </View>
  );
}

/**
 * Under an avatar the figure is taken out of the frame's centring and pinned to the same corner as
 * the image, so the image covers it; without an avatar the frame centres it.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  skeletonLight: { backgroundColor: ThemeColors.isEmptyBg },
  skeletonDark: { backgroundColor: ThemeColors.isEmptyBgDark },
  iconUnderAvatar: { position: 'absolute', top: 0, left: 0 },
  avatar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
  },
});

import { StyleSheet } from 'react-native';
import { ProfileImage } from '../ProfileImage/ProfileImage';

export const AVATAR_SIZE = 30;

/** The label of the first home top tab: the listener's avatar. */
export function HomeTopTabProfileItem() {
  return (
    <ProfileImage
      size={AVATAR_SIZE}
      isEmpty={false}
      style={styles.avatar}
      profileIconStyle={styles.icon}
      iconBackground="transparent"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, paddingHorizontal: 3 },
  icon: { left: 3 },
});

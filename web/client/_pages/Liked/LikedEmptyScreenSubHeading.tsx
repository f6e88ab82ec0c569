/*
 * Draws a hint sentence with a heart icon inside it, coloured for the current theme.
 */
import { Text, View } from 'react-native';
import { HeartOutline } from '../../components/Icons/HeartOutline';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { LikedMessages as messages } from './messages';
import { LikedStyles } from './styles';

/** "Tap the heart to add an episode here": the texts with the heart between them. */
export function LikedEmptyScreenSubHeading() {
  // The flag drives both the text style and the icon's fill, so they change together.
  const isDark = useIsDarkMode();
  const textStyle = isDark ? LikedStyles.rootDark : LikedStyles.rootLight;
  // In light mode no fill is passed at all, which leaves the icon its own default; an explicit
  // undefined is avoided too.
  return (
    <View style={LikedStyles.line} testID="liked-empty-sub-heading">
      <Text style={textStyle}>{messages.subHeading2WithoutInterpolation1.defaultMessage}</Text>
      <HeartOutline size={18} {...(isDark && { fill: ThemeColors.greyLight7 })} />
      <Text style={textStyle}>{messages.subHeading2WithoutInterpolation2.defaultMessage}</Text>
    </View>
  );
}

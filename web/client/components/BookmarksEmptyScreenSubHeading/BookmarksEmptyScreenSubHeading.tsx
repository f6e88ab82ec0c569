/*
 * Lays out a centred row that wraps on narrow screens, with the icon colours following dark mode.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { BookmarkOutline } from '../Icons/FollowIcons';
import { Menu } from '../Icons/Menu';
import { TextComponent } from '../TextComponent/TextComponent';

/**
 * The component adds one blank after the prefix and one on each side of the suffix to keep the
 * words off the icons, so "A" and "B" are drawn as "A " and " B ".
 */
export interface BookmarksEmptyScreenSubHeadingProps {
  readonly prefix: string;
  readonly suffix: string;
}

/** "Tap the menu, then the bookmark": the texts with the two icons in between. */
export function BookmarksEmptyScreenSubHeading({ prefix, suffix }: BookmarksEmptyScreenSubHeadingProps) {
  const isDark = useIsDarkMode();
  // The menu icon takes this in both modes. The bookmark gets a fill only in dark mode; in light
  // mode the spread of false adds no prop and the icon keeps its own default.
  const iconFill = isDark ? ThemeColors.greyLight7 : ThemeColors.grey;
  return (
    <View style={styles.line} testID="bookmarks-empty-sub-heading">
      <TextComponent style={styles.text}>{`${prefix} `}</TextComponent>
      <Menu size={18} fill={iconFill} />
      <TextComponent style={styles.text}>{` ${suffix} `}</TextComponent>
      <BookmarkOutline size={18} {...(isDark && { fill: ThemeColors.greyLight7 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  text: { lineHeight: 24, marginBottom: 0, textAlign: 'center' },
});

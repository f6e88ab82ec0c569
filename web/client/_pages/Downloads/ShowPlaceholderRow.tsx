/*
 * Draws one show's heading as an optional image beside a name of bounded length. The name passes
 * through shortenedShowName before it reaches the text component, and the dark-mode flag picks
 * matching row and text styles together.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useResolvedUri } from '#native/platform/fileSystem/useResolvedUri';
import { styles as headlineStyles } from '../../components/HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../../components/TextComponent/TextComponent';
import type { ShowPlaceholder } from '../../modules/DownloadedFiles/constants';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { SHOW_NAME_MAX_LENGTH } from './constants';

/**
 * Accepts an unknown value, so the caller need not check the name first: undefined, a number or an
 * empty string all give 'Zprávy'.
 */
export function shortenedShowName(name: unknown): string {
  const text = typeof name === 'string' && name ? name : 'Zprávy';
  // The limit counts string length before the dots. With the limit at 75, a name of 75 stays
  // whole, while one of 76 becomes its first 75 plus "...", 78 in all.
  return text.length > SHOW_NAME_MAX_LENGTH ? `${text.slice(0, SHOW_NAME_MAX_LENGTH)}...` : text;
}

/** The heading row of one show's group in a grouped downloads list. */
export function ShowPlaceholderRow({ placeholder }: { readonly placeholder: ShowPlaceholder }) {
  const isDark = useIsDarkMode();
  // While this is empty the row leaves the image out, margin included, so the name starts at the
  // row's own padding.
  const imageUri = useResolvedUri(placeholder.image_url);
  return (
    <View style={[styles.row, isDark ? styles.rowDark : styles.rowLight]} testID="show-placeholder-row">
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.image} /> : null}
      <TextComponent
        withoutMargin
        style={[isDark ? headlineStyles.rootDark : headlineStyles.rootLight, styles.text]}
        adjustsFontSizeToFit
      >
        {shortenedShowName(placeholder.name)}
      </TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  rowLight: { backgroundColor: 'white', borderBottomColor: ThemeColors.greyLight0 },
  rowDark: { backgroundColor: ThemeColors.dark2, borderBottomColor: ThemeColors.dark0 },
  image: { width: 26, height: 26, borderRadius: ThemeColors._borderRadius, marginRight: 12 },
  text: { fontWeight: '400', fontSize: 14, flexShrink: 1 },
});

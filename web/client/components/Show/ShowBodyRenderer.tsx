/*
 * Lays out the texts of a show card in one of two forms, chosen by the size's isDetailHeader flag.
 * The detail header shows the source and the category names as plain text and leaves the subtitle
 * out; other sizes show the first category as a button and the shortened subtitle. While isEmpty
 * is set, the same layout is drawn with blank blocks in place of texts. Premium shows add the
 * artist to the category row and have no counts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '#native/navigation/screenNames';
import type { CategoryBase } from '../../modules/CategoriesApi/constants';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { styles as headlineStyles } from '../HeadlineText/HeadlineTextStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { SHOW_CARD_SIZES, SHOW_SUBTITLE_CHAR_LIMIT, SIZE_MEDIUM } from './constants';
import type { ShowCardSize } from './constants';
import { evaluateShowSubtitle } from './evaluateShowSubtitle';
import { usePushScreen } from '#native/navigation/usePushScreen';
import { formatEpisodeCount, formatSubscriberCount } from './showCounts';
import { ShowStatsWrapper } from './ShowStatsWrapper';
import { STRIP_EVERYTHING } from './stripHtmlTags';

export interface ShowBodyRendererProps {
  /**
   * Marks a placeholder card. It takes precedence over the text props: blanks are drawn even if
   * real values are passed.
   */
  readonly isEmpty: boolean;
  readonly size?: ShowCardSize;
  readonly isWithoutSubtitle?: boolean;
  /** The category names joined by ", ". */
  readonly categoryText: string;
  /**
   * Drawn as given; any type word in front of it has been added by the caller.
   */
  readonly headlineText: string;
  readonly subscribers: number;
  readonly episodes: number;
  /**
   * The component is memoized and compares props by identity, so a new array with the same content
   * would still render it again. Its first entry becomes the button on cards that are not a detail
   * header.
   */
  readonly categories: readonly CategoryBase[];
  readonly sourceText: string;
  /** The subtitle as the API sent it, HTML and all. */
  readonly subtitle: string;
  readonly isPremium: boolean;
  /**
   * Empty when there is no artist. It is drawn for premium shows only.
   */
  readonly displayArtist: string;
}

/** A bullet between two texts of the category row, a blank's width from each. */
function Dot() {
  return <View style={styles.dot} />;
}

/**
 * Opens the list of shows in one category. Premium and ordinary shows have separate list screens,
 * and both take the category's slug as their parameter.
 */
function CategoryButton({
  category,
  isPremium,
}: {
  readonly category: CategoryBase;
  readonly isPremium: boolean;
}) {
  const pushScreen = usePushScreen();
  // Without a slug there would be no category to open, which is why the button below is disabled
  // in that case.
  const onPress = () =>
    pushScreen(isPremium ? ScreenNames.PREMIUM_SHOWS_BY_CATEGORY : ScreenNames.SHOWS, {
      category: category.slug,
    });
  return (
    <Button
      visuals="tertiary"
      noPadding
      text={category.name ?? ''}
      disabled={!category.slug}
      onPress={onPress}
      viewStyle={styles.categoryButton}
      textStyle={styles.categoryButtonText}
      testID="show-category-button"
    />
  );
}

/** A show's texts: the category row, the headline, the subtitle and, for a podcast, its counts. */
export const ShowBodyRenderer = memo(function ShowBodyRenderer({
  isEmpty,
  size = SIZE_MEDIUM,
  isWithoutSubtitle = false,
  categoryText,
  headlineText,
  subscribers,
  episodes,
  categories,
  sourceText,
  subtitle,
  isPremium,
  displayArtist,
}: ShowBodyRendererProps) {
  const isDark = useIsDarkMode();
  const { isDetailHeader } = SHOW_CARD_SIZES[size];
  // Stripping the HTML and shortening are repeated only when the subtitle or isWithoutSubtitle
  // changes. The other arguments are constants, so they are not listed as dependencies.
  const { subtitleProcessed, isSubtitleShortened } = useMemo(
    () =>
      evaluateShowSubtitle({
        subtitle,
        stripTags: STRIP_EVERYTHING,
        canBeShortened: true,
        isWithoutSubtitle,
        showSubtitleCharLimit: SHOW_SUBTITLE_CHAR_LIMIT,
      }),
    [subtitle, isWithoutSubtitle],
  );
  // May contain false or a nested array; React Native flattens style arrays and ignores falsy
  // entries.
  const plainText = [styles.rowText, isDark && styles.rowTextDark];
  // Undefined for a show with no categories, in which case no button is drawn.
  const firstCategory = categories[0];
  // Keeps an empty row with its bottom margin from being drawn. The source counts only in the
  // detail header, because other sizes do not show it.
  const hasCategoryRow = isEmpty || categoryText !== '' || (isDetailHeader && sourceText !== '');

  // The dots depend on the texts beside them. After the source, one is drawn if category names
  // follow; before the artist, one is drawn if both the names and the artist are present. An
  // audiobook card with "Detektivky" and "Karel Čapek" thus gets a single dot between them. The
  // placeholder draws its dots regardless of the texts. The "…" is added here, since
  // evaluateShowSubtitle reports shortening as a flag beside the text.
  return (
    <View style={styles.root}>
      {hasCategoryRow && (
        <View style={styles.categoryRow} testID="show-category-row">
          {isDetailHeader && (
            <>
              <TextComponent isEmpty={isEmpty} style={[plainText, isEmpty && styles.smallBlock]}>
                {isEmpty ? '' : sourceText}
              </TextComponent>
              {(categoryText !== '' || isEmpty) && <Dot />}
            </>
          )}
          {isEmpty ? (
            <TextComponent isEmpty style={styles.smallBlock} />
          ) : isDetailHeader ? (
            <TextComponent style={plainText}>{categoryText}</TextComponent>
          ) : firstCategory ? (
            <CategoryButton category={firstCategory} isPremium={isPremium} />
          ) : null}
          {isPremium && (
            <>
              {(isEmpty || (categoryText !== '' && displayArtist !== '')) && <Dot />}
              <TextComponent isEmpty={isEmpty} style={[plainText, isEmpty && styles.smallBlock]}>
                {isEmpty ? '' : displayArtist}
              </TextComponent>
            </>
          )}
        </View>
      )}
      <TextComponent
        selectable
        isEmpty={isEmpty}
        style={[
          isDark ? headlineStyles.rootDark : headlineStyles.rootLight,
          styles.headline,
          !isDetailHeader && { color: getPrimaryTextColor(isDark) },
          isEmpty && (isDetailHeader ? styles.headlineEmptyDetailHeader : styles.headlineEmpty),
        ]}
        testID="show-headline"
      >
        {isEmpty ? '' : headlineText}
      </TextComponent>
      {!isDetailHeader && (isEmpty || subtitleProcessed !== '') && (
        <TextComponent
          selectable
          isEmpty={isEmpty}
          style={isEmpty && styles.subtitleEmpty}
          testID="show-subtitle"
        >
          {isEmpty ? '' : `${subtitleProcessed}${isSubtitleShortened ? '…' : ''}`}
        </TextComponent>
      )}
      {!isPremium && (
        <ShowStatsWrapper
          isEmpty={isEmpty}
          records={isEmpty ? '' : formatEpisodeCount(episodes)}
          subscribers={isEmpty ? '' : formatSubscriberCount(subscribers)}
        />
      )}
    </View>
  );
});

/**
 * A placeholder has no text to give it a size, so smallBlock and the styles with Empty in their
 * names set fixed heights. The headline needs two of them, 19 for cards and 24 for the detail
 * header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 10 },
  categoryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  rowText: { marginBottom: 0 },
  rowTextDark: { color: ThemeColors.greyLight7 },
  smallBlock: { width: 40, height: 12 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: ThemeColors.grey, marginHorizontal: 8 },
  categoryButton: { minHeight: 0, minWidth: 0, paddingVertical: 2, paddingHorizontal: 0 },
  categoryButtonText: { textTransform: 'none', fontSize: 12, fontWeight: '400' },
  headline: { fontWeight: '600', marginBottom: 8 },
  headlineEmpty: { maxWidth: 170, width: '100%', height: 19 },
  headlineEmptyDetailHeader: { maxWidth: 170, width: '100%', height: 24 },
  subtitleEmpty: { height: 40 },
});

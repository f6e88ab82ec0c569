/*
 * Draws what the podcast search shows while no phrase is entered: a link to the audiobook search,
 * a heading and one of three contents. Saved phrases and loading placeholders come first, then an
 * error block for a signed-in listener, then the empty message. The component loads nothing
 * itself; its parent supplies the feed and its request state, and receives presses and retries
 * through callbacks.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { H2 } from '../../components/H2/H2';
import { ListEmptyComponent } from '../../components/ListEmptyComponent/ListEmptyComponent';
import { PageError } from '../../components/PageError/PageError';
import { useScaleInAnimation } from '../../components/PlaceholderAnimation/useScaleInAnimation';
import { EMPTY_DATA } from '../../config/constants';
import { drawWholeNumber } from '../../helpers/randomSource';
import type { SearchFeedItem } from '../../api/search';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { SearchCrossLink } from './SearchCrossLink';
import { SearchResultsPageMessages as messages } from './messages';

export interface SavedSearchesProps {
  /**
   * Undefined is accepted for a feed not loaded yet and is treated like an empty list.
   */
  readonly feed: readonly SearchFeedItem[] | undefined;
  readonly isPending: boolean;
  readonly errorMessage: string;
  readonly isUserLoggedIn: boolean;
  /**
   * Receives the phrase of the pressed entry, not its id.
   */
  readonly onSavedSearchPress: (search: string) => void;
  readonly onRetry: () => void;
}

const PLACEHOLDER_STAGGER_MS = 60;

/** The podcast search without a phrase: the listener's saved phrases, each a search of its own. */
export function SavedSearches({
  feed = [],
  isPending,
  errorMessage,
  isUserLoggedIn,
  onSavedSearchPress,
  onRetry,
}: SavedSearchesProps) {
  const isDark = useIsDarkMode();
  const { animatedValues } = useScaleInAnimation(isPending, { staggerDuration: PLACEHOLDER_STAGGER_MS });
  // The order of the branches matters. Phrases already loaded stay visible even if a later load
  // fails, and a retry under way shows placeholders instead of the error it is trying to clear.
  let content;
  if (feed.length > 0 || isPending) {
    // During a reload the known phrases stay on screen but cannot be pressed, and the placeholders
    // follow below them.
    content = (
      <>
        {feed.map((item) => (
          <Button
            key={item.id}
            visuals="tertiary"
            text={item.search}
            selectable
            disabled={isPending}
            onPress={() => onSavedSearchPress(item.search)}
            style={styles.entry}
            textStyle={styles.entryText}
          />
        ))}
        {isPending &&
          EMPTY_DATA.map((_placeholder, index) => {
            // The remainder reuses the animated pairs when there are more placeholders than pairs:
            // with 5 pairs, placeholder 7 takes pair 2. With no pairs at all the index is NaN, the
            // lookup gives undefined, and the placeholder is drawn at full opacity and size.
            const [opacity, scale] = animatedValues[index % animatedValues.length] ?? [1, 1];
            return (
              <Animated.View
                // The placeholders never move: their place is their key.
                key={index}
                testID="saved-search-placeholder"
                style={[
                  styles.placeholder,
                  { backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg },
                  { width: `${drawWholeNumber(50, 80)}%`, opacity, transform: [{ scale }] },
                ]}
              />
            );
          })}
      </>
    );
  } else if (errorMessage && isUserLoggedIn) {
    // Reached only when nothing is loading and no phrase is held, so the error never hides usable
    // entries.
    content = (
      <PageError errorMessage={errorMessage} onPress={onRetry} disabled={isPending} isPending={isPending} />
    );
  } else {
    // A guest lands here too: loading the saved phrases needs a sign-in.
    content = (
      <ListEmptyComponent
        heading={messages.searchFeedEmptyHeading.defaultMessage}
        subHeading={messages.searchFeedEmptyLine1.defaultMessage}
        subHeading2={messages.searchFeedEmptyLine2.defaultMessage}
        renderPrimaryButton={false}
      />
    );
  }
  // The link and heading stay the same in all three states. The link's props are constants because
  // this view stands for the podcast search without a phrase, so pressing it opens the audiobook
  // search with an empty field.
  return (
    <View style={styles.root}>
      <SearchCrossLink search="" isPremium={false} />
      <H2 style={styles.heading}>{messages.searchFeed.defaultMessage}</H2>
      {content}
    </View>
  );
}

/**
 * Entries align to the start so that each button is as wide as its text rather than the full row.
 * A placeholder takes up 40 px of height, 25 for the bar and 15 for the gap below it.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 10 },
  heading: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 },
  entry: { alignSelf: 'flex-start' },
  entryText: {
    fontSize: 16,
    fontWeight: '500',
    lineHeight: 22,
    color: ThemeColors.primaryLight3,
    textTransform: 'none',
    marginBottom: 0,
  },
  placeholder: {
    height: 25,
    marginBottom: 15,
    marginHorizontal: 10,
    borderRadius: ThemeColors._borderRadius,
  },
});

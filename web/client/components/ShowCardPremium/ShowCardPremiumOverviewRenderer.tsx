/*
 * Takes finished values, puts them into a fixed list of label and text pairs, and draws a row for
 * each pair that has text. While the card waits, all the pairs are drawn, so the placeholder has
 * its full set of rows before a value is known.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { COMMA_SEPARATOR } from '../../config/constants';
import type { CategoryBase } from '../../modules/CategoriesApi/constants';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { DescriptionItem } from './DescriptionItem';
import { ShowCardPremiumMessages as messages } from './messages';

/**
 * Texts are never undefined here: an empty string stands for a missing value, and the language
 * alone uses undefined.
 */
export interface ShowCardPremiumOverviewRendererProps {
  readonly isEmpty: boolean;
  readonly author: string;
  readonly showLengthFormatted: string;
  readonly narrator: string;
  readonly publisherName: string;
  readonly languageDescriptor: MessageDescriptor | undefined;
  readonly categories: readonly CategoryBase[];
}

/** The facts of an audiobook, one row each; a row without a value is left out, unless the card waits. */
export const ShowCardPremiumOverviewRenderer = memo(function ShowCardPremiumOverviewRenderer({
  isEmpty,
  author,
  showLengthFormatted,
  narrator,
  publisherName,
  languageDescriptor,
  categories,
}: ShowCardPremiumOverviewRendererProps) {
  const isDark = useIsDarkMode();
  // Nameless categories are dropped before joining, otherwise they would leave stray separators:
  // names "A", undefined and "B" give A and B with one separator between them.
  const genre = categories
    .map(({ name }) => name ?? '')
    .filter((name) => name !== '')
    .join(COMMA_SEPARATOR);
  // The order of this list is the order on the screen.
  const rows: readonly [MessageDescriptor, string][] = [
    [messages.author, author],
    [messages.duration, showLengthFormatted],
    [messages.narrator, narrator],
    [messages.publisher, publisherName],
    [messages.language, languageDescriptor?.defaultMessage ?? ''],
    [messages.genre, genre],
  ];
  return (
    <View testID="show-card-premium-overview">
      {rows.map(([label, value]) =>
        value !== '' || isEmpty ? (
          <DescriptionItem
            key={label.id}
            name={label.defaultMessage}
            value={value}
            isDark={isDark}
            isEmpty={isEmpty}
          />
        ) : null,
      )}
    </View>
  );
});

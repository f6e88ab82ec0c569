/*
 * Draws a horizontal strip of letter buttons and keeps no choice of its own. A press writes
 * startsWith into the route's parameters through navigation, and the highlight moves once the
 * owner passes the new value back as a prop. The theme decides the colours of the chosen letter.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { letters } from '../../_pages/ShowsPage/constants';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import type { ListNavigation } from '../FlatList/useLoadData';

export interface LettersFilterNativeProps {
  /**
   * Undefined means that no letter is chosen and no button is highlighted.
   */
  readonly startsWith: string | undefined;
  readonly navigation: ListNavigation;
}

/** The letter bar of an alphabetical list: a letter picks the first letter, the chosen one again clears it. */
export const LettersFilterNative = memo(function LettersFilterNative({
  startsWith,
  navigation,
}: LettersFilterNativeProps) {
  const isDark = useIsDarkMode();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      directionalLockEnabled
      contentInset={Platform.OS === 'ios' ? { left: 20, right: 20 } : undefined}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="letters-filter"
    >
      {letters.map((letter) => {
        // The comparison is exact, letter case included. With startsWith 'B', pressing B sends
        // undefined and pressing C sends 'C'; both also return to page 1, since a later page of
        // the old selection may not exist in the new one.
        const isChosen = letter === startsWith;
        return (
          <Button
            key={letter}
            visuals="tertiary"
            text={letter}
            aria-label={letter}
            onPress={() => navigation.setParams({ page: 1, startsWith: isChosen ? undefined : letter })}
            style={isChosen && (isDark ? styles.chosenDark : styles.chosenLight)}
            textStyle={[
              styles.letter,
              isChosen && { color: isDark ? ThemeColors.primaryLight2 : ThemeColors.primary },
            ]}
            testID={isChosen ? `letter-${letter}-chosen` : `letter-${letter}`}
          />
        );
      })}
    </ScrollView>
  );
});

/**
 * A ScrollView grows and shrinks with its parent by default; the two zeros keep the strip at its
 * own height beside a list.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 65, flexGrow: 0, flexShrink: 0 },
  content: { paddingVertical: 10, alignItems: 'center' },
  letter: { fontSize: 20, lineHeight: 24, marginBottom: 0, textTransform: 'none' },
  chosenLight: { backgroundColor: 'white' },
  chosenDark: { backgroundColor: ThemeColors.dark1 },
});

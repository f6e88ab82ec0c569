/*
 * Draws one button per sort option and reports a press to the parent, which owns the selection and
 * hands it back as `sort`. Options that need a login are filtered out first, then each remaining
 * tab is compared with `sort` to get its underline and arrow. The two empty flags work together:
 * the first blocks presses, and the second decides whether blocked tabs look like placeholders or
 * like normal text.
 */
import { memo } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsUserLoggedIn } from '../../modules/LoginApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import type { MessageDescriptor } from '../../types/messageDescriptor';
import { Button } from '../Button/Button';
import { Arrow } from '../Icons/Arrow';
import { TextComponent } from '../TextComponent/TextComponent';
import { sortTabShouldNotBeRendered } from './sortTabShouldNotBeRendered';

/**
 * `text.id` serves as the React key of the tab, so it has to be unique within the list.
 * `sortOption` may be left out for a default tab, which is then selected while `sort` is undefined
 * too.
 */
export interface SortOption {
  readonly text: MessageDescriptor;
  readonly sortOption?: string;
}

export interface SortButtonsProps {
  readonly options: readonly SortOption[];
  readonly sort?: string;
  /**
   * Called on each press, also for the tab already selected, with undefined for an option that has
   * no `sortOption`.
   */
  readonly onSortChange: (sortOption: string | undefined) => void;
  readonly heading?: string;
  /** The selected tab's arrow: down for "asc", up for any other order. */
  readonly order?: string;
  /**
   * Disables the tabs whether or not placeholders are drawn.
   */
  readonly isEmptyAndNoData?: boolean;
  readonly doNotRenderPlaceholdersWhenEmptyAndNoData?: boolean;
  /**
   * This and the scale take effect just while placeholders are drawn.
   */
  readonly buttonOpacity?: Animated.Value;
  readonly buttonScale?: Animated.Value;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
}

/** A row of sort tabs; the selected one is underlined. */
export const SortButtons = memo(function SortButtons({
  options,
  sort,
  onSortChange,
  heading,
  order,
  isEmptyAndNoData = false,
  doNotRenderPlaceholdersWhenEmptyAndNoData = false,
  buttonOpacity,
  buttonScale,
  wrapperStyle,
}: SortButtonsProps) {
  const isDark = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // The four combinations come down to one placeholder case: empty is true and the opt-out is
  // false. With both true the labels and the heading stay readable while `disabled` still stops
  // the presses.
  const isPlaceholder = isEmptyAndNoData && !doNotRenderPlaceholdersWhenEmptyAndNoData;
  const selectedColor = isDark ? ThemeColors.primaryLight2 : ThemeColors.primary;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={wrapperStyle}
      contentContainerStyle={styles.content}
    >
      {heading && !isPlaceholder ? <TextComponent style={styles.heading}>{heading}</TextComponent> : null}
      {options
        .filter(({ sortOption }) => !sortTabShouldNotBeRendered({ sortOption, isUserLoggedIn }))
        .map(({ text, sortOption }) => {
          // Both sides may be undefined, which is how a default tab becomes selected. If `sort`
          // names an option hidden from guests, no visible tab matches and none is underlined.
          const isSelected = sortOption === sort;
          // Each animated value is added just when it was passed, so a caller can animate opacity
          // alone. Outside the placeholder case the result is false, which becomes undefined for
          // the style prop.
          const placeholderLook = isPlaceholder && {
            ...(buttonOpacity && { opacity: buttonOpacity }),
            ...(buttonScale && { transform: [{ scale: buttonScale }] }),
          };
          return (
            <Animated.View key={text.id} style={placeholderLook || undefined}>
              <Button
                visuals="tertiary"
                text={text.defaultMessage}
                disabled={isEmptyAndNoData}
                isEmpty={isPlaceholder}
                onPress={() => onSortChange(sortOption)}
                textStyle={[styles.tabText, isSelected && [styles.selectedText, { color: selectedColor }]]}
                iconRight={
                  isSelected && order ? (
                    <Arrow
                      direction={order === 'asc' ? 'down' : 'up'}
                      fill={getPrimaryColor(isDark)}
                      testID={`sort-arrow-${order === 'asc' ? 'down' : 'up'}`}
                    />
                  ) : undefined
                }
                testID={`sort-tab-${sortOption ?? 'default'}`}
              />
            </Animated.View>
          );
        })}
    </ScrollView>
  );
});

/**
 * `selectedText` is applied after `tabText`, so its weight of 600 replaces the 500.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: '600', lineHeight: 20, marginBottom: 0 },
  tabText: { fontSize: 14, fontWeight: '500', lineHeight: 20, textTransform: 'none' },
  selectedText: { fontWeight: '600', textDecorationLine: 'underline' },
});

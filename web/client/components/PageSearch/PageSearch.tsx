/*
 * Draws a controlled search field: the phrase comes in through props and each edit goes out
 * through onChangeText, so no copy of it is kept here. The only state is the measured width of the
 * prefix, an icon and a heading laid absolutely over the start of the input. Its layout event sets
 * the width, and the input's left padding follows, so the typed text begins after the heading. The
 * prefix ignores touches, so a tap on it reaches the input beneath.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { isIos } from '#native/platform/os';
import { AnalyticsService } from '../../analytics/AnalyticsService';
import { ThemeColors } from '../../theme/ThemeColors';
import { getTextColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { Search } from '../Icons/Search';
import { ClearCircle } from '../Icons/ToolbarIcons';
import { KeyboardAvoidingContainer } from '../KeyboardAvoidingContainer/KeyboardAvoidingContainer';
import { placeholderTextColor } from '../TextInput/textInputStyles';
import { TextComponent } from '../TextComponent/TextComponent';
import { PageSearchMessages as messages } from './messages';

export interface PageSearchProps {
  /** The phrase exactly as the route holds it. */
  readonly search: string;
  /**
   * Chooses the heading and the placeholder; the field behaves the same either way.
   */
  readonly isPremium: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
}

// Until the prefix has been measured, the text starts as if it were this wide.
const PREFIX_WIDTH_BEFORE_MEASURING = 130;
/**
 * The left padding is the sum of offset, prefix width and this gap: 12 + 130 + 10 = 152 before
 * measuring, and 118 once a prefix of 96 has been measured.
 */
const GAP_AFTER_PREFIX = 10;
/**
 * Used both to place the prefix and to compute the input's padding; the two have to agree, or the
 * text would slide under the heading or away from it.
 */
const PREFIX_LEFT = 12;
// The clear button is a touch target as wide as the buttons' least width: a long phrase ends where it begins.
const CLEAR_RIGHT = 12;
/**
 * With a phrase present the right padding becomes 12 + 44 = 56 in place of 12.
 */
const CLEAR_WIDTH = 44;

/**
 * Premium is decided first and has one placeholder on all platforms. Otherwise iOS gets the long
 * text and the other platforms the short one.
 */
function placeholderOf(isPremium: boolean): string {
  if (isPremium) return messages.placeholderPremium.defaultMessage;
  return (isIos() ? messages.placeholder : messages.placeholderShort).defaultMessage;
}

/**
 * Needs nothing from the component, so it stands outside and stays the same function in every
 * render. The event's result is deliberately dropped: focusing does not wait for it.
 */
function onFocus() {
  void AnalyticsService.sendSearchFocusEvent({});
}

/** The search field: a prefix laid over its start, the phrase, and a clear button while there is one. */
export function PageSearch({ search, isPremium, onChangeText, onClear }: PageSearchProps) {
  const isDark = useIsDarkMode();
  const [prefixWidth, setPrefixWidth] = useState(PREFIX_WIDTH_BEFORE_MEASURING);
  // Runs after the first layout and again when the prefix changes its size, for instance when
  // isPremium swaps the heading for a longer one.
  const onPrefixLayout = (event: LayoutChangeEvent) => setPrefixWidth(event.nativeEvent.layout.width);
  const textColor = getTextColor({ isDark });
  // The phrase is not trimmed, so one made of spaces alone still brings up the clear button and
  // can be removed with it.
  const hasPhrase = search !== '';
  return (
    <KeyboardAvoidingContainer style={styles.container}>
      <View style={[styles.box, isDark ? styles.boxDark : styles.boxLight]}>
        <View style={styles.prefix} onLayout={onPrefixLayout} pointerEvents="none">
          <Search size={18} fill={textColor} />
          <TextComponent style={[styles.prefixText, { color: textColor }]}>
            {(isPremium ? messages.searchHeadingPremium : messages.searchHeading).defaultMessage}
          </TextComponent>
        </View>
        <TextInput
          value={search}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={placeholderOf(isPremium)}
          placeholderTextColor={placeholderTextColor}
          numberOfLines={1}
          keyboardType="default"
          autoCapitalize="none"
          textContentType="none"
          returnKeyType="done"
          style={[
            styles.input,
            { color: textColor, paddingLeft: PREFIX_LEFT + prefixWidth + GAP_AFTER_PREFIX },
            hasPhrase && styles.inputWithClear,
          ]}
          testID="search-input"
        />
        {hasPhrase && (
          <Button
            visuals="tertiary"
            isIconButton
            noPadding
            onPress={onClear}
            style={styles.clear}
            aria-label="Vymazat hledání"
            testID="search-clear"
          >
            <ClearCircle
              fill={isDark ? ThemeColors.greyLight7 : '#B7B7B7'}
              secondaryFill={isDark ? ThemeColors.dark1 : '#fff'}
            />
          </Button>
        )}
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * In the input's style list inputWithClear comes after input, and the later paddingRight wins; the
 * other way round a long phrase would run under the clear button.
 */
const styles = StyleSheet.create({
  // Only as tall as the field: the results list takes the rest of the page.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  box: {
    marginHorizontal: 20,
    marginTop: 15,
    marginBottom: 5,
    borderRadius: 10,
    justifyContent: 'center',
  },
  boxLight: { backgroundColor: ThemeColors.white, borderWidth: 1, borderColor: ThemeColors.greyLight0 },
  boxDark: { backgroundColor: ThemeColors.dark1, borderWidth: 1, borderColor: ThemeColors.dark0 },
  prefix: {
    position: 'absolute',
    left: PREFIX_LEFT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefixText: { marginLeft: 6, marginBottom: 0, fontWeight: '600' },
  input: {
    height: 46,
    textAlign: 'left',
    textAlignVertical: 'center',
    backgroundColor: 'transparent',
    paddingRight: 12,
    fontSize: 15,
  },
  inputWithClear: { paddingRight: CLEAR_RIGHT + CLEAR_WIDTH },
  clear: { position: 'absolute', right: CLEAR_RIGHT },
});

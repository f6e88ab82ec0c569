import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { getTextInputStyle, placeholderTextColor } from '../../components/TextInput/textInputStyles';
import { Spinner } from '../../components/Spinner/Spinner';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { ShowDetailPageMessages as messages } from './messages';

/** The wait after the last change before a typed phrase reaches the route. */
export const SEARCH_INPUT_WAIT_IN_MS = 500;

export interface ShowDetailSearchFieldProps {
  /** The route's phrase ("" without one). */
  readonly phrase: string;
  readonly isPending: boolean;
  readonly onPhraseChange: (phrase: string) => void;
  readonly onFocus: () => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The search field of a podcast's page. It keeps its own text and hands it on only once typing has paused; when the
 * route's phrase changes from elsewhere (a sort change, "Smazat hledání") the field follows it.
 */
export function ShowDetailSearchField({
  phrase,
  isPending,
  onPhraseChange,
  onFocus,
  onLayout,
}: ShowDetailSearchFieldProps) {
  const isDark = useIsDarkMode();
  const [text, setText] = useState(phrase);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sentRef = useRef(phrase);

  useEffect(() => {
    if (phrase === sentRef.current) return;
    sentRef.current = phrase;
    clearTimeout(timerRef.current);
    setText(phrase);
  }, [phrase]);

  // A phrase still waiting when the page closes is dropped.
  useEffect(() => () => clearTimeout(timerRef.current), []);

  const onChangeText = (value: string) => {
    setText(value);
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      sentRef.current = value;
      onPhraseChange(value);
    }, SEARCH_INPUT_WAIT_IN_MS);
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="show-detail-search-row">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={messages.searchPlaceholder.defaultMessage}
        placeholderTextColor={placeholderTextColor}
        autoCapitalize="none"
        blurOnSubmit={false}
        style={[getTextInputStyle(isDark), styles.input]}
        testID="show-detail-search-input"
      />
      {isPending && (
        <View style={styles.spinner} testID="show-detail-search-spinner">
          <Spinner size={20} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 20, position: 'relative' },
  input: { paddingRight: 40 },
  spinner: { position: 'absolute', right: 32, top: 18 },
});

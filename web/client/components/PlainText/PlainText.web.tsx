import { StyleSheet, unstable_createElement } from 'react-native';
import type { TextStyle } from 'react-native';
import type { PlainTextProps } from './PlainText';

export type { PlainTextProps } from './PlainText';

const createElement = unstable_createElement!;

// A text's own look on the web, and its line clamps: values of the browser's that the native types do not know.
const styles = StyleSheet.create({
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    flexShrink: 0,
    fontFamily: 'System',
    fontSize: 14,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  multiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  selectable: { userSelect: 'text' },
  notSelectable: { userSelect: 'none' },
});

/** The words as a bare element, drawn as a text is, without a text component's hooks for each of a row's texts. */
export function PlainText({ style, numberOfLines, selectable, ...props }: PlainTextProps) {
  const isClamped = numberOfLines !== undefined && numberOfLines > 1;
  return createElement('div', {
    ...props,
    dir: 'auto',
    style: [
      isClamped && ({ WebkitLineClamp: numberOfLines } as TextStyle),
      styles.text,
      numberOfLines === 1 && styles.oneLine,
      isClamped && styles.multiLine,
      style,
      selectable === true && styles.selectable,
      selectable === false && styles.notSelectable,
    ],
  });
}

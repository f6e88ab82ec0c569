import { StyleSheet, unstable_createElement } from 'react-native';
import type { PlainViewProps } from './PlainView';

export type { PlainViewProps } from './PlainView';

const createViewElement = unstable_createElement!;

/** A view's own look on the web: a flex column with nothing of the browser's box defaults. */
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

/** The box as a bare element, drawn as a view is: no component of its own between the row and the element. */
export function PlainView({ style, ...props }: PlainViewProps) {
  return createViewElement('div', { ...props, style: [styles.view, style] });
}

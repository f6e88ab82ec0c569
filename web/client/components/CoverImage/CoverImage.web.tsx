import { StyleSheet, unstable_createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlainView } from '../PlainView/PlainView';
import type { CoverImageProps } from './CoverImage';

export type { CoverImageProps } from './CoverImage';

const createElement = unstable_createElement!;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // The browser crops the picture itself: an image component's loader, state and inner views are a row's heaviest part.
  picture: { width: '100%', height: '100%', objectFit: 'cover' } as ViewStyle,
});

/** The picture as the browser's own image element in a box, which carries the box's style and test id. */
export function CoverImage({ uri, style, testID }: CoverImageProps) {
  return (
    <PlainView style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      {createElement('img', { src: uri, alt: '', draggable: false, style: styles.picture })}
    </PlainView>
  );
}

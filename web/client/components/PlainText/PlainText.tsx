import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface PlainTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly numberOfLines?: number;
  readonly selectable?: boolean;
  readonly children?: string | number;
}

/**
 * Words that are only drawn: no press, no layout handler, neither inside another text nor holding one. A text
 * here; the browser's build draws it as a bare element (./PlainText.web.tsx), as a row's texts are.
 */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}

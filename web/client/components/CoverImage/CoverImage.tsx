import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CoverImageProps {
  readonly uri: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A picture that covers its box, cropped at the centre, from an address. */
export function CoverImage({ uri, style, testID }: CoverImageProps) {
  return <Image source={{ uri }} style={style} testID={testID} />;
}

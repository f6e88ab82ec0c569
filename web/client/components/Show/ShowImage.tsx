/*
 * Draws a fixed square that holds a show's cover and, in ranked lists, the rank next to it. The
 * size settings give the side and choose between the full and the small image address, both read
 * from the store by id. The box keeps its background colour whether or not an image is drawn, so a
 * waiting card or a show without an address leaves a plain block of the same size.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#app/rootReducer';
import { getShowImageUrl, getShowImageUrlSmall } from '../../modules/ShowsApi/selectors';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { TextComponent } from '../TextComponent/TextComponent';
import { SHOW_CARD_SIZES, SIZE_MEDIUM } from './constants';
import type { ShowCardSize } from './constants';

export interface ShowImageProps {
  readonly id: string;
  readonly size?: ShowCardSize;
  readonly isEmpty?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The rank drawn beside the image in ranked lists. */
  readonly position?: number;
}

/** Where the rank label stands from the image's left edge: in the gap on its right, by the number's width. */
export function rankLabelLeft(position: number): number {
  // Offsets count from the box's left edge: beside a 55 px image, rank 7 starts 12 px past the
  // image and rank 42 only 6 px past it, since a wider number has to begin further left.
  if (position < 10) return 67;
  if (position < 100) return 61;
  return 57;
}

/** A show's cover in the size's square, with the rank of a ranked list beside it. */
export const ShowImage = memo(function ShowImage({
  id,
  size = SIZE_MEDIUM,
  isEmpty = false,
  style,
  position,
}: ShowImageProps) {
  const isDark = useIsDarkMode();
  const { imageSide, usesFullImage } = SHOW_CARD_SIZES[size];
  const imageUrl = useSelector((state: RootState) => getShowImageUrl(state, id));
  const imageUrlSmall = useSelector((state: RootState) => getShowImageUrlSmall(state, id));
  // Rank 0 counts as no rank, so neither the label nor its 10 px margin appears.
  const hasPosition = position !== undefined && position !== 0;
  const boxStyle = useMemo(
    () => [
      styles.box,
      { width: imageSide, height: imageSide, marginRight: hasPosition ? 10 : 0 },
      { backgroundColor: isDark ? ThemeColors.isEmptyBgDark : ThemeColors.isEmptyBg },
      style,
    ],
    [imageSide, hasPosition, isDark, style],
  );
  // The full address gates both cases: if it is empty, no image is drawn even where the small one
  // is the source.
  const source = usesFullImage ? imageUrl : imageUrlSmall;
  return (
    <View style={boxStyle} testID="show-image">
      {!isEmpty && imageUrl !== '' && source !== '' ? (
        <Image source={{ uri: source }} style={styles.image} accessibilityIgnoresInvertColors />
      ) : null}
      {!isEmpty && hasPosition ? (
        <TextComponent style={[styles.rank, { left: rankLabelLeft(position) }]} testID="show-rank">
          {`${position}.`}
        </TextComponent>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: ThemeColors._borderRadius, position: 'relative' },
  image: { width: '100%', height: '100%', borderRadius: ThemeColors._borderRadius },
  rank: { position: 'absolute', top: -2, fontSize: 11, fontWeight: '600', marginBottom: 0 },
});

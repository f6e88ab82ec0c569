/*
 * Draws body text by layering styles in a fixed order: theme base, margin, size, colour key,
 * skeleton background, then the caller's `style`, so the caller wins any clash. The same layers
 * feed three outputs: an animated text, a light plain text or an ordinary `Text`. The animated
 * branch is tested first, so `isAnimated` beats `isPlain` when both are set.
 */
import { Animated, Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PlainText } from '../PlainText/PlainText';
import { styles } from './styles';
import type { TextComponentStyleKey } from './styles';

export { styles, stylesRaw } from './styles';

export interface TextComponentProps extends TextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly withoutMargin?: boolean;
  readonly large?: boolean;
  /** The key of one style of the sheet to add ("red", "redDark", "primary"…). */
  readonly color?: TextComponentStyleKey;
  readonly isEmpty?: boolean;
  readonly isAnimated?: boolean;
  readonly isEmptyOpacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly isEmptyScale?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Plain words only, neither inside another text nor holding one, no press: drawn as light as can be. */
  readonly isPlain?: boolean;
}

/**
 * The own-key check keeps inherited names such as "toString" from being read as styles; an unknown
 * key adds nothing.
 */
function colorStyle(color: string | undefined): TextStyle | undefined {
  return color !== undefined && Object.hasOwn(styles, color)
    ? styles[color as TextComponentStyleKey]
    : undefined;
}

/** The body text of nearly every screen. */
export function TextComponent({
  children = '',
  style,
  withoutMargin = false,
  large = false,
  color,
  isEmpty = false,
  isAnimated = false,
  isEmptyOpacity,
  isEmptyScale,
  isPlain = false,
  ...textProps
}: TextComponentProps) {
  const isDark = useIsDarkMode();
  const composed = [
    isDark ? styles.rootDark : styles.rootLight,
    withoutMargin && styles.withoutMargin,
    large && styles.large,
    colorStyle(color),
    isEmpty && (isDark ? styles.isEmptyDark : styles.isEmptyLight),
  ];
  if (isAnimated) {
    // While the text is not empty this is `false`, which a style array skips, so opacity and scale
    // touch the skeleton alone.
    const skeletonAnimation = isEmpty && {
      opacity: isEmptyOpacity,
      transform: isEmptyScale === undefined ? undefined : [{ scale: isEmptyScale }],
    };
    return (
      <Animated.Text {...textProps} style={[...composed, skeletonAnimation, style]}>
        {children}
      </Animated.Text>
    );
  }
  // Mixed children, such as a string beside an element, arrive as an array and fall through to
  // `Text`. The plain branch forwards just the three props picked here, so an `onPress` would be
  // dropped.
  if (isPlain && (typeof children === 'string' || typeof children === 'number')) {
    const { testID, numberOfLines, selectable } = textProps;
    return (
      <PlainText
        style={[...composed, style]}
        testID={testID}
        numberOfLines={numberOfLines}
        selectable={selectable}
      >
        {children}
      </PlainText>
    );
  }
  return (
    <Text {...textProps} style={[...composed, style]}>
      {children}
    </Text>
  );
}

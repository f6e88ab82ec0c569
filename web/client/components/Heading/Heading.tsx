import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

export interface HeadingStyles {
  readonly rootLight: TextStyle;
  readonly rootDark: TextStyle;
  readonly isEmptyLight: ViewStyle;
  readonly isEmptyDark: ViewStyle;
}

export interface HeadingProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  /** A skeleton block instead of the text, whatever the children. */
  readonly isEmpty?: boolean;
}

interface HeadingBaseProps extends HeadingProps {
  readonly headingStyles: HeadingStyles;
  readonly level: 1 | 2;
  readonly selectable?: boolean;
}

/** The heading levels differ only in their sheet. */
export function Heading({
  headingStyles,
  level,
  children,
  style,
  isEmpty = false,
  selectable,
}: HeadingBaseProps) {
  const isDark = useIsDarkMode();
  const root = isDark ? headingStyles.rootDark : headingStyles.rootLight;
  if (isEmpty) {
    const skeleton = isDark ? headingStyles.isEmptyDark : headingStyles.isEmptyLight;
    // The block takes the heading's box (margins) from the root style; its text members are inert.
    return <View style={[root as ViewStyle, skeleton, style as StyleProp<ViewStyle>]} />;
  }
  return (
    <Text style={[root, style]} selectable={selectable} role="heading" aria-level={level}>
      {children}
    </Text>
  );
}

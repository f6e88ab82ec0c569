/*
 * Draws a checkbox as SVG inside a Pressable and keeps no checked state of its own. A press only
 * reports the opposite of `value` through `onValueChange`; the box changes when the parent passes
 * the new value back.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from '../Icons/svg';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

export interface CheckboxProps {
  readonly value: boolean;
  /**
   * Receives the wanted value, not the current one: pressing a box whose `value` is true calls
   * this with false. Without a handler the press does nothing.
   */
  readonly onValueChange?: (value: boolean) => void;
  readonly disabled?: boolean;
  /** Side of the box. */
  readonly size?: number;
  /** Fill of a checked box; the theme's accent colour by default. */
  readonly onFillColor?: string;
  /** Frame of an unchecked box. */
  readonly tintColor?: string;
  readonly onCheckColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DEFAULT_SIZE = 20;
/**
 * Shared by the stroke width and the geometry of the frame, so the two have to change together.
 */
const LINE_WIDTH = 1.5;

/** The themed checkbox; it takes the touch that starts on it, so the row beneath gets no press. */
export function Checkbox({
  value,
  onValueChange,
  disabled = false,
  size = DEFAULT_SIZE,
  onFillColor,
  tintColor = ThemeColors.grey,
  onCheckColor = 'white',
  style,
  testID = 'checkbox',
}: CheckboxProps) {
  const isDark = useIsDarkMode();
  const fill = onFillColor ?? getPrimaryColor(isDark);
  // An SVG stroke is centred on its path, so the frame moves in by half the line width to avoid
  // being clipped. At size 20 the rect starts at 0.75 and is 18.5 wide, which puts the outer edge
  // of the stroke at exactly 0 and 20.
  const inset = LINE_WIDTH / 2;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      onStartShouldSetResponderCapture={() => true}
      hitSlop={8}
      style={[styles.root, { width: size, height: size }, style]}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Rect
          x={inset}
          y={inset}
          width={size - LINE_WIDTH}
          height={size - LINE_WIDTH}
          rx={3}
          fill={value ? fill : 'none'}
          stroke={value ? fill : tintColor}
          strokeWidth={LINE_WIDTH}
        />
        {value && (
          <Path
            d={`M${size * 0.25} ${size * 0.52} L${size * 0.43} ${size * 0.7} L${size * 0.76} ${size * 0.32}`}
            stroke={onCheckColor}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )}
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Chooses the indicator by platform on each render and gives both the same size, colour and style.
 */
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isIos } from '#native/platform/os';
import { ThemeColors } from '../../theme/ThemeColors';
import { ProgressCircle } from './ProgressCircle';

export interface SpinnerProps {
  readonly size?: number;
  /**
   * Stroke width of the turning arc; it has no effect on the activity indicator.
   */
  readonly thickness?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The loading indicator: the platform's activity indicator, a turning circle on iOS. */
export function Spinner({ size = 32, thickness = 1, color = ThemeColors.primary, style }: SpinnerProps) {
  if (isIos()) return <ProgressCircle size={size} thickness={thickness} color={color} style={style} />;
  return <ActivityIndicator size={size} color={color} style={style} />;
}

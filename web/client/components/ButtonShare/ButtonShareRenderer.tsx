import type { ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import type { IconProps } from '../Icons/iconProps';
import { Share } from '../Icons/ToolbarIcons';
import { Spinner } from '../Spinner/Spinner';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ButtonShareRendererProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly isEmpty?: boolean;
  readonly isEmptyScale?: AnimatedNumber | number;
  readonly isEmptyOpacity?: AnimatedNumber | number;
  readonly onPress?: () => void;
  /** Draw nothing. */
  readonly renderNull?: boolean;
  readonly iconSize?: number;
  readonly iconFillColor?: string;
  readonly Icon?: ComponentType<IconProps>;
  readonly disabled?: boolean;
  readonly isPending?: boolean;
  readonly isChecked?: boolean;
  readonly testID?: string;
  /** The name read out; the icon's own when another icon is drawn. */
  readonly 'aria-label'?: string;
}

const DEFAULT_ICON_SIZE = 22;

/** The share icon button; a placeholder follows the list's animated opacity and scale. */
export function ButtonShareRenderer({
  style,
  isEmpty = false,
  isEmptyScale = 1,
  isEmptyOpacity = 1,
  onPress,
  renderNull = false,
  iconSize = DEFAULT_ICON_SIZE,
  iconFillColor,
  Icon = Share,
  disabled = false,
  isPending = false,
  isChecked = false,
  testID = 'button-share',
  'aria-label': ariaLabel = 'Sdílet',
}: ButtonShareRendererProps) {
  const isDark = useIsDarkMode();
  if (renderNull) return null;
  const fill = iconFillColor ?? getPrimaryColor(isDark, disabled);
  const button = (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      isEmpty={isEmpty}
      disabled={disabled || isEmpty}
      onPress={onPress}
      style={style}
      testID={testID}
      aria-label={ariaLabel}
    >
      {isPending ? <Spinner size={22} /> : !isEmpty && <Icon size={iconSize} fill={fill} />}
      {isChecked && !isPending && <View style={styles.check} />}
    </Button>
  );
  if (!isEmpty) return button;
  return (
    <Animated.View style={[styles.empty, { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] }]}>
      {button}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 50, marginLeft: 10 },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'green',
  },
});

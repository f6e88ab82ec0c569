/*
 * Draws an icon button that can also appear as a spinner, a checked icon or an animated
 * placeholder. The content is settled first, then wrapped in one Button, and only the empty state
 * puts that button inside an animated view. The caller owns the animation values and passes them
 * in; without them the placeholder stands at full size and opacity.
 */
import type { ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Button } from '../Button/Button';
import { CheckMark } from '../Icons/CheckMark';
import type { IconProps } from '../Icons/iconProps';
import { Share } from '../Icons/Share';
import { Spinner } from '../Spinner/Spinner';
import { ButtonShareMessages } from './messages';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface ButtonShareRendererProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly isEmpty?: boolean;
  readonly isEmptyScale?: AnimatedNumber;
  readonly isEmptyOpacity?: AnimatedNumber;
  readonly onPress?: () => void;
  /** Draw nothing. */
  readonly renderNull?: boolean;
  readonly iconSize?: number;
  readonly iconFillColor?: string;
  readonly Icon?: ComponentType<IconProps>;
  readonly disabled?: boolean;
  readonly isPending?: boolean;
  /** A check mark over the icon's top right corner (a saved bookmark). */
  readonly isChecked?: boolean;
  readonly testID?: string;
  /** The name read out for the icon; sharing by default. */
  readonly 'aria-label'?: string;
}

/**
 * One value shared by every instance, for both scale and opacity, so it must stay at 1: animating
 * it would move all placeholders that rely on the default.
 */
const FULL = new Animated.Value(1);
const DEFAULT_ICON_SIZE = 24;
const SPINNER_SIZE = 22;

/** The icon button of every share button, and of the audiobook bookmark; a placeholder while its list loads. */
export function ButtonShareRenderer({
  style,
  isEmpty = false,
  isEmptyScale = FULL,
  isEmptyOpacity = FULL,
  onPress,
  renderNull = false,
  iconSize = DEFAULT_ICON_SIZE,
  iconFillColor,
  Icon = Share,
  disabled = false,
  isPending = false,
  isChecked = false,
  testID = 'button-share',
  'aria-label': ariaLabel = ButtonShareMessages.shareTrack.defaultMessage,
}: ButtonShareRendererProps) {
  // The hook has to run before the renderNull return, since React needs the same hooks in the same
  // order on each render.
  const isDarkMode = useIsDarkMode();
  if (renderNull) return null;
  const fill = iconFillColor ?? getPrimaryColor(isDarkMode);
  let content = null;
  // Pending is tested before empty, so a pending placeholder shows the spinner; an empty one that
  // is not pending has no icon.
  if (isPending) content = <Spinner size={SPINNER_SIZE} />;
  else if (!isEmpty) content = <Icon size={iconSize} fill={fill} />;
  // The style goes to the button only when there is no placeholder; otherwise the wrapper takes
  // it, so margins are not applied twice. An empty button is disabled whatever the disabled prop
  // says.
  const button = (
    <Button
      visuals="tertiary"
      isIconButton
      noPadding
      disabled={disabled || isEmpty}
      onPress={onPress}
      style={isEmpty ? undefined : style}
      testID={testID}
      aria-label={ariaLabel}
    >
      {content}
      {isChecked && (
        <View style={styles.check}>
          <CheckMark fill={fill} fillSecondary="transparent" />
        </View>
      )}
    </Button>
  );
  if (!isEmpty) return button;
  // The caller's style comes last and can therefore override the placeholder's width, margin,
  // opacity or transform.
  return (
    <Animated.View
      style={[styles.empty, { opacity: isEmptyOpacity, transform: [{ scale: isEmptyScale }] }, style]}
      testID="button-share-placeholder"
    >
      {button}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 50, minWidth: 50, marginLeft: 10 },
  check: { position: 'absolute', top: 2, right: 4 },
});

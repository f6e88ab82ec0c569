/*
 * Builds a button from a look, the colour mode and a few state flags. The requested look is first
 * narrowed to a known one, which then picks the container style, the text style and the spinner
 * colour. Press-in and press-out only flip a local flag, and usePressScaleStyle turns that flag
 * into the scale transform. A skeleton reaches the pressable as disabled; a pending button does
 * not.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { Spinner } from '../Spinner/Spinner';
import { TextComponent } from '../TextComponent/TextComponent';
import {
  BUTTON_SPINNER_COLORS,
  BUTTON_SPINNER_SIZE,
  PRESS_SCALE,
  PRESS_SCALE_ICON_BUTTON,
  toButtonVisuals,
} from './constants';
import type { ButtonVisuals } from './constants';
import { styles } from './styles';
import { ScalingPressable, usePressScaleStyle } from './pressScale';

export interface ButtonProps {
  readonly visuals?: ButtonVisuals;
  /** When not empty, the content; `children` are then not drawn. */
  readonly text?: string;
  readonly children?: ReactNode;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly disabled?: boolean;
  /** Skeleton: takes no press and draws no text. */
  readonly isEmpty?: boolean;
  /** A spinner at the right; the button still takes presses. */
  readonly isPending?: boolean;
  readonly isIconButton?: boolean;
  /**
   * The scale while pressed. Left out, it is 0.8 for an icon button and 0.9 otherwise, which is
   * all that isIconButton changes here.
   */
  readonly scaleWhenPressed?: number;
  readonly noPadding?: boolean;
  /** Applied before the press transform. */
  readonly viewStyle?: StyleProp<ViewStyle>;
  /** Applied last, after the press transform. */
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly selectable?: boolean;
  readonly spinnerColor?: string;
  /**
   * Comes after the default spinner style, so it can move the spinner from its place at right 16,
   * top 13.
   */
  readonly spinnerStyle?: StyleProp<ViewStyle>;
  /**
   * Shares its slot with the spinner, so it is not drawn while isPending is set.
   */
  readonly iconRight?: ReactNode;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly testID?: string;
  /** The name read out for a button without text (an icon button). */
  readonly 'aria-label'?: string;
}

/**
 * "secondary" gives undefined because the base style already is that look, and an undefined entry
 * adds nothing to the style list. A new look without a case here would also end in undefined and
 * get the secondary container.
 */
function visualsContainerStyle(visuals: ButtonVisuals, isDark: boolean): ViewStyle | undefined {
  switch (visuals) {
    case 'primary':
      return isDark ? styles.primaryDark : styles.primaryLight;
    case 'primary-extra':
      return isDark ? styles.primaryExtraDark : styles.primaryExtraLight;
    case 'error':
      return isDark ? styles.errorDark : styles.errorLight;
    case 'tertiary':
      return styles.tertiary;
    case 'secondary':
      return undefined;
  }
}

/**
 * Only these two looks change the text; the others keep the colour of the mode's text style. The
 * caller's textStyle comes after this one and wins.
 */
function visualsTextStyle(visuals: ButtonVisuals, isDark: boolean): TextStyle | undefined {
  if (visuals === 'primary-extra') return styles.textPrimaryExtra;
  if (visuals === 'error') return isDark ? styles.textErrorDark : styles.textErrorLight;
  return undefined;
}

/** The one pressable button of the app, in five looks. */
export function Button({
  visuals: requestedVisuals,
  text,
  children,
  onPress,
  disabled = false,
  isEmpty = false,
  isPending = false,
  isIconButton = false,
  scaleWhenPressed = isIconButton ? PRESS_SCALE_ICON_BUTTON : PRESS_SCALE,
  noPadding = false,
  viewStyle,
  style,
  textStyle,
  selectable,
  spinnerColor,
  spinnerStyle,
  iconRight,
  onLayout,
  testID,
  'aria-label': ariaLabel,
}: ButtonProps) {
  const isDark = useIsDarkMode();
  const visuals = toButtonVisuals(requestedVisuals);
  const [isPressed, setIsPressed] = useState(false);
  const pressScaleStyle = usePressScaleStyle(isPressed, scaleWhenPressed);

  const onPressIn = () => {
    // A press that begins while disabled leaves the flag alone, so the button does not shrink.
    if (!disabled) setIsPressed(true);
  };
  // A release that comes after `disabled` was set must still bring the button back to full size.
  const onPressOut = () => {
    if (!disabled || isPressed) setIsPressed(false);
  };

  // This decides between text and children before isEmpty matters: a skeleton with a text draws
  // nothing, but one given only children still draws them.
  const hasText = text !== undefined && text !== '';
  const textContent = isEmpty ? null : (
    <TextComponent
      style={[isDark ? styles.textDark : styles.textLight, visualsTextStyle(visuals, isDark), textStyle]}
      selectable={selectable}
    >
      {text}
    </TextComponent>
  );

  // In the style list later entries win. noPadding must follow the pending padding and the look to
  // clear both, and the caller's style follows the press transform, so a transform given there
  // replaces the scaling. viewStyle comes before it and cannot.
  return (
    <ScalingPressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled || isEmpty}
      onLayout={onLayout}
      role="button"
      aria-label={ariaLabel}
      testID={testID}
      style={[
        isDark ? styles.baseDark : styles.baseLight,
        isPending && styles.pending,
        visualsContainerStyle(visuals, isDark),
        noPadding && styles.noPadding,
        isEmpty && (isDark ? styles.isEmptyDark : styles.isEmptyLight),
        viewStyle,
        pressScaleStyle,
        style,
      ]}
    >
      {hasText ? textContent : children}
      {isPending ? (
        <Spinner
          size={BUTTON_SPINNER_SIZE}
          color={spinnerColor ?? BUTTON_SPINNER_COLORS[visuals]}
          style={[styles.spinner, spinnerStyle]}
        />
      ) : (
        iconRight
      )}
    </ScalingPressable>
  );
}

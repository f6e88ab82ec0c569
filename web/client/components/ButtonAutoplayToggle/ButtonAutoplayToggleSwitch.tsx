/*
 * Draws the autoplay switch from the flag it is given and reports presses through the callback,
 * without changing the flag itself. One animated offset drives both the knob's position and its
 * colour, so the two cannot drift apart. The knob therefore moves only once the parent passes the
 * new flag back.
 */
import { memo, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View, useAnimatedValue } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { getPrimaryColor } from '../../theme/themeColorFunctions';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PauseBare, PlayBare } from '../Icons/ToolbarIcons';
import { ButtonAutoplayToggleMessages } from './messages';

/**
 * Both ends are horizontal shifts of the 30-wide knob: off it covers 4 to 34, on it covers 48 to
 * 78, inside the pill's minimum width of 80.
 */
const KNOB_OFF = 4;
const KNOB_ON = 48;

export interface ButtonAutoplayToggleSwitchProps {
  readonly isAutoplayEnabled: boolean;
  readonly toggleIsAutoplayEnabled: () => void;
}

/** A pill with a knob that slides under the pause glyph (off, red) or the play glyph (on, primary). */
export const ButtonAutoplayToggleSwitch = memo(function ButtonAutoplayToggleSwitch({
  isAutoplayEnabled,
  toggleIsAutoplayEnabled,
}: ButtonAutoplayToggleSwitchProps) {
  const isDark = useIsDarkMode();
  const primary = getPrimaryColor(isDark);
  // The first value matches the flag, so a switch mounted as on starts at 48 instead of sliding
  // over from 4.
  const offset = useAnimatedValue(isAutoplayEnabled ? KNOB_ON : KNOB_OFF);
  useEffect(() => {
    // The colour follows the offset, which the platform's driver cannot animate.
    Animated.spring(offset, {
      toValue: isAutoplayEnabled ? KNOB_ON : KNOB_OFF,
      useNativeDriver: false,
    }).start();
  }, [offset, isAutoplayEnabled]);
  const knobColor = offset.interpolate({
    inputRange: [KNOB_OFF, KNOB_ON],
    outputRange: [ThemeColors.red, primary],
  });
  // Colour of the glyph that the knob is not under; the covered one is white, to stand out on the
  // red or primary knob.
  const quiet = isDark ? primary : ThemeColors.greyLight;
  const label = isAutoplayEnabled
    ? ButtonAutoplayToggleMessages.autoplayIsEnabledToggle
    : ButtonAutoplayToggleMessages.autoplayIsDisabledToggle;
  return (
    <Pressable
      onPress={toggleIsAutoplayEnabled}
      role="switch"
      aria-checked={isAutoplayEnabled}
      aria-label={label.defaultMessage}
      testID="button-autoplay-toggle"
    >
      <View style={[styles.pill, isDark ? styles.pillDark : styles.pillLight]}>
        <Animated.View
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: offset }] }]}
        />
        <View style={styles.glyphs} pointerEvents="none">
          <PauseBare fill={isAutoplayEnabled ? quiet : 'white'} />
          <PlayBare fill={isAutoplayEnabled ? 'white' : quiet} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The glyph row spans 4 to 78, the same stretch the knob travels, so each glyph lies over one of
 * the knob's resting places. A change to its left or width has to go with the two knob offsets.
 */
const styles = StyleSheet.create({
  pill: { minHeight: 42, minWidth: 80, borderRadius: 21, justifyContent: 'center' },
  pillLight: { backgroundColor: ThemeColors.greyLight0 },
  pillDark: { backgroundColor: ThemeColors.dark2 },
  knob: { position: 'absolute', left: 0, width: 30, height: 30, borderRadius: 15 },
  glyphs: {
    position: 'absolute',
    left: 4,
    width: 74,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});

/*
 * Draws a given number of dots and marks the one whose index matches. It holds no state: the
 * parent moves the mark by passing another index. The same comparison sets the colour and
 * `aria-current`, so what is seen and what a screen reader announces stay in step.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

export interface StepIndicatorProps {
  /** The 0-based index of the active dot; outside the range no dot is active. */
  readonly activeIndex: number;
  readonly numberOfSteps: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the four variants, so a change of step alters just the colour and nothing shifts. A
 * radius of half the side makes a circle, and each dot takes 8 + 5 + 5 = 18 of width, so four take
 * 72.
 */
const dot: ViewStyle = { width: 8, height: 8, borderRadius: 4, marginLeft: 5, marginRight: 5 };

export const StepIndicatorStyles = StyleSheet.create({
  dotsWrapper: { flexDirection: 'row', justifyContent: 'center' },
  dotActiveLight: { ...dot, backgroundColor: ThemeColors.greyDark3 },
  dotActiveDark: { ...dot, backgroundColor: ThemeColors.greyLight1 },
  dotInActiveLight: { ...dot, backgroundColor: ThemeColors.greyLight4 },
  dotInActiveDark: { ...dot, backgroundColor: ThemeColors.greyLight1_60 },
});

function StepIndicatorDots({ activeIndex, numberOfSteps, style }: StepIndicatorProps) {
  const isDark = useIsDarkMode();
  const active = isDark ? StepIndicatorStyles.dotActiveDark : StepIndicatorStyles.dotActiveLight;
  const inactive = isDark ? StepIndicatorStyles.dotInActiveDark : StepIndicatorStyles.dotInActiveLight;
  // Makes a usable array length of the number: 3.7 gives 3 dots and −2 gives none, where a
  // negative count would otherwise depend on how `Array.from` treats it.
  const steps = Math.max(0, Math.floor(numberOfSteps));
  return (
    <View style={[StepIndicatorStyles.dotsWrapper, style]} role="list">
      {Array.from({ length: steps }, (_unused, index) => (
        <View
          key={index}
          role="listitem"
          aria-current={index === activeIndex ? 'step' : undefined}
          style={index === activeIndex ? active : inactive}
        />
      ))}
    </View>
  );
}

/** The row of dots of the sign-up carousel and the onboarding steps; redrawn only when its properties change. */
export const StepIndicator = memo(StepIndicatorDots);

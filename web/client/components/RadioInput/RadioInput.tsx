/*
 * Draws one radio option whose checked state belongs to the caller. A press is only passed on;
 * when the caller answers with a new checked value, the colours switch at that render and
 * useDotScale moves the dot to its new size by a spring.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, View, useAnimatedValue } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

export interface RadioInputProps {
  readonly checked: boolean;
  /**
   * Without it the row still draws but a press has no effect.
   */
  readonly onPress?: () => void;
  readonly label: ReactNode;
  readonly description?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Grows the dot from nothing when checked (also at the first draw) and shrinks it when not. */
function useDotScale(checked: boolean): Animated.Value {
  // Starts at 0 whatever checked says, which is why a row first drawn checked still grows its dot
  // from 0 to 1.
  const scale = useAnimatedValue(0);
  // A change in mid-flight starts a new spring on the same value, so the dot turns round from its
  // present size instead of jumping.
  useEffect(() => {
    Animated.spring(scale, {
      toValue: checked ? 1 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
      isInteraction: true,
    }).start();
  }, [scale, checked]);
  return scale;
}

/** A radio button row; the caller keeps the selection. */
export function RadioInput({ checked, onPress, label, description, style }: RadioInputProps) {
  const isDark = useIsDarkMode();
  const scale = useDotScale(checked);
  // Later styles win: the checked entries override the colours of the base ones, and the caller's
  // style overrides the root. A description is left out only when undefined.
  return (
    <Pressable onPress={onPress} role="radio" aria-checked={checked} style={[styles.root, style]}>
      <View
        style={[
          isDark ? styles.ringDark : styles.ringLight,
          checked && (isDark ? styles.ringCheckedDark : styles.ringCheckedLight),
        ]}
      >
        <Animated.View
          testID="radio-dot"
          style={[
            styles.dot,
            checked && (isDark ? styles.dotCheckedDark : styles.dotCheckedLight),
            { transform: [{ perspective: 1000 }, { scale }] },
          ]}
        />
      </View>
      <View style={styles.texts}>
        <TextComponent
          style={[
            isDark ? styles.labelDark : styles.labelLight,
            checked && (isDark ? styles.labelCheckedDark : styles.labelCheckedLight),
          ]}
        >
          {label}
        </TextComponent>
        {description !== undefined && <TextComponent>{description}</TextComponent>}
      </View>
    </Pressable>
  );
}

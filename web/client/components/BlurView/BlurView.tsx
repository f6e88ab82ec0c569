import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type BlurTint = 'dark' | 'extraLight';

export interface BlurViewProps {
  readonly tint: BlurTint;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

// Without a platform blur the content behind is veiled by a nearly opaque tint.
export function BlurView({ tint, style, children }: BlurViewProps) {
  return <View style={[tint === 'dark' ? styles.dark : styles.extraLight, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(25, 25, 25, 0.92)' },
  extraLight: { backgroundColor: 'rgba(255, 255, 255, 0.92)' },
});

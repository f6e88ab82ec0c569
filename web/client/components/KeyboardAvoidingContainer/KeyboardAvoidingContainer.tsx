import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAvoidingContainerProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** Fills its parent and, while the keyboard is open, makes room below so the focused field stays in view. */
export function KeyboardAvoidingContainer({ children, style }: KeyboardAvoidingContainerProps) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.root, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';
import type { BlurView as NativeBlurView, BlurViewProps } from './BlurView';

export type { BlurTint, BlurViewProps } from './BlurView';

// The browser blurs what lies behind the view; the tint keeps the text readable over any artwork.
export const BlurView: typeof NativeBlurView = ({ tint, style, children }: BlurViewProps) => (
  <View style={[tint === 'dark' ? styles.dark : styles.extraLight, style]}>{children}</View>
);

const styles = StyleSheet.create({
  dark: { backgroundColor: 'rgba(25, 25, 25, 0.72)', backdropFilter: 'blur(20px)' },
  extraLight: { backgroundColor: 'rgba(255, 255, 255, 0.8)', backdropFilter: 'blur(20px)' },
});

/*
 * Wraps its children in a picture chosen by the theme, with a test id that names the chosen
 * variant.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import signupBackgroundDark from './signup-bg-dark.png';
import signupBackgroundLight from './signup-bg-light.png';

/** The sign-in screens' background picture, stretched over the whole area, behind the children. */
export function SignupBackground({ children }: { readonly children?: ReactNode }) {
  const isDark = useIsDarkMode();
  return (
    <ImageBackground
      source={{ uri: isDark ? signupBackgroundDark : signupBackgroundLight }}
      resizeMode="stretch"
      style={styles.root}
      testID={isDark ? 'signup-bg-dark' : 'signup-bg-light'}
    >
      {children}
    </ImageBackground>
  );
}

/**
 * The picture takes the space its parent gives it; without `flex: 1` its height would follow the
 * children instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

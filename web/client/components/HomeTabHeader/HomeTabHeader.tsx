import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

/** The home stack's header: a bar as tall as the status bar, so the home top tabs start right under it. */
export function HomeTabHeader() {
  const isDark = useIsDarkMode();
  const { top } = useSafeAreaInsets();
  return <View style={[isDark ? styles.rootDark : styles.rootLight, { height: top }]} />;
}

const styles = StyleSheet.create({
  rootLight: { backgroundColor: 'white' },
  rootDark: { backgroundColor: ThemeColors.dark2 },
});

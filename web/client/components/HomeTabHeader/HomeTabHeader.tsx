import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';

/** The bar over the home top tabs, as tall as the status bar, so the tabs start right under it. */
export function HomeTabHeader() {
  const isDark = useIsDarkMode();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[isDark ? styles.rootDark : styles.rootLight, { height: top }]} testID="home-tab-header" />
  );
}

const styles = StyleSheet.create({
  rootLight: { backgroundColor: 'white' },
  rootDark: { backgroundColor: ThemeColors.dark2 },
});

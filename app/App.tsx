import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NetworkProvider } from '../native/platform/reachability/NetworkProvider';
import { H1 } from '../web/client/components/H1/H1';
import { ThemeColors } from '../web/client/theme/ThemeColors';
import { useIsDarkMode } from '../web/client/theme/useIsDarkMode';
import { store } from './store';

export const APP_DISPLAY_NAME = 'Orvalune Dira';

function AppFrame() {
  const isDarkMode = useIsDarkMode();
  return (
    <View style={[styles.root, isDarkMode ? styles.rootDark : styles.rootLight]} testID="app-root">
      <H1>{APP_DISPLAY_NAME}</H1>
    </View>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <NetworkProvider>
        <AppFrame />
      </NetworkProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rootLight: { backgroundColor: ThemeColors.white },
  rootDark: { backgroundColor: ThemeColors.dark3 },
});

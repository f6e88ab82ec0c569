import { StyleSheet, Text, View, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { NetworkProvider } from '../native/platform/reachability/NetworkProvider';
import { store } from './store';

export const APP_DISPLAY_NAME = 'Orvalune Dira';

function AppFrame() {
  const isDarkMode = useColorScheme() === 'dark';
  return (
    <View style={[styles.root, isDarkMode ? styles.rootDark : styles.rootLight]} testID="app-root">
      <Text style={[styles.title, isDarkMode ? styles.titleDark : styles.titleLight]}>
        {APP_DISPLAY_NAME}
      </Text>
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
  rootLight: { backgroundColor: '#ffffff' },
  rootDark: { backgroundColor: '#121212' },
  title: { fontSize: 24, fontWeight: '600' },
  titleLight: { color: '#121212' },
  titleDark: { color: '#ffffff' },
});

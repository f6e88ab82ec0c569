/*
 * Draws the frame once and ties the navigation to what must follow it. The colour scheme picks
 * both the status bar and the navigation theme, so the two change together. The synchronizers, the
 * player and the retry queue sit outside the navigation container, so a change of screen does not
 * remount them. The container's two callbacks run the same three steps, one for the first screen
 * and the other for later states. The layout reads the store, so it must be drawn inside a
 * Provider.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppNavigator } from '#app/navigation/AppNavigator';
import { deepLinkingConfig } from '#app/navigation/deepLinkingConfig';
import { formatDocumentTitle } from '#app/navigation/documentTitle';
import { refreshDocumentTitle } from '#app/navigation/refreshDocumentTitle';
import { useScreenFocus } from '#app/navigation/useScreenFocus';
import { navigationContainerRef } from '#native/navigation/navigationRefs';
import { navigationThemeDark, navigationThemeLight } from '#app/navigation/navigationThemes';
import { SoundPlayer } from '#native/player/SoundPlayer';
import { AppStateHandler } from '#client/components/AppStateHandler/AppStateHandler';
import { AsyncStorageSynchronizer } from '#client/components/AsyncStorageSynchronizer/AsyncStorageSynchronizer';
import { ContextMenuModal } from '#client/components/ContextMenuModal/ContextMenuModal';
import { RetryQueue } from '#client/components/RetryQueue/RetryQueue';
import { getIsUserLoggedIn } from '#client/modules/LoginApi/selectors';
import { getMessages } from '#client/modules/Messages/selectors';
import { useCloseTimedMessages } from '#client/modules/Messages/useCloseTimedMessages';
import { ThemeColors } from '#client/theme/ThemeColors';
import { useIsDarkMode } from '#client/theme/useIsDarkMode';
import { useScreenViewLogging } from './useScreenViewLogging';

/** The frame of every screen: the status bar, the components that keep the app in step, and the navigation. */
export function AppLayout() {
  const isDarkMode = useIsDarkMode();
  const isUserLoggedIn = useSelector(getIsUserLoggedIn);
  // Selecting the messages here redraws the layout when they change, which hands the hook the
  // current ones.
  useCloseTimedMessages(useSelector(getMessages));
  const { onReady, onStateChange } = useScreenViewLogging();
  const followScreenWithFocus = useScreenFocus();
  return (
    <View style={styles.root}>
      <StatusBar
        barStyle={isDarkMode ? 'light-content' : 'dark-content'}
        backgroundColor={isDarkMode ? ThemeColors.greyDark : 'white'}
      />
      <AsyncStorageSynchronizer />
      <AppStateHandler />
      <SoundPlayer />
      <RetryQueue />
      {/* Its first metrics (the browser's window without insets, the device's own elsewhere): without them it
          draws nothing until it has measured, a render and a forced layout more at start. */}
      <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>
        <NavigationContainer
          ref={navigationContainerRef}
          linking={deepLinkingConfig}
          documentTitle={documentTitle}
          theme={isDarkMode ? navigationThemeDark : navigationThemeLight}
          onReady={() => {
            // The container reports its first state through onReady, not through onStateChange, so
            // the first screen needs this pass of its own. It sends no screen view and moves no
            // focus.
            onReady();
            refreshDocumentTitle();
            followScreenWithFocus();
          }}
          onStateChange={() => {
            // A change of params comes here too: page 2 of the home runs all three steps, and the
            // hooks' own functions tell that it is no new screen.
            onStateChange();
            refreshDocumentTitle();
            followScreenWithFocus();
          }}
        >
          <ContextMenuModal isUserLoggedIn={isUserLoggedIn} />
          <AppNavigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * Made once, so the container gets the same object at each render. The component above can read it
 * because it is first drawn after this module has been evaluated.
 */
const documentTitle = { formatter: formatDocumentTitle };

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import {
  setupBackgroundMessageHandler,
  setupPushNotifications,
} from '#client/modules/NotificationsApi/pushSetup';
import { enableScreenFreezing } from '#native/navigation/screenFreezing';
import { isIos } from '#native/platform/os';
import { AppLayout } from './AppLayout';
import { store } from './store';
import { useIsHeadless } from './useIsHeadless';

// Before any screen exists: the background handler first, then the channel, the badge and the notification callback.
setupBackgroundMessageHandler();
setupPushNotifications();
enableScreenFreezing();

/**
 * The root component: the store around the layout; nothing while started headless. Connectivity reaches the store
 * through the root saga's network worker, which lives as long as the store, headless starts included.
 */
export function App() {
  const isHeadless = useIsHeadless();
  if (isIos() && isHeadless !== false) return null;
  return (
    <Provider store={store}>
      <AppLayout />
    </Provider>
  );
}

import { Provider } from 'react-redux';
import {
  setupBackgroundMessageHandler,
  setupPushNotifications,
} from '#client/modules/NotificationsApi/pushSetup';
import { enableScreenFreezing } from '#app/navigation/screenFreezing';
import { isIos } from '#native/platform/os';
import { NetworkProvider } from '#native/platform/reachability/NetworkProvider';
import { AppLayout } from './AppLayout';
import { store } from './store';
import { useIsHeadless } from './useIsHeadless';

// Before any screen exists: the background handler first, then the channel, the badge and the notification callback.
setupBackgroundMessageHandler();
setupPushNotifications();
enableScreenFreezing();

/** The root component: the store and the network state around the layout; nothing while started headless. */
export function App() {
  const isHeadless = useIsHeadless();
  if (isIos() && isHeadless !== false) return null;
  return (
    <Provider store={store}>
      <NetworkProvider>
        <AppLayout />
      </NetworkProvider>
    </Provider>
  );
}

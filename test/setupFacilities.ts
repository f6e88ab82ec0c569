// Tests run every platform facility on its in-memory twin; this is the one place that chooses them.
import { afterEach, vi } from 'vitest';
import { memoryAnalytics } from '#native/platform/analytics/memory';
import { memoryAppInfo } from '#native/platform/appInfo/memory';
import { memoryAudioPlayer } from '#native/platform/audioPlayer/memory';
import { memoryBatteryOptimization } from '#native/platform/battery/memory';
import { memoryCrashReporting } from '#native/platform/crashReporting/memory';
import { memoryDatePicker } from '#native/platform/datePicker/memory';
import { memoryFileSystem } from '#native/platform/fileSystem/memory';
import { memoryFocusManager } from '#native/platform/focus/memory';
import { memoryKeyValueStore } from '#native/platform/keyValueStore/memory';
import { memoryLinking } from '#native/platform/linking/memory';
import { memoryLocalNotifications } from '#native/platform/localNotifications/memory';
import { memoryPostNotificationsPermission } from '#native/platform/notificationPermission/memory';
import { memoryOfflineApp } from '#native/platform/offlineApp/memory';
import { memoryOs } from '#native/platform/os/memory';
import { memoryOtherTabs } from '#native/platform/otherTabs/memory';
import { memoryPerformanceMonitoring } from '#native/platform/performance/memory';
import { memoryPushMessaging } from '#native/platform/pushMessaging/memory';
import { memoryReachability } from '#native/platform/reachability/memory';
import { memorySecureStore } from '#native/platform/secureStore/memory';
import { memoryShareSheet } from '#native/platform/share/memory';
import { memorySplashScreen } from '#native/platform/splash/memory';
import { memorySocialSignIn } from '#native/platform/socialSignIn/memory';
import { memoryWebView } from '#native/platform/webView/memory';

// The platform tests read the twin too, so memoryOs.setPlatformName switches them.
vi.mock('#native/platform/os/index', async () => {
  // Vitest hoists `vi.mock` above the imports, so the factory loads the twin itself instead of
  // using the file's `memoryOs`. Both imports give the same module instance, so a test that
  // changes `memoryOs` changes what the app reads.
  const { memoryOs: os } = await import('#native/platform/os/memory');
  // The checks come from their own module: taking them from the index would ask for the very
  // module this factory is still making.
  const { createPlatformChecks } = await import('#native/platform/os/platformChecks');
  return { os, ...createPlatformChecks(os) };
});
// The returned object takes the place of the whole index module. Vitest throws when code reads an
// export it lacks, so an export added to the index needs an entry here too.
vi.mock('#native/platform/keyValueStore/index', async () => ({
  keyValueStore: (await import('#native/platform/keyValueStore/memory')).memoryKeyValueStore,
}));
// A factory runs when its index is first imported and its result serves later imports, so the
// importers in a test file share one twin.
vi.mock('#native/platform/appInfo/index', async () => ({
  appInfo: (await import('#native/platform/appInfo/memory')).memoryAppInfo,
}));
// The runtime exports of `types` are spread in so that they can still be imported from the index.
// The twin comes after the spread and would win over an export of the same name.
vi.mock('#native/platform/fileSystem/index', async () => ({
  ...(await import('#native/platform/fileSystem/types')),
  fileSystem: (await import('#native/platform/fileSystem/memory')).memoryFileSystem,
}));
vi.mock('#native/platform/otherTabs/index', async () => ({
  otherTabs: (await import('#native/platform/otherTabs/memory')).memoryOtherTabs,
}));
vi.mock('#native/platform/reachability/index', async () => ({
  reachability: (await import('#native/platform/reachability/memory')).memoryReachability,
}));
vi.mock('#native/platform/secureStore/index', async () => ({
  secureStore: (await import('#native/platform/secureStore/memory')).memorySecureStore,
}));
vi.mock('#native/platform/analytics/index', async () => ({
  analytics: (await import('#native/platform/analytics/memory')).memoryAnalytics,
}));
vi.mock('#native/platform/crashReporting/index', async () => ({
  crashReporting: (await import('#native/platform/crashReporting/memory')).memoryCrashReporting,
}));
vi.mock('#native/platform/performance/index', async () => ({
  performanceMonitoring: (await import('#native/platform/performance/memory')).memoryPerformanceMonitoring,
}));
vi.mock('#native/platform/splash/index', async () => ({
  splashScreen: (await import('#native/platform/splash/memory')).memorySplashScreen,
}));
vi.mock('#native/platform/offlineApp/index', async () => ({
  offlineApp: (await import('#native/platform/offlineApp/memory')).memoryOfflineApp,
}));
vi.mock('#native/platform/battery/index', async () => ({
  batteryOptimization: (await import('#native/platform/battery/memory')).memoryBatteryOptimization,
}));
vi.mock('#native/platform/localNotifications/index', async () => ({
  ...(await import('#native/platform/localNotifications/types')),
  localNotifications: (await import('#native/platform/localNotifications/memory')).memoryLocalNotifications,
}));
vi.mock('#native/platform/pushMessaging/index', async () => ({
  pushMessaging: (await import('#native/platform/pushMessaging/memory')).memoryPushMessaging,
}));
// The key is the name importers use, not the twin's own: `memoryPostNotificationsPermission` is
// reached as `notificationPermission`.
vi.mock('#native/platform/notificationPermission/index', async () => ({
  notificationPermission: (await import('#native/platform/notificationPermission/memory'))
    .memoryPostNotificationsPermission,
}));
vi.mock('#native/platform/audioPlayer/index', async () => ({
  ...(await import('#native/platform/audioPlayer/types')),
  audioPlayer: (await import('#native/platform/audioPlayer/memory')).memoryAudioPlayer,
}));
// The twin here is a component, rendered under the name `RefreshControl`. It is not among the
// resets below, so state it kept at module level would last from test to test.
vi.mock('#native/platform/pullToRefresh/index', async () => ({
  ...(await import('#native/platform/pullToRefresh/types')),
  RefreshControl: (await import('#native/platform/pullToRefresh/memory')).MemoryRefreshControl,
}));
vi.mock('#native/platform/share/index', async () => ({
  ...(await import('#native/platform/share/types')),
  shareSheet: (await import('#native/platform/share/memory')).memoryShareSheet,
}));
vi.mock('#native/platform/linking/index', async () => ({
  linking: (await import('#native/platform/linking/memory')).memoryLinking,
}));
vi.mock('#native/platform/htmlText/index', async () => ({
  htmlText: (await import('#native/platform/htmlText/memory')).memoryHtmlText,
}));
vi.mock('#native/platform/socialSignIn/index', async () => ({
  ...(await import('#native/platform/socialSignIn/types')),
  socialSignIn: (await import('#native/platform/socialSignIn/memory')).memorySocialSignIn,
}));
vi.mock('#native/platform/picker/index', async () => ({
  Picker: (await import('#native/platform/picker/memory')).MemoryPicker,
}));
// The component comes from `MemoryWebView`, while the object reset after each test comes from
// `webView/memory`.
vi.mock('#native/platform/webView/index', async () => ({
  WebView: (await import('#native/platform/webView/MemoryWebView')).MemoryWebView,
}));
vi.mock('#native/platform/gestures/index', async () => ({
  FlingArea: (await import('#native/platform/gestures/MemoryFlingArea')).MemoryFlingArea,
}));
vi.mock('#native/platform/slider/index', async () => ({
  Slider: (await import('#native/platform/slider/MemorySlider')).MemorySlider,
}));
vi.mock('#native/platform/focus/index', async () => ({
  ...(await import('#native/platform/focus/types')),
  focusManager: (await import('#native/platform/focus/memory')).memoryFocusManager,
}));
// The service and the inline component come from one twin module, loaded once; the reset below is
// called on the service.
vi.mock('#native/platform/datePicker/index', async () => ({
  ...(await import('#native/platform/datePicker/types')),
  datePicker: (await import('#native/platform/datePicker/memory')).memoryDatePicker,
  InlineDatePicker: (await import('#native/platform/datePicker/memory')).MemoryInlineDatePicker,
}));

// The twins are module-level objects that outlive a test, so whatever one test leaves in them
// would reach the next. A new twin that holds state needs a line here as well as its mock above.
afterEach(() => {
  // The platform checks are built on this object, so a platform name left set would switch the
  // branches the next test takes.
  memoryOs.reset();
  // Leftover values would look to the next test like data the app had saved in an earlier run.
  memoryKeyValueStore.reset();
  memoryFileSystem.reset();
  memoryReachability.reset();
  memoryOtherTabs.reset();
  memorySecureStore.reset();
  // The resets run one after another with no catch, so a throw in one skips those below it.
  memoryAnalytics.reset();
  memoryCrashReporting.reset();
  memoryPerformanceMonitoring.reset();
  memorySplashScreen.reset();
  memoryOfflineApp.reset();
  memoryBatteryOptimization.reset();
  memoryPushMessaging.reset();
  memoryPostNotificationsPermission.reset();
  memoryLocalNotifications.reset();
  memoryAudioPlayer.reset();
  memoryWebView.reset();
  memoryShareSheet.reset();
  memoryLinking.reset();
  memorySocialSignIn.reset();
  memoryAppInfo.reset();
  memoryDatePicker.reset();
  memoryFocusManager.reset();
});

// Draws pieces of the UI kit inside the app's own page frame, one scene per page, for the browser tests.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { configureStore } from '#app/configureStore';
import { ScreenNames } from '#native/navigation/screenNames';
import { WebViewScreen } from '#client/_pages/WebViewScreen/WebViewScreen';
import { TERMS_AND_CONDITIONS_INITIAL_PARAMS } from '#native/navigation/routeParams';
import { PageError } from '#client/components/PageError/PageError';
import { withPageLayout } from '#client/components/PageLayout/withPageLayout';
import { TextComponent } from '#client/components/TextComponent/TextComponent';
import { showMessage } from '#client/modules/Messages/actions';
import type { ToastMessageType } from '#client/modules/Messages/constants';
import { updateMetadataInPersistentStorageSuccess } from '#client/modules/Player/actions';
import '#client/theme/loadFonts.web';

/**
 * Shared by the page that throws it and the root's error handler, which recognises the expected
 * failure by this exact text.
 */
const RENDER_FAILURE = 'Stránku se nepodařilo vykreslit';

/**
 * Read on each render of FailingPage. Clearing it draws nothing by itself: the page recovers when
 * something, such as the error boundary's retry, renders it again.
 */
let isPageFailing = true;

declare global {
  var uiKitProbe: { stopFailing(): void };
}

globalThis.uiKitProbe = {
  stopFailing: () => {
    isPageFailing = false;
  },
};

const TOASTS: readonly [ToastMessageType, string][] = [
  ['info', 'Epizoda bude přehrána jako další v pořadí'],
  ['warning', 'Nejste připojeni k internetu'],
  ['error', 'Epizodu se nepodařilo uložit'],
];

/**
 * Raises the three messages in list order once it is mounted and draws only an empty view, so the
 * toasts are all there is to see.
 */
function ToastsPage() {
  const dispatch = useDispatch();
  useEffect(() => {
    for (const [type, message] of TOASTS) {
      // The closing time lies far beyond any real clock time, so a toast is not due to close while
      // a test looks at it.
      dispatch(showMessage({ type, message, closeAtTimestamp: Number.MAX_SAFE_INTEGER }));
    }
  }, [dispatch]);
  return <View style={{ flex: 1 }} />;
}

function FailingPage() {
  if (isPageFailing) throw new Error(RENDER_FAILURE);
  return <TextComponent large>Stránka se vykreslila</TextComponent>;
}

/**
 * Each call makes a separate component with its message bound in, because a screen takes a
 * component and not an element. Called without a message, it passes undefined on to PageError.
 */
const pageError = (errorMessage?: string) =>
  function PageErrorPage() {
    return <PageError errorMessage={errorMessage} onPress={() => undefined} />;
  };

interface Scene {
  readonly name: string;
  readonly component: ComponentType;
  readonly initialParams?: object;
}

/**
 * The key is what the page's query asks for, and the name becomes the route name. The web view
 * scene is given under its real route name with its real initial parameters, and without the page
 * layout wrapped round it here.
 */
const SCENES: Readonly<Record<string, Scene>> = {
  toasts: { name: 'Toasts', component: withPageLayout(ToastsPage) },
  pageError: { name: 'PageError', component: withPageLayout(pageError()) },
  pageError401: { name: 'PageError401', component: withPageLayout(pageError('UNAUTHORIZED_401')) },
  pageError404: { name: 'PageError404', component: withPageLayout(pageError('NOT_FOUND_ERROR_404')) },
  errorBoundary: { name: 'ErrorBoundary', component: withPageLayout(FailingPage) },
  webView: {
    name: ScreenNames.TERMS_AND_CONDITIONS,
    component: WebViewScreen,
    initialParams: TERMS_AND_CONDITIONS_INITIAL_PARAMS,
  },
};

const query = new URLSearchParams(location.search);
/**
 * A missing parameter becomes the empty string, which is no key of the table, so it ends in the
 * error below just as an unknown name does.
 */
const scene = SCENES[query.get('scene') ?? ''];
if (!scene) throw new Error(`No scene "${query.get('scene')}"`);

/**
 * The root saga ends at once, so it starts no watchers and the scenes are drawn from reducer state
 * alone.
 */
const store = configureStore(function* noSagas() {});
// Dispatched before the first render, so a dark scene is never drawn light first. Only the exact
// value "true" counts.
if (query.get('dark') === 'true')
  store.dispatch(updateMetadataInPersistentStorageSuccess({ darkMode: true }));

const Stack = createNativeStackNavigator();

const rootElement = document.createElement('div');
rootElement.style.cssText = 'position:fixed;inset:0;display:flex;';
document.body.append(rootElement);

createRoot(rootElement, {
  // The page's own error boundary reports the expected failure.
  onCaughtError: (error) => {
    // Having its own handler replaces React's default logging of caught errors. The expected
    // failure stays quiet, while any other error still reaches the console and can be noticed
    // there.
    if (!(error instanceof Error && error.message === RENDER_FAILURE)) console.error(error);
  },
}).render(
  <Provider store={store}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={scene.name} component={scene.component} initialParams={scene.initialParams} />
      </Stack.Navigator>
    </NavigationContainer>
  </Provider>,
);

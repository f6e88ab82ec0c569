import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View, useAnimatedValue } from 'react-native';
import { WebView } from '#native/platform/webView';
import type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewRenderProcessGone,
} from '#native/platform/webView';
import { ScreenNames } from '#native/navigation/screenNames';
import { ThemeColors } from '../../theme/ThemeColors';
import { useIsDarkMode } from '../../theme/useIsDarkMode';
import { PageError } from '../PageError/PageError';
import { Spinner } from '../Spinner/Spinner';
import { styles as textStyles } from '../TextComponent/styles';
import { isAddressOfPage } from './addresses';
import { WebViewPageLayoutMessages as messages } from './messages';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '#native/platform/animation/nativeDriver';

export interface WebViewPageLayoutProps {
  readonly url?: string;
  /** No address yet, but one is being asked for: the loading block shows in place of the no-address block. */
  readonly isUrlPending?: boolean;
  /** Used only by the default action of the no-address block. */
  readonly navigate?: (screenName: string) => void;
  /** Keeps the web view on the page of `url`. */
  readonly denyFurtherNavigation?: boolean;
  /** Loads the page with restricted rights: no top navigation, no popups. */
  readonly sandboxed?: boolean;
  /** An address to watch for: reaching it stops the web view and calls the handler. */
  readonly onNavigationStateChangeUrl?: string;
  readonly onNavigationStateChangeUrlHandler?: () => void;
  readonly onErrorHandler?: () => void;
  readonly loadingWebViewMessage?: string;
  readonly loadingWebViewErrorMessage?: string;
  readonly initWebViewErrorMessage?: string;
  readonly initWebViewErrorButtonText?: string;
  readonly initWebViewErrorHandler?: () => void;
}

const FADE_IN_MS = 700;
const UNKNOWN_CODE = 'neznámý kód';
const UNKNOWN_ERROR = 'neznámá chyba';

function loadErrorDetails({ code, description }: WebViewLoadError) {
  if (!code && !description) return {};
  return {
    subDescription: `Kód chyby: ${code || UNKNOWN_CODE}. Popis chyby: ${description || UNKNOWN_ERROR}`,
    errorMessage: description,
  };
}

/** Opaque from transparent once the page has loaded. */
function useFadeIn(isShown: boolean, reloadCounter: number): Animated.Value {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    if (!isShown) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [opacity, isShown, reloadCounter]);
  return opacity;
}

/** Loads one address in a web view, with a loading block, an error block with a retry, and navigation rules. */
export function WebViewPageLayout({
  url,
  isUrlPending = false,
  navigate,
  denyFurtherNavigation = false,
  sandboxed = false,
  onNavigationStateChangeUrl,
  onNavigationStateChangeUrlHandler,
  onErrorHandler,
  loadingWebViewMessage = messages.loading.defaultMessage,
  loadingWebViewErrorMessage = messages.webViewLoadingError.defaultMessage,
  initWebViewErrorMessage = messages.webViewLoadingError.defaultMessage,
  initWebViewErrorButtonText = messages.backToPodcasts.defaultMessage,
  initWebViewErrorHandler = () => navigate?.(ScreenNames.HOME),
}: WebViewPageLayoutProps) {
  const isDark = useIsDarkMode();
  const webViewRef = useRef<WebViewHandle>(null);
  const [reloadCounter, setReloadCounter] = useState(1);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<WebViewLoadError>();
  const [lastUrl, setLastUrl] = useState('');
  // An address once given stays until another one comes.
  if (url && url !== lastUrl) setLastUrl(url);
  const address = url || lastUrl;
  const opacity = useFadeIn(!loading, reloadCounter);

  const retry = () => {
    setLoading(true);
    setLoadError(undefined);
    setReloadCounter((counter) => counter + 1);
  };

  const onLoadError = ({ code, description }: WebViewLoadError) => {
    setLoadError({ code, description: description ?? '' });
    setLoading(false);
    onErrorHandler?.();
  };

  const onRenderProcessGone = ({ didCrash }: WebViewRenderProcessGone) => {
    if (!didCrash) return;
    setLoadError((recorded) => recorded ?? {});
    setLoading(false);
  };

  // Stopping a load is no error: the layout's own state stays as it is.
  const onNavigationStateChange = ({ url: reported }: WebViewNavigationState) => {
    if (denyFurtherNavigation && !isAddressOfPage(reported, address)) {
      webViewRef.current?.stopLoading();
      return;
    }
    if (onNavigationStateChangeUrl && isAddressOfPage(reported, onNavigationStateChangeUrl)) {
      webViewRef.current?.stopLoading();
      onNavigationStateChangeUrlHandler?.();
    }
  };

  const loadingBlock = (
    <View testID="web-view-loading">
      <Spinner size={48} thickness={2} color={ThemeColors.primaryLight3} />
      <Text style={[isDark ? textStyles.rootDark : textStyles.rootLight, styles.loadingText]}>
        {loadingWebViewMessage}
      </Text>
    </View>
  );

  if (loadError) {
    return (
      <PageError
        style={styles.sideMargins}
        description={loadingWebViewErrorMessage}
        {...loadErrorDetails(loadError)}
        onPress={retry}
      />
    );
  }
  if (!address && isUrlPending) return loadingBlock;
  if (!address) {
    return (
      <PageError
        style={styles.sideMargins}
        description={initWebViewErrorMessage}
        buttonPrimaryText={initWebViewErrorButtonText}
        onPress={initWebViewErrorHandler}
      />
    );
  }
  return (
    <View style={styles.container}>
      {loading && loadingBlock}
      <Animated.View style={loading ? styles.frameHidden : [styles.frameShown, { opacity }]}>
        <WebView
          key={reloadCounter}
          ref={webViewRef}
          url={address}
          sandboxed={sandboxed}
          mediaPlaybackRequiresUserAction
          onLoadEnd={() => setLoading(false)}
          onLoadError={onLoadError}
          onRenderProcessGone={onRenderProcessGone}
          onNavigationStateChange={onNavigationStateChange}
        />
      </Animated.View>
    </View>
  );
}

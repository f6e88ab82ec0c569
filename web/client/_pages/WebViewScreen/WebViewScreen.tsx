import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { withPageLayout } from '../../components/PageLayout/withPageLayout';
import { WebViewPageLayout } from '../../components/WebViewPageLayout/WebViewPageLayout';
import { WEB_PAGES } from './constants';

function WebViewPage() {
  const { name } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The address belongs to the screen: a `url` that a link's query put among the params is never loaded.
  const url = WEB_PAGES[name]?.INITIAL_PARAMS.url ?? '';
  return (
    <WebViewPageLayout
      url={url}
      navigate={(screenName) => navigation.navigate(screenName)}
      denyFurtherNavigation
    />
  );
}

/** The screen of the five pages of the site shown inside the app. */
export const WebViewScreen = withPageLayout(WebViewPage);

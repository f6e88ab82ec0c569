/*
 * Starts the app in the browser: importing ./index registers the root component, which then runs
 * in #root.
 */
import '#native/platform/secureStore/readAhead';
import { AppRegistry } from 'react-native-web';
import '#client/theme/loadFonts.web';
import { APP_REGISTRY_NAME } from './index';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });

import { AppRegistry } from 'react-native';
import { App } from './App';

export const APP_REGISTRY_NAME = 'orvalune_zidi_native_063';

AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);

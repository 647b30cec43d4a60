import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { manifest } from './manifest';

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}

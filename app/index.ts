import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { startSignInRead } from './auth/signInRead';
import { manifest } from './manifest';
import { declareIconFont } from './platform/iconFont';

startSignInRead();
declareIconFont();

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}

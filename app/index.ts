import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { startSignInRead } from './auth/signInRead';
import { manifest } from './manifest';
import { avoidInlineStyles } from './platform/inlineStyles';

startSignInRead();
avoidInlineStyles();

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}

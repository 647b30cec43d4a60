import 'expo';

import App from './App';
import { startSignInRead } from './auth/signInRead';
import { manifest } from './manifest';
import { startApp } from './platform/startApp';

startSignInRead();

startApp(manifest.name, App);

import './platform/expoRuntime';

import App from './App';
import { startSignInRead } from './auth/signInRead';
import { manifest } from './manifest';
import { avoidInlineStyles } from './platform/inlineStyles';
import { startApp } from './platform/startApp';

startSignInRead();
avoidInlineStyles();

startApp(manifest.name, App);

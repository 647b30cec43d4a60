// The whole app as the phone runs it: the native modules beneath the libraries are faked, and beside
// them axios's Node build, the base address and the libraries' own mocks below; the app's requests
// reach a dev portal that each test file starts.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

import './nativeDialog';
import './nativeDatePicker';
import './nativeIntents';
import './nativeOneSignal';
import './pictureLoads';

jest.mock('axios', () => jest.requireActual('./nodeAxios'));
// The build's base address names the dev portal of the test, which listens on a free port.
jest.mock('../api/baseUrl', () => ({
  get baseUrl() {
    return jest.requireActual<typeof import('./portalAddress')>('./portalAddress').portalAddress();
  },
}));
// React Native's own Linking over the intent module, in place of the preset's stand-in.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('./nativeSecureStore'),
);
// expo-notifications' own JS over its native modules held in memory (nativeNotifications).
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeNotifications').scheduler,
}));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeNotifications').channels,
}));
jest.mock('expo-notifications/build/NotificationPresenterModule', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeNotifications').presenter,
}));
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeNotifications').emitter,
}));
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => ({
  __esModule: true,
  default: jest.requireActual('./nativeNotifications').handler,
}));
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: { setStringAsync: jest.fn(async () => true) },
}));

// Libraries whose native side Jest lacks, through their own stand-ins: the drawer's animations,
// the insets of a phone without notch or bars, a keyboard that never shows.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Real requests and renders on a shared machine: wait as long as a slow phone would.
configure({ asyncUtilTimeout: 10000, defaultIncludeHiddenElements: false });
// The debug log's lines, one per request and reply, would drown the report.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

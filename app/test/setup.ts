// The one place where Jest fakes the app's seams to the phone.
import './pictureLoads';

jest.mock('../platform/alert', () => ({ alert: jest.fn(), alertOnce: jest.fn() }));
jest.mock('../platform/links', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => {}),
  dial: jest.fn(async () => {}),
}));
jest.mock('../platform/clipboard', () => ({ setText: jest.fn(async () => {}) }));
jest.mock('../platform/shareImage', () => ({ sharePng: jest.fn(async () => 'shared') }));
jest.mock('../platform/push', () => ({
  initPush: jest.fn(),
  subscribe: jest.fn(() => () => {}),
  askPermission: jest.fn(async () => {}),
  followRefusal: jest.fn(() => () => {}),
  openNotificationSettings: jest.fn(async () => {}),
}));
jest.mock('../platform/reminders', () => ({
  canRemind: true,
  replaceReminders: jest.fn(async () => {}),
  endReminders: jest.fn(async () => {}),
  followReminders: jest.fn(() => () => {}),
}));
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../platform/dateDialog', () => ({ openDateDialog: jest.fn() }));
jest.mock('../platform/log', () => ({
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
  line: jest.fn(),
}));
jest.mock('../platform/store', () => jest.requireActual('./memoryStore'));
// The inset library's own stand-in: a phone without notch or bars, measured at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The keyboard library's own stand-in: its views are plain ones, and no keyboard ever shows.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

beforeEach(() => {
  jest.requireMock<typeof import('./memoryStore')>('../platform/store').reset();
  const { alertOnce } = jest.requireMock<typeof import('../platform/alert')>('../platform/alert');
  jest.mocked(alertOnce).mockClear();
});

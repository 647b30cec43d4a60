import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getLogin } from './api/account';
import App from './App';
import { startSignInRead } from './auth/signInRead';
import { PickerHost } from './controls/PickerHost';
import { askPermission, subscribe } from './platform/push';
import * as store from './platform/store';
import { pressBack } from './test/androidBack';
import { signOutsHanded } from './test/standIns';

// The drawer animates through Reanimated, whose native part Jest lacks: the libraries' own mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('./api/account', () => ({ getLogin: jest.fn() }));
// The screens of the tree stand in as their names: the shell's behaviour is what is under test.
type StandIns = typeof import('./test/standIns');
jest.mock('./screens/projects/ProjectsScreen', () => ({
  ProjectsScreen: jest.requireActual<StandIns>('./test/standIns').ProjectsStandIn,
}));
jest.mock('./screens/notifications/NotificationsScreen', () => ({
  NotificationsScreen: jest
    .requireActual<StandIns>('./test/standIns')
    .standIn('Notifications screen'),
}));
jest.mock('./screens/projects/FeedbackScreen', () => ({
  FeedbackScreen: jest.requireActual<StandIns>('./test/standIns').standIn('Feedback screen'),
}));
jest.mock('./screens/account/SideMenu', () => ({ SideMenu: () => null }));

function start() {
  render(<App />);
  const handlers = jest.mocked(subscribe).mock.calls[0][0];
  const tap = () =>
    act(() => handlers.onOpened({ body: 'b', additionalData: {}, isActive: false, event: {} }));
  return { tap };
}

// Lets the overlay's fade and the card's slide run their course, each step inside act.
async function until(gone: string) {
  for (let waited = 0; screen.queryByText(gone) !== null && waited < 5000; waited += 50) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  }
  expect(screen.queryByText(gone)).toBeNull();
}

// `shows`: what the tree opens on; an address waiting at the sign-in may soon cover Trang chủ.
async function signInThroughLogin(shows = 'Projects screen') {
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), '0901234567');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), '123456');
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  await screen.findByText(shows);
}

// On a cold transform cache and a busy machine, the first load of the parts that the app loads
// later (the signed-in tree, its later screens) can outlast a wait for a screen: done once, ahead.
beforeAll(() => {
  jest.requireActual('./navigation/SignedInTree');
  jest.requireActual('./navigation/laterScreens');
}, 180000);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLogin).mockResolvedValue({ Code: 1, Data: { Token: 'tok' } });
});

it('draws the login screen at the first render when the sign-in read at launch has settled', async () => {
  startSignInRead();
  await act(() => Promise.resolve());
  start();
  expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Đang tải')).toBeNull();
});

// Whether the system prompt may still show is the push service's to say (its own tests).
describe('the notification permission', () => {
  it('is asked for once the signed-in tree shows after a sign-in, never over the login screen', async () => {
    start();
    await screen.findByPlaceholderText('Username');
    expect(askPermission).not.toHaveBeenCalled();
    await signInThroughLogin();
    expect(askPermission).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Thoát'));
    await screen.findByPlaceholderText('Username');
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('is asked for after a sign-in restored at start', async () => {
    await store.setItem('userToken', '"tok"');
    start();
    await screen.findByText('Projects screen');
    expect(askPermission).toHaveBeenCalledTimes(1);
  });
});

// A tap offers the address of larkspan://thong-bao, which waits for the sign-in like any link.
describe('a tap on a notification', () => {
  it('opens the notifications screen of a restored sign-in, also when tapped during the splash', async () => {
    await store.setItem('userToken', '"tok"');
    const { tap } = start();
    tap();
    expect(await screen.findByText('Notifications screen')).toBeOnTheScreen();
    expect(screen.getByText('Thông Báo')).toBeOnTheScreen();
  });

  it('made over the login screen, opens the notifications screen once signed in, and only once', async () => {
    const { tap } = start();
    await screen.findByPlaceholderText('Username');
    tap();
    expect(screen.queryByText('Notifications screen')).toBeNull();
    await signInThroughLogin('Notifications screen');

    pressBack();
    await until('Notifications screen');
    fireEvent.press(screen.getByText('Thoát'));
    await signInThroughLogin();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Notifications screen')).toBeNull();
  });

  it('while signed in, lays the notifications screen over the screen shown, which Back returns to', async () => {
    await store.setItem('userToken', '"tok"');
    const { tap } = start();
    fireEvent.press(await screen.findByText('Phản hồi Dự án'));
    await screen.findByText('Feedback screen');
    tap();
    expect(await screen.findByText('Notifications screen')).toBeOnTheScreen();
    pressBack();
    await until('Notifications screen');
    expect(screen.getByText('Feedback screen')).toBeOnTheScreen();
  });
});

it('closes the topmost first on the back button: the picker overlay, the feedback card, then the app', async () => {
  await store.setItem('userToken', '"tok"');
  start();
  fireEvent.press(await screen.findByText('Phản hồi Dự án'));
  await screen.findByText('Feedback screen');
  await act(async () => PickerHost.open({ items: ['Nam', 'Nữ'] }));
  expect(screen.getByText('Nữ')).toBeOnTheScreen();

  expect(pressBack()).toBe(false);
  await until('Nữ');
  expect(screen.getByText('Feedback screen')).toBeOnTheScreen();

  expect(pressBack()).toBe(false);
  await until('Feedback screen');
  expect(screen.getByText('Projects screen')).toBeOnTheScreen();
  expect(pressBack()).toBe(true);
});

describe('on a phone with a status bar and a navigation bar', () => {
  type Metrics = { frame: object; insets: Record<'top' | 'bottom' | 'left' | 'right', number> };
  const safeArea = jest.requireMock<{ initialWindowMetrics: Metrics }>(
    'react-native-safe-area-context',
  );
  const flat = safeArea.initialWindowMetrics;
  beforeEach(() => {
    safeArea.initialWindowMetrics = { ...flat, insets: { top: 32, bottom: 48, left: 0, right: 0 } };
  });
  afterEach(() => {
    safeArea.initialWindowMetrics = flat;
  });

  // The styles of an element and of everything around it, innermost first.
  function stylesAround(element: ReactTestInstance) {
    const styles: ViewStyle[] = [];
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      styles.push(StyleSheet.flatten(node.props.style ?? {}));
      if (node.props.contentContainerStyle)
        styles.push(StyleSheet.flatten(node.props.contentContainerStyle));
    }
    return styles;
  }

  it('keeps the login form and the screens of the tree clear of both bars', async () => {
    start();
    const form = stylesAround(await screen.findByTestId('login-card'));
    expect(form).toContainEqual(expect.objectContaining({ paddingTop: 52, paddingBottom: 68 }));

    await signInThroughLogin();
    const home = stylesAround(screen.getByText('Projects screen'));
    expect(home).toContainEqual(expect.objectContaining({ paddingBottom: 48 }));
  });

  it('keeps the picker overlay’s list clear of both bars', async () => {
    await store.setItem('userToken', '"tok"');
    start();
    await screen.findByText('Projects screen');
    await act(async () => PickerHost.open({ items: ['Nam', 'Nữ'] }));
    const list = stylesAround(screen.getByTestId('picker-list'));
    expect(list).toContainEqual(expect.objectContaining({ marginTop: 32, marginBottom: 48 }));
    await act(async () => PickerHost.close());
    await until('Nữ');
  });
});

it('signs out with the signed-in tree already gone, so none of its screens reads a cleared store', async () => {
  await store.setItem('userToken', '"tok"');
  start();
  await screen.findByText('Projects screen');
  let treeAtClear: boolean | undefined;
  const clear = jest.spyOn(store, 'clear').mockImplementation(async () => {
    treeAtClear = screen.queryByText('Projects screen') !== null;
  });
  fireEvent.press(screen.getByText('Thoát'));
  await screen.findByPlaceholderText('Username');
  expect(treeAtClear).toBe(false);
  clear.mockRestore();
});

it('lets a sign-out asked for by an earlier sign-in change nothing, after its end or a new sign-in', async () => {
  await store.setItem('userToken', '"tok"');
  start();
  await screen.findByText('Projects screen');
  const earlier = signOutsHanded[signOutsHanded.length - 1];
  fireEvent.press(screen.getByText('Thoát'));
  await screen.findByPlaceholderText('Username');
  await act(() => earlier());
  expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();

  await signInThroughLogin();
  await act(() => earlier());
  expect(screen.getByText('Projects screen')).toBeOnTheScreen();
  await expect(store.getItem('userToken')).resolves.toBe('"tok"');
});

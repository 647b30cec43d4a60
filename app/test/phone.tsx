// The whole app against a dev portal of its own, driven as the customer drives the phone. Beneath
// the libraries only the native modules are faked, but for what `phoneSetup.ts` puts beside them:
// axios's Node build in place of the preset's XMLHttpRequest, `api/baseUrl` naming the test's
// portal, the libraries' own mocks of reanimated, worklets, safe-area and keyboard-controller; and
// the layout events, which `layOut` fires as the native layout pass would.
import { request } from 'node:http';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Fault } from '../../devportal/faults';
import type { LoggedRequest } from '../../devportal/requestLog';
import { startPortal, type Portal } from '../../devportal/server';
import { pressButton, shownDialog } from './nativeDialog';
import { resetNotifications } from './nativeNotifications';
import { setCurrentId } from './nativeOneSignal';
import { unansweredRequests } from './nodeAxios';
import { wipeSecureEntries } from './nativeSecureStore';
import { setPortalAddress } from './portalAddress';

export const nativeClipboard = jest.requireMock<{ default: { setStringAsync: jest.Mock } }>(
  'expo-clipboard/build/ExpoClipboard',
).default;

export const demo = { username: '0901234567', password: '123456' };

let portal: Portal;

/** A call to the portal's dev controls, through Node's own HTTP client. */
function control<T>(method: string, path: string, body?: object): Promise<T> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = request(
      `${portal.url}${path}`,
      {
        method,
        headers: {
          'X-Dev-Portal': '1',
          ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      },
      (reply) => {
        let answer = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (answer += chunk));
        reply.on('end', () =>
          reply.statusCode === 200
            ? resolve(JSON.parse(answer) as T)
            : reject(new Error(`${method} ${path}: ${reply.statusCode} ${answer}`)),
        );
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

export const devPortal = {
  /** The next requests to `path` get the fault in place of the real reply. */
  fault: (path: string, fault: Fault) => control('POST', '/__dev__/faults', { path, ...fault }),
  /** The requests to that endpoint path received so far, oldest first. */
  requestsTo: async (path: string) =>
    (await control<LoggedRequest[]>('GET', '/__dev__/requests')).filter((r) => r.path === path),
};

/**
 * Starts the dev portal for the file's tests on a free port; each test starts from its fixtures,
 * with a phone that holds nothing, and ends once every request has its answer, with no alert
 * left open.
 */
export function withDevPortal(): void {
  beforeAll(async () => {
    portal = await startPortal({ port: 0 });
    setPortalAddress(`${portal.url}/api`);
  });
  beforeAll(loadApp, APP_LOAD_TIMEOUT);
  beforeEach(async () => {
    await control('POST', '/__dev__/reset');
    wipeSecureEntries();
    resetNotifications();
    setCurrentId(null);
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // Replies that came after the test would land in the next one, or after the file's end.
    await waitFor(() => expect(unansweredRequests()).toBe(0));
    expect(shownDialog()).toBeNull();
  });
  afterAll(() => portal.close());
}

// On a cold transform cache and a busy machine, the first load of the app's modules alone can take
// longer than a test may; it is done once per file, ahead of the tests, with the time it needs.
const APP_LOAD_TIMEOUT = 180000;

/**
 * Loads the app and the parts that it loads later (the signed-in tree, its later screens, the
 * HTTP client, the picker's panel), once the portal listens, since the app reads its address at
 * load.
 */
function loadApp(): void {
  jest.requireActual('../App');
  jest.requireActual('../navigation/SignedInTree');
  jest.requireActual('../navigation/laterScreens');
  jest.requireActual('../api/portalClient');
  jest.requireActual('../controls/PickerPanel');
}

/** Mounts the whole app, loaded ahead of the file's tests. */
export function launch() {
  const App = jest.requireActual<typeof import('../App')>('../App').default;
  return render(<App />);
}

/** Waits for the system dialog with that message, and closes it with its button. */
export async function answerDialog(message: string, button = 'OK'): Promise<void> {
  await waitFor(() => expect(shownDialog()).toMatchObject({ message }));
  pressButton(button);
}

/** Fills the login screen and presses its sign-in. */
export async function pressSignIn(credentials = demo): Promise<void> {
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), credentials.username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), credentials.password);
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
}

/** Signs in through the login screen and waits for what then `shows`: the projects screen. */
export async function signIn(credentials = demo, shows = 'DỰ ÁN ĐANG LÀM'): Promise<void> {
  await pressSignIn(credentials);
  await screen.findByText(shows);
}

const PHONE_SCREEN = { x: 0, y: 0, width: 412, height: 915 };

const asks = (handler: string) => (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props[handler] === 'function';

// More frames than a screen queues at once (each card's timeline is drawn a frame after it).
const QUEUED_FRAMES = 10;

/**
 * The native layout pass, once the frames that the screen queued have been drawn, as a phone
 * draws them before it lays them out: each view that asks for its layout gets one the size of a
 * phone's screen (timelines load their tasks, measured panels open), and each list learns that
 * what it holds so far is shorter than that, so it draws its next rows.
 */
export async function layOut(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < QUEUED_FRAMES; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await act(async () => {
    for (const view of screen.UNSAFE_root.findAll(asks('onLayout'))) {
      fireEvent(view, 'layout', { nativeEvent: { layout: PHONE_SCREEN } });
    }
    for (const list of screen.UNSAFE_root.findAll(asks('onContentSizeChange'))) {
      fireEvent(list, 'contentSizeChange', PHONE_SCREEN.width, PHONE_SCREEN.height / 3);
    }
  });
}

/** Opens an entry of the side menu. */
export async function openFromMenu(entry: string): Promise<void> {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText(entry));
}

/**
 * Waits until the dev portal has received a request to `path` and the delay that a fault put on
 * its reply has run out: the reply has come by then, unless the request was cancelled.
 */
export async function pastDelayedReply(path: string, delayMs: number): Promise<void> {
  await waitFor(async () => expect(await devPortal.requestsTo(path)).not.toEqual([]));
  await act(() => new Promise((resolve) => setTimeout(resolve, delayMs + 300)));
}

/** A tap on the dimmed screen around the open dialog, whose backdrop has nothing to find it by. */
export function tapOutsideDialog(): void {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible);
  expect(open).toHaveLength(1);
  fireEvent(open[0], 'backdropPress');
}

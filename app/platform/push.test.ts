import { AppState, NativeModules } from 'react-native';

import { emit, nativeOneSignal, setCurrentId, setPermission } from '../test/nativeOneSignal';
import { askPermission, initPush, openNotificationSettings, subscribe } from './push';
import type { PushHandlers } from './pushTypes';

jest.unmock('./push');
// React Native's own Linking over Android's intent module, in place of the preset's stand-in.
jest.unmock('react-native/Libraries/Linking/Linking');
const intents = { openSettings: jest.fn(async () => {}), getInitialURL: jest.fn(async () => null) };
NativeModules.IntentAndroid = intents;

function handlers() {
  return { onReceived: jest.fn(), onOpened: jest.fn(), onIds: jest.fn() } satisfies PushHandlers;
}

const change = (id: string) => ({
  previous: { id: '', token: '', optedIn: false },
  current: { id, token: 'platform-token', optedIn: true },
});

// The preset's AppState is a fake whose state the test sets.
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  setCurrentId(null);
  setPermission({ granted: false, canAsk: true });
});

describe('push', () => {
  it('initialises with the app id, reports the identifier it already holds, then each change', async () => {
    setCurrentId('sub-1');
    const h = handlers();
    initPush('5b3a7c9e-1d2f-4a6b-8c0d-9e8f7a6b5c4d');
    const unsubscribe = subscribe(h);
    await settle();
    expect(nativeOneSignal.initialize).toHaveBeenCalledWith('5b3a7c9e-1d2f-4a6b-8c0d-9e8f7a6b5c4d');
    expect(h.onIds.mock.calls.map(([ids]) => ids.userId)).toEqual(['sub-1']);

    emit('onSubscriptionChanged', change('sub-2'));
    expect(h.onIds).toHaveBeenLastCalledWith({ userId: 'sub-2', state: change('sub-2') });
    unsubscribe();
    emit('onSubscriptionChanged', change('sub-3'));
    expect(h.onIds).toHaveBeenCalledTimes(2);
  });

  it('lets a change that comes first win over the older identifier read at start', async () => {
    setCurrentId('old');
    const h = handlers();
    subscribe(h);
    emit('onSubscriptionChanged', change('new'));
    await settle();
    expect(h.onIds.mock.calls.map(([ids]) => ids.userId)).toEqual(['new']);
  });

  it('reports nothing at start while the device has no identifier yet', async () => {
    const h = handlers();
    subscribe(h);
    await settle();
    expect(h.onIds).not.toHaveBeenCalled();
  });

  it('hands on a received and an opened notification, with the foreground flag', () => {
    const h = handlers();
    const unsubscribe = subscribe(h);
    const notification = { notificationId: 'n1', body: 'Dự án mới', additionalData: { a: 1 } };
    emit('onNotificationWillDisplay', notification);
    expect(h.onReceived.mock.calls[0][0]).toMatchObject({ body: 'Dự án mới' });

    setAppState('background');
    emit('onNotificationClicked', { notification, result: {} });
    expect(h.onOpened.mock.calls[0][0].isActive).toBe(false);
    setAppState('active');
    emit('onNotificationClicked', { notification, result: {} });
    expect(h.onOpened).toHaveBeenLastCalledWith({
      body: 'Dự án mới',
      additionalData: { a: 1 },
      isActive: true,
      event: { notification, result: {} },
    });
    unsubscribe();
    emit('onNotificationClicked', { notification, result: {} });
    expect(h.onOpened).toHaveBeenCalledTimes(2);
  });

  // After a refusal the service would otherwise send the customer to the settings on every ask.
  it.each([
    ['never asked before', { granted: false, canAsk: true }, [[false]]],
    ['already granted', { granted: true, canAsk: true }, []],
    ['refused before', { granted: false, canAsk: false }, []],
  ])(
    'asks for the notification permission only where the prompt can show: %s',
    async (_case, device, asks) => {
      setPermission(device);
      await askPermission();
      expect(nativeOneSignal.requestNotificationPermission.mock.calls).toEqual(asks);
    },
  );

  it('survives a failure to ask', async () => {
    nativeOneSignal.requestNotificationPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(askPermission()).resolves.toBeUndefined();
    nativeOneSignal.canRequestNotificationPermission.mockRejectedValueOnce(new Error('no module'));
    await expect(askPermission()).resolves.toBeUndefined();
  });
});

describe('the refusal of notifications', () => {
  type Loaded = {
    push: typeof import('./push');
    device: typeof import('../test/nativeOneSignal');
    appState: typeof AppState;
  };

  /** The seam in a module registry of its own, where the service is not initialised yet. */
  function freshStart(): Loaded {
    let loaded!: Loaded;
    jest.isolateModules(() => {
      loaded = {
        device: jest.requireActual('../test/nativeOneSignal'),
        push: jest.requireActual('./push'),
        appState: jest.requireActual<typeof import('react-native')>('react-native').AppState,
      };
    });
    return loaded;
  }

  /** Brings the app back to the foreground, as after the system's settings or its prompt. */
  function returnToApp({ appState }: Loaded) {
    for (const [event, listener] of jest.mocked(appState.addEventListener).mock.calls) {
      if (event === 'change') listener('active');
    }
  }

  it.each([
    ['refused', { granted: false, canAsk: false }, true],
    ['not asked yet', { granted: false, canAsk: true }, false],
    ['allowed', { granted: true, canAsk: false }, false],
  ])('reports %s once the service is initialised', async (_case, permission, refused) => {
    const start = freshStart();
    start.device.setPermission(permission);
    const onRefused = jest.fn();
    start.push.followRefusal(onRefused);
    await settle();
    expect(start.device.nativeOneSignal.addPermissionObserver).not.toHaveBeenCalled();
    expect(start.device.nativeOneSignal.hasNotificationPermission).not.toHaveBeenCalled();
    start.push.initPush('5b3a7c9e-1d2f-4a6b-8c0d-9e8f7a6b5c4d');
    await settle();
    expect(onRefused.mock.calls).toEqual([[refused]]);
  });

  it('follows the permission and each return to the app, until unsubscribed', async () => {
    const start = freshStart();
    const { device, push } = start;
    device.setPermission({ granted: false, canAsk: false });
    push.initPush('5b3a7c9e-1d2f-4a6b-8c0d-9e8f7a6b5c4d');
    const onRefused = jest.fn();
    const unsubscribe = push.followRefusal(onRefused);
    await settle();

    device.setPermission({ granted: true, canAsk: false });
    device.emit('onPermissionChanged', { permission: true });
    await settle();
    device.setPermission({ granted: false, canAsk: false });
    returnToApp(start);
    await settle();
    expect(onRefused.mock.calls).toEqual([[true], [false], [true]]);

    unsubscribe();
    device.setPermission({ granted: true, canAsk: false });
    returnToApp(start);
    await settle();
    expect(onRefused).toHaveBeenCalledTimes(3);
  });

  it("opens the app's page of the system settings", async () => {
    await openNotificationSettings();
    expect(intents.openSettings).toHaveBeenCalledTimes(1);
  });
});

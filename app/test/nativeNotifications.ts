// Stand-ins for the native modules beneath expo-notifications' JS layer: the scheduler, the
// channel manager, the tray of shown notifications, the emitter of taps and the foreground
// handler. The library's own code runs over them as on the phone.

type Listener = (payload: object) => void;

/** A native module that is its own event emitter, as Expo's modules are. */
function emitterModule<T extends object>(name: string, methods: T) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    __expo_module_name__: name,
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    removeListeners: () => {},
    emit(event: string, payload: object) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    ...methods,
  };
}

export type ScheduledRequest = {
  identifier: string;
  content: { title?: string; body?: string };
  trigger: { type: string; timestamp?: number; channelId?: string };
};
type Shown = { request: { identifier: string; content: object; trigger: null }; date: number };

const scheduled = new Map<string, ScheduledRequest>();
let shown: Shown[] = [];
let lastResponse: object | null = null;
/** The native calls in order, by name: the channel must come before the first schedule. */
export const nativeCalls: string[] = [];

export const scheduler = {
  scheduleNotificationAsync: jest.fn(
    async (identifier: string, content: ScheduledRequest['content'], trigger: object) => {
      nativeCalls.push('schedule');
      scheduled.set(identifier, { identifier, content, trigger } as ScheduledRequest);
      return identifier;
    },
  ),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    nativeCalls.push('cancel');
    scheduled.delete(identifier);
  }),
};

export const channels = {
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => {
    nativeCalls.push('channel');
    return { id, ...channel };
  }),
};

export const presenter = {
  getPresentedNotificationsAsync: jest.fn(async () => shown),
  dismissNotificationAsync: jest.fn(async (identifier: string) => {
    shown = shown.filter((notification) => notification.request.identifier !== identifier);
  }),
};

export const emitter = emitterModule('ExpoNotificationsEmitter', {
  getLastNotificationResponse: () => lastResponse,
  clearLastNotificationResponse: () => {
    lastResponse = null;
  },
});

export const handler = emitterModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: jest.fn(async (_id: string, _behavior: object) => {}),
});

/** The phone as it was before the test: nothing scheduled, nothing shown, nothing tapped. */
export function resetNotifications(): void {
  scheduled.clear();
  shown = [];
  lastResponse = null;
  nativeCalls.length = 0;
}

/** What the phone holds scheduled, by identifier. */
export function scheduledRequests(): ScheduledRequest[] {
  return [...scheduled.values()];
}

/** Puts a request among the scheduled ones, as an earlier run or another library left it. */
export function leaveScheduled(identifier: string, timestamp: number): void {
  scheduled.set(identifier, { identifier, content: {}, trigger: { type: 'date', timestamp } });
}

/** A notification in the tray, the app's own reminder or anything else's. */
export function showInTray(identifier: string): void {
  shown.push({ request: { identifier, content: {}, trigger: null }, date: Date.now() });
}

export function trayIdentifiers(): string[] {
  return shown.map((notification) => notification.request.identifier);
}

const response = (identifier: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, content: {}, trigger: null }, date: Date.now() },
});

/** A tap on a notification while the app runs. */
export function tapNotification(identifier: string): void {
  emitter.emit('onDidReceiveNotificationResponse', response(identifier));
}

/** The tap that started the app, which it reads at start. */
export function startFromTap(identifier: string): void {
  lastResponse = response(identifier);
}

/** What the foreground handler answers for a notification that comes while the app is open. */
export async function foregroundBehaviour(identifier: string): Promise<object> {
  handler.handleNotificationAsync.mockClear();
  handler.emit('onHandleNotification', {
    id: identifier,
    notification: { request: { identifier, content: {}, trigger: null }, date: Date.now() },
  });
  for (let turn = 0; turn < 10 && handler.handleNotificationAsync.mock.calls.length === 0; turn++)
    await Promise.resolve();
  return handler.handleNotificationAsync.mock.calls[0][1];
}

import { AppState, Linking } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { warn } from './log';
import type { PushHandlers } from './pushTypes';

let markInitialised = () => {};
// The native side wants the service initialised before any observer of the permission.
const initialised = new Promise<void>((resolve) => (markInitialised = resolve));

export function initPush(appId: string): void {
  OneSignal.initialize(appId);
  markInitialised();
}

/**
 * Follows the three push events. The service sends its `change` event only when the device's
 * identifier changes, so the identifier it already holds is read once as well; a change that
 * comes before that read answers wins over it.
 */
export function subscribe(handlers: PushHandlers): () => void {
  let following = true;
  let changed = false;
  const onReceived = (event: NotificationWillDisplayEvent) => {
    handlers.onReceived(event.getNotification());
  };
  const onOpened = (event: NotificationClickEvent) => {
    handlers.onOpened({
      body: event.notification.body,
      additionalData: event.notification.additionalData,
      isActive: AppState.currentState === 'active',
      event,
    });
  };
  const onIds = (state: PushSubscriptionChangedState) => {
    changed = true;
    handlers.onIds({ userId: state.current.id || undefined, state });
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onReceived);
  OneSignal.Notifications.addEventListener('click', onOpened);
  OneSignal.User.pushSubscription.addEventListener('change', onIds);
  OneSignal.User.pushSubscription.getIdAsync().then(
    (id) => {
      if (following && !changed && id) handlers.onIds({ userId: id, state: { id } });
    },
    (error: unknown) => warn('Cannot read the push identifier', error),
  );
  return () => {
    following = false;
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onReceived);
    OneSignal.Notifications.removeEventListener('click', onOpened);
    OneSignal.User.pushSubscription.removeEventListener('change', onIds);
  };
}

/**
 * Asks for the permission to show notifications (Android 13+) only while the system's prompt has
 * never been shown: a refusal is the customer's, and is not asked about again.
 */
export async function askPermission(): Promise<void> {
  const { Notifications } = OneSignal;
  try {
    if (await Notifications.getPermissionAsync()) return;
    if (!(await Notifications.canRequestPermission())) return;
    await Notifications.requestPermission(false);
  } catch (error) {
    warn('Cannot ask for the notification permission', error);
  }
}

/**
 * Reports whether the customer has refused notifications (not allowed, and the system's prompt
 * will not show again): once the service is initialised, then on each change of the permission
 * and on each return to the app, from its page of the system settings or the system's prompt.
 * Only the latest reading is reported.
 */
export function followRefusal(onRefused: (refused: boolean) => void): () => void {
  let following = true;
  let readings = 0;
  const read = () => {
    const reading = ++readings;
    const { Notifications } = OneSignal;
    Promise.all([Notifications.getPermissionAsync(), Notifications.canRequestPermission()]).then(
      ([granted, canAsk]) => {
        if (following && reading === readings) onRefused(!granted && !canAsk);
      },
      (error: unknown) => warn('Cannot read the notification permission', error),
    );
  };
  const whenInitialised = (step: () => void) =>
    void initialised.then(() => {
      if (following) step();
    });
  whenInitialised(() => {
    OneSignal.Notifications.addEventListener('permissionChange', read);
    read();
  });
  const returns = AppState.addEventListener('change', (state) => {
    if (state === 'active') whenInitialised(read);
  });
  return () => {
    following = false;
    returns.remove();
    OneSignal.Notifications.removeEventListener('permissionChange', read);
  };
}

/** The app's page of the system settings, where its notifications can be allowed. */
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}

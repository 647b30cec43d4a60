import { AppState } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushHandlers } from './pushTypes';

export function initPush(appId: string): void {
  OneSignal.initialize(appId);
}

export function subscribe(handlers: PushHandlers): () => void {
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
    handlers.onIds({ userId: state.current.id ?? undefined, state });
  };
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onReceived);
  OneSignal.Notifications.addEventListener('click', onOpened);
  OneSignal.User.pushSubscription.addEventListener('change', onIds);
  return () => {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onReceived);
    OneSignal.Notifications.removeEventListener('click', onOpened);
    OneSignal.User.pushSubscription.removeEventListener('change', onIds);
  };
}

// The library's modules one by one: its index also sets up remote push at import (the device's
// push token and its registration), which is the push service's work here.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  SchedulableTriggerInputTypes,
  type NotificationResponse,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { dismissNotificationAsync } from 'expo-notifications/build/dismissNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import { warn } from './log';
import { REMINDER_PREFIX, type Reminder } from './reminderTypes';

const CHANNEL_ID = 'gia-han';
const CHANNEL_NAME = 'Nhắc gia hạn dịch vụ';

/** The phone schedules reminders. */
export const canRemind: boolean = true;

// Nothing else's notifications (the push service's) is ever touched.
const ours = (identifier: string) => identifier.startsWith(REMINDER_PREFIX);

async function cancelScheduled(): Promise<void> {
  for (const { identifier } of await getAllScheduledNotificationsAsync()) {
    if (ours(identifier)) await cancelScheduledNotificationAsync(identifier);
  }
}

/** Cancels the app's scheduled reminders, then schedules these. */
export async function replaceReminders(reminders: readonly Reminder[]): Promise<void> {
  try {
    // The channel must stand before anything is scheduled on it.
    await setNotificationChannelAsync(CHANNEL_ID, {
      name: CHANNEL_NAME,
      importance: AndroidImportance.DEFAULT,
    });
    await cancelScheduled();
    for (const { identifier, title, body, at } of reminders) {
      await scheduleNotificationAsync({
        identifier,
        content: { title, body },
        trigger: { type: SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
      });
    }
  } catch (error) {
    warn('Cannot schedule the renewal reminders', error);
  }
}

/** Cancels the app's scheduled reminders and takes away those already shown. */
export async function endReminders(): Promise<void> {
  try {
    await cancelScheduled();
    for (const { request } of await getPresentedNotificationsAsync()) {
      if (ours(request.identifier)) await dismissNotificationAsync(request.identifier);
    }
  } catch (error) {
    warn('Cannot cancel the renewal reminders', error);
  }
}

/**
 * Shows the app's reminders while it is open, and only those (the push service shows its own),
 * and calls `onTap` for a tapped one: the one that started the app, then each later one.
 */
export function followReminders(onTap: () => void): () => void {
  setNotificationHandler({
    handleNotification: async ({ request }) => {
      const shown = ours(request.identifier);
      return {
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      };
    },
  });
  const tapped = (response: NotificationResponse | null) => {
    if (response !== null && ours(response.notification.request.identifier)) onTap();
  };
  const subscription = addNotificationResponseReceivedListener(tapped);
  try {
    tapped(getLastNotificationResponse());
    // Read once: a later mount in the same run must not open it again.
    clearLastNotificationResponse();
  } catch (error) {
    warn('Cannot read the tapped reminder', error);
  }
  return () => {
    subscription.remove();
    setNotificationHandler(null);
  };
}

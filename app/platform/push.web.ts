import { debug } from './log';
import type { PushHandlers } from './pushTypes';

// The push service has no web client here: the browser build runs without push.
export function initPush(_appId: string): void {
  debug('Push notifications are off in the web build');
}

export function subscribe(_handlers: PushHandlers): () => void {
  return () => {};
}

export async function askPermission(): Promise<void> {}

// Without push, notifications are never refused: the way back to them never shows.
export function followRefusal(_onRefused: (refused: boolean) => void): () => void {
  return () => {};
}

export async function openNotificationSettings(): Promise<void> {}

export type PushOpened = {
  body: string | undefined;
  additionalData: unknown;
  isActive: boolean;
  event: unknown;
};

export type PushIds = { userId: string | undefined; state: unknown };

export type PushHandlers = {
  onReceived(notification: unknown): void;
  onOpened(opened: PushOpened): void;
  onIds(ids: PushIds): void;
};

export type PickedFile = { uri: string; name: string; type: string };

export type PickResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; error: string }
  | { kind: 'customButton'; button: string }
  | { kind: 'picked'; file: PickedFile };

export type PickOptions = { title: string };

import { NativeModules } from 'react-native';

import { canOpen, dial, open } from './links';

// React Native's own Linking over Android's intent module, in place of the preset's stand-in.
jest.unmock('react-native/Libraries/Linking/Linking');
const intents = {
  canOpenURL: jest.fn(async (url: string) => url.startsWith('https:')),
  openURL: jest.fn(async () => {}),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(),
  sendIntent: jest.fn(),
};
NativeModules.IntentAndroid = intents;

beforeEach(() => jest.clearAllMocks());

it('asks Android whether an address can be opened, opens it, and dials a number', async () => {
  await expect(canOpen('https://zalo.me/g/abc')).resolves.toBe(true);
  await expect(canOpen('zalo://x')).resolves.toBe(false);
  await open('https://zalo.me/g/abc');
  await dial('19001234');
  expect(intents.openURL.mock.calls).toEqual([['https://zalo.me/g/abc'], ['tel:19001234']]);
});

it('hands no link of another scheme to Android, whoever asks', async () => {
  for (const link of ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a']) {
    await expect(canOpen(link)).resolves.toBe(false);
    await expect(open(link)).rejects.toThrow('Refused');
  }
  expect(intents.canOpenURL).not.toHaveBeenCalled();
  expect(intents.openURL).not.toHaveBeenCalled();
});

// Android's intent module beneath React Native's own Linking: the addresses handed to the phone.
// Imported before Linking, which looks the module up when it loads.
import { NativeModules } from 'react-native';

export const nativeIntents = {
  canOpenURL: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => {}),
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  openSettings: jest.fn(),
  sendIntent: jest.fn(),
};
NativeModules.IntentAndroid = nativeIntents;

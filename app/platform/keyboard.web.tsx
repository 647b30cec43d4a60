import { KeyboardAvoidingView as PlainAvoidingView, ScrollView } from 'react-native';
import type * as Keyboard from 'react-native-keyboard-controller';

// The browser keeps its page clear of its own keyboard, and the keyboard library has no web side:
// without its provider it fails, and with it the login screen's bundle takes the animation
// library along. Plain views stand in.

export const KeyboardProvider: typeof Keyboard.KeyboardProvider = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView =
  ScrollView as unknown as typeof Keyboard.KeyboardAwareScrollView;

export const KeyboardAvoidingView =
  PlainAvoidingView as unknown as typeof Keyboard.KeyboardAvoidingView;

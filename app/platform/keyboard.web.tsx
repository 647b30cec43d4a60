import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlainAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type * as Keyboard from 'react-native-keyboard-controller';

// The browser keeps its page clear of its own keyboard, and the keyboard library has no web side:
// without its provider it fails, and with it the login screen's bundle takes the animation
// library along. Plain views stand in.

export const KeyboardProvider: typeof Keyboard.KeyboardProvider = ({ children }) => <>{children}</>;

type ScrollerProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A view that scrolls what it holds, as the scroll view's element does, without the scroll view's
 * machinery ahead of the login screen. A browser has no pull-to-refresh, and the scroll view's
 * refresh control is inert there: it is left out.
 */
function PageScroller({ style, contentContainerStyle, children }: ScrollerProps) {
  return (
    <View style={[styles.scroller, style]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

export const KeyboardAwareScrollView =
  PageScroller as unknown as typeof Keyboard.KeyboardAwareScrollView;

export const KeyboardAvoidingView =
  PlainAvoidingView as unknown as typeof Keyboard.KeyboardAvoidingView;

const styles = StyleSheet.create({
  // The scroll view's own vertical style: the overflow of one axis is a style of browsers only.
  scroller: { flexGrow: 1, flexShrink: 1, overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});

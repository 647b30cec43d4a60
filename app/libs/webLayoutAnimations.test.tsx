import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import Animated, {
  FadeIn,
  FadeOut,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

// Reanimated's own code over the worklets library's stand-in for its native part.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The phone's animated components, with the browser layout animations replaced as in its bundle.
jest.mock('react-native-reanimated/src/layoutReanimation/web', () =>
  jest.requireActual('./webLayoutAnimations'),
);

function Moving({ offset }: { offset: number }) {
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = offset;
  }, [shift, offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <Animated.View
      testID="moving"
      style={style}
      entering={FadeIn}
      exiting={FadeOut}
      layout={LinearTransition}
    />
  );
}

it('mounts, moves and unmounts a laid-out animated view without the browser layout animations', () => {
  const view = render(<Moving offset={0} />);
  view.rerender(<Moving offset={40} />);
  expect(screen.getByTestId('moving')).toBeTruthy();
  view.unmount();
});

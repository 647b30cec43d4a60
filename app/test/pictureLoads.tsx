// Bundled pictures load at once on the phone; the preset's Image stand-in never says so.
import { useEffect, type ComponentType } from 'react';

/**
 * React Native's stand-in for Image, which never loads: wrapped so that a picture reports its end
 * of loading after its first render, as a phone does with the pictures bundled in the app.
 */
export function loadingImage<P extends { onLoadEnd?: () => void }>(StandIn: ComponentType<P>) {
  function Loaded(props: P) {
    const { onLoadEnd } = props;
    useEffect(() => {
      const timer = setTimeout(() => onLoadEnd?.(), 0);
      return () => clearTimeout(timer);
      // One end of loading per picture, as its source stays.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <StandIn {...props} />;
  }
  return Object.assign(Loaded, StandIn);
}

jest.mock('react-native/Libraries/Image/Image', () => {
  const standIn = jest.requireActual('@react-native/jest-preset/jest/mocks/Image');
  return {
    __esModule: true,
    default: jest
      .requireActual<typeof import('./pictureLoads')>('./pictureLoads')
      .loadingImage(standIn.default),
  };
});

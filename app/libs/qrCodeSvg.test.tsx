import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import QRCode from 'react-native-qrcode-svg';

// The QR code draws with the narrower element module, as it does in the phone's bundle.
jest.mock('react-native-svg', () => jest.requireActual('./qrCodeSvg'));
jest.mock('react-native-svg/src/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: {
    toDataURL: jest.fn((_tag: unknown, options: { width: number }, done: (png: string) => void) =>
      done(`png of ${options.width}`),
    ),
  },
}));

type Picture = { toDataURL(done: (png: string) => void, options: { width: number }): void };

function hostTypes(node: ReactTestRendererJSON, types = new Set<string>()): Set<string> {
  types.add(node.type);
  for (const child of node.children ?? []) if (typeof child !== 'string') hostTypes(child, types);
  return types;
}

it('draws the code with the narrower elements and gives its picture', async () => {
  let picture: Picture | null = null;
  render(
    <QRCode
      value="00020101021238570010A000000727"
      size={240}
      quietZone={24}
      getRef={(node: Picture | null) => {
        picture = node;
      }}
    />,
  );
  const drawn = screen.toJSON() as ReactTestRendererJSON;
  expect([...hostTypes(drawn)].sort()).toEqual([
    'RNSVGDefs',
    'RNSVGGroup',
    'RNSVGLinearGradient',
    'RNSVGPath',
    'RNSVGRect',
    'RNSVGSvgViewAndroid',
  ]);
  expect(screen.UNSAFE_getByType('RNSVGPath' as never).props.d).toMatch(/^M0 /);

  const png = await new Promise<string>((resolve) => picture!.toDataURL(resolve, { width: 512 }));
  expect(png).toBe('png of 512');
});

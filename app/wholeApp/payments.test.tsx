import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import QRCode from 'react-native-qrcode-svg';

import { moduleCount } from '../libs/qrModules';
import { LOAD_FAILED } from '../screens/reactions';
import { nativeSharing } from '../test/nativeSharing';
import { nativeSvg } from '../test/nativeSvg';
import { readTransfer } from '../test/tlv';
import { crc16 } from '../utils/vietQr';
import {
  answerDialog,
  devPortal,
  launch,
  nativeClipboard,
  signIn,
  tapOutsideDialog,
  withDevPortal,
} from '../test/phone';

// The code's picture comes from react-native-svg's native side, faked here alone.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: {
    toDataURL: jest.fn((_tag: unknown, _options: unknown, done: (base64: string) => void) =>
      done('iVBORw0KGgo='),
    ),
  },
}));

// The payment request's picture is drawn from its own element modules: the view asked for is
// drawn from what the app rendered.
jest.mock('react-native-svg/src/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../test/nativeSvg')>('../test/nativeSvg')
    .nativeSvg.module('request-picture'),
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default:
    jest.requireActual<typeof import('../test/nativeSharing')>('../test/nativeSharing')
      .nativeSharing.module,
}));

withDevPortal();
beforeEach(() => {
  nativeSharing.shared.length = 0;
});

async function openPayments() {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText('Phiên thanh toán'));
  expect(await screen.findByText('Phí quản lý quảng cáo tháng 2')).toBeOnTheScreen();
}

/** The dialog of the session of that price: a closed one stays drawn while it fades. */
async function dialogOf(price: string) {
  const title = `Số tiền than toán đợt này là ${price}`;
  await screen.findAllByText(title);
  const dialog = screen
    .getAllByTestId('payment-dialog')
    .find((box) => within(box).queryByText(title) !== null);
  if (dialog === undefined) throw new Error(`no dialog for ${price}`);
  return within(dialog);
}

/** The open code's text and its blank border in modules. */
async function shownCode(dialog: ReturnType<typeof within>) {
  const code = await dialog.findByLabelText(/^Mã VietQR chuyển khoản đến/);
  const { value, size, quietZone, ecl } = within(code).UNSAFE_getByType(QRCode).props;
  return {
    fields: readTransfer(value, crc16),
    border: (quietZone * moduleCount(value, ecl)) / size,
  };
}

it('a failed load of the bank accounts offers another in place of the spinner, which loads them', async () => {
  launch();
  await signIn();
  await openPayments();
  await devPortal.fault('/AccountApi/getpaymentinfo', { body: { Code: 0 }, times: 1 });
  fireEvent.press(screen.getAllByText('Thanh toán ngay')[0]);
  await answerDialog(LOAD_FAILED);
  expect(await screen.findByText('Không tải được dữ liệu.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Đang tải')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  expect(await screen.findByText('0071000123456')).toBeOnTheScreen();
  expect(screen.queryByText('Không tải được dữ liệu.')).not.toBeOnTheScreen();
  expect(await devPortal.requestsTo('/AccountApi/getpaymentinfo')).toHaveLength(2);
  expect(screen.getByText('Chạm vào một tài khoản để sao chép số tài khoản.')).toBeOnTheScreen();
  // The one bank outside the table is paid by its number.
  expect(screen.getAllByText('Không có mã QR: chuyển khoản theo số tài khoản.')).toHaveLength(1);
  fireEvent.press(screen.getByText('001223344041'));
  await answerDialog('Sao chép thành công số tài khoản HSBC 001223344041');
  expect(nativeClipboard.setStringAsync).toHaveBeenCalledWith('001223344041', {});
  tapOutsideDialog();
  await waitFor(() => expect(screen.queryByText('0071000123456')).not.toBeOnTheScreen());
});

it('the codes: dynamic with the amount, static without, each inside four blank modules; saving says what it made', async () => {
  launch();
  await signIn();
  await openPayments();

  fireEvent.press(screen.getAllByText('Thanh toán ngay')[1]);
  const first = await dialogOf('20,000,000');
  fireEvent.press((await first.findAllByText('Mã QR'))[1]);
  const withAmount = await shownCode(first);
  expect(withAmount.fields).toMatchObject({
    initiation: '12',
    bin: '970407',
    amount: '20000000',
    purpose: 'TT502 Website ban hang',
  });
  expect(withAmount.border).toBeCloseTo(4, 5);
  fireEvent.press(first.getByText('Lưu mã QR'));
  await waitFor(() => expect(nativeSharing.isOpen()).toBe(true));
  nativeSharing.close();
  const name = 'vietqr-TT502-Website-ban-hang-Techcombank.png';
  await answerDialog(`Đã tạo ảnh mã QR ${name} để lưu hoặc gửi`);
  // The picture went to the share sheet as a file in the app's cache.
  expect(new File(Paths.cache, name).bytesSync()).toHaveLength(8);
  fireEvent.press(first.getByText('Quay lại'));
  tapOutsideDialog();
  await waitFor(() => expect(screen.queryByText('Lưu mã QR')).not.toBeOnTheScreen());

  fireEvent.press(screen.getAllByText('Thanh toán ngay')[2]);
  const second = await dialogOf('1,234,567.5');
  fireEvent.press((await second.findAllByText('Mã QR'))[0]);
  const withoutAmount = await shownCode(second);
  expect(withoutAmount.fields).toMatchObject({ initiation: '11', amount: undefined });
  expect(withoutAmount.border).toBeCloseTo(4, 5);
  tapOutsideDialog();
  await waitFor(() => expect(screen.queryByText('Lưu mã QR')).not.toBeOnTheScreen());
});

it('a payment request goes to the share sheet as one PNG of the code shown and every detail', async () => {
  launch();
  await signIn();
  await openPayments();
  fireEvent.press(screen.getAllByText('Thanh toán ngay')[1]);
  const dialog = await dialogOf('20,000,000');
  fireEvent.press((await dialog.findAllByText('Mã QR'))[1]);
  const shown = await dialog.findByLabelText(/^Mã VietQR chuyển khoản đến/);
  const payload: string = within(shown).UNSAFE_getByType(QRCode).props.value;
  const share = dialog.getByRole('button', { name: 'Chia sẻ yêu cầu thanh toán' });
  await waitFor(() => expect(share).toBeEnabled());

  fireEvent.press(share);
  await waitFor(() => expect(nativeSharing.isOpen()).toBe(true));
  // A second sheet while one is open would throw: the control waits for it.
  expect(share).toBeDisabled();
  fireEvent.press(share);
  expect(nativeSharing.shared).toHaveLength(1);

  const name = 'yeu-cau-thanh-toan-TT502-Website-ban-hang-Techcombank.png';
  const file = new File(Paths.cache, name);
  expect(nativeSharing.shared[0]).toEqual({
    uri: file.uri,
    options: expect.objectContaining({
      mimeType: 'image/png',
      dialogTitle: 'Yêu cầu thanh toán TT502 Website ban hang',
    }),
  });
  const picture = PNG.sync.read(Buffer.from(file.bytesSync()));
  expect(picture.width).toBe(720);
  const read = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  expect(read?.data).toBe(payload);
  // Its lines, as drawn on it.
  expect(nativeSvg.drawn.at(-1)?.texts).toEqual([
    'Ngân hàng: Techcombank',
    'Số tài khoản: 19036688990011',
    'Chủ tài khoản: CONG TY TNHH',
    'TAVORA',
    'Số tiền: 20,000,000',
    'Nội dung: TT502 Website ban hang',
    'Tavora Media',
  ]);

  nativeSharing.close();
  await waitFor(() => expect(share).toBeEnabled());
  expect(screen.queryByText(/^Đã tải ảnh/)).not.toBeOnTheScreen();
  fireEvent.press(share);
  await waitFor(() => expect(nativeSharing.shared).toHaveLength(2));
  nativeSharing.close();
  await waitFor(() => expect(share).toBeEnabled());
});

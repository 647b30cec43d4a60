import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal as NativeModal } from 'react-native';
import Modal from 'react-native-modal';

import type { PaymentInfo } from '../../api/paymentRecords';
import { alert } from '../../platform/alert';
import { setText } from '../../platform/clipboard';
import { sharePng } from '../../platform/shareImage';
import { pressBack } from '../../test/androidBack';
import QRCode from 'react-native-qrcode-svg';

import { moduleCount } from '../../libs/qrModules';
import { readTransfer } from '../../test/tlv';
import { crc16 } from '../../utils/vietQr';
import { COPY_HINT, NO_CODE_LINE, PaymentDialog } from './PaymentDialog';
import { transferCodeFor } from './transferCode';
import { NO_AMOUNT_NOTE } from './paymentRequest';

// The picture of the code comes from react-native-svg's native side, faked here alone.
jest.mock('react-native-svg/lib/commonjs/fabric/NativeSvgViewModule', () => ({
  __esModule: true,
  default: {
    toDataURL: jest.fn((_tag: unknown, _options: unknown, done: (base64: string) => void) =>
      done('iVBORw0KGgo='),
    ),
  },
}));

const vcb: PaymentInfo = {
  BankName: 'Vietcombank',
  AccountNumber: '0071000123456',
  RecipientName: 'CONG TY TNHH TAVORA',
  SwiftCode: 'BFTVVNVX',
  Icon: 'https://example.test/vcb.png',
};

const hsbc: PaymentInfo = {
  ...vcb,
  BankName: 'HSBC',
  AccountNumber: '001122334',
  SwiftCode: 'HSBCVNVX',
};

const session = { SessionID: 503, ProjectName: 'Chiến dịch quảng cáo Tết 2026', Price: 1500000 };

function show(
  accounts: PaymentInfo[] = [vcb],
  price: string | number = session.Price,
  failed = false,
) {
  const onClose = jest.fn();
  const onCopy = jest.fn();
  const onRetry = jest.fn();
  const dialog = (visible: boolean) => (
    <PaymentDialog
      visible={visible}
      price={price}
      accounts={accounts}
      failed={failed}
      onRetry={onRetry}
      onClose={onClose}
      onCopy={onCopy}
      codeFor={(account) => transferCodeFor(account, { ...session, Price: price })}
    />
  );
  const view = render(dialog(true));
  return { onClose, onCopy, onRetry, modal: () => screen.UNSAFE_getByType(Modal), view, dialog };
}

// The modal's own animations stay still: these tests look at what it was given.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentDialog', () => {
  it('closes on a touch outside or a swipe down past 300, and on nothing else', () => {
    const { onClose, modal } = show();
    expect(modal().props).toMatchObject({ swipeDirection: 'down', swipeThreshold: 300 });
    modal().props.onBackButtonPress();
    expect(onClose).not.toHaveBeenCalled();
    modal().props.onBackdropPress();
    modal().props.onSwipeComplete();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on the back button, which moves nothing behind it either', () => {
    const { onClose } = show();
    expect(pressBack()).toBe(false);
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('grows in from nothing', () => {
    const { modal } = show();
    expect(modal().props.animationIn).toEqual({
      from: { transform: [{ scale: 0 }] },
      to: { transform: [{ scale: 1 }] },
    });
  });

  it('titles the amount with commas and lists each account as one press target', () => {
    const { onCopy } = show();
    expect(screen.getByText('Số tiền than toán đợt này là 1,500,000')).toBeTruthy();
    expect(screen.getByText('CONG TY TNHH TAVORA')).toBeTruthy();
    expect(screen.getByText('SwiftCode: BFTVVNVX')).toBeTruthy();
    fireEvent.press(screen.getByText('0071000123456'));
    expect(onCopy).toHaveBeenCalledWith(vcb);
  });

  it('shows a spinner while it holds no account', () => {
    show([]);
    expect(screen.queryByText('0071000123456')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('offers another load in place of the spinner after a failed one, only while it holds none', () => {
    const { onRetry, view } = show([], session.Price, true);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('Không tải được dữ liệu.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    view.unmount();
    show([vcb], session.Price, true);
    expect(screen.getByText('0071000123456')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  it('says under the accounts that a tap copies the number', () => {
    show([vcb, hsbc]);
    expect(screen.getByText(COPY_HINT)).toBeTruthy();
  });
});

describe('PaymentDialog, the QR code of an account', () => {
  it('offers a code beside a known bank only, and says the others are paid by number', () => {
    const { onCopy } = show([vcb, hsbc, { ...vcb, SwiftCode: '' }]);
    expect(screen.getAllByText('Mã QR')).toHaveLength(1);
    expect(screen.getAllByText(NO_CODE_LINE)).toHaveLength(2);
    fireEvent.press(screen.getByText('001122334'));
    expect(onCopy).toHaveBeenCalledWith(hsbc);
  });

  it('shows the code with what it holds in place of the list, and goes back to the list', () => {
    show();
    fireEvent.press(screen.getByText('Mã QR'));
    expect(screen.getByTestId('transfer-qr')).toBeTruthy();
    expect(screen.queryByText('SwiftCode: BFTVVNVX')).toBeNull();
    // The dialog's title stays above the code.
    expect(screen.getByText('Số tiền than toán đợt này là 1,500,000')).toBeTruthy();
    for (const line of [
      'Vietcombank',
      'Số tài khoản: 0071000123456',
      'Chủ tài khoản: CONG TY TNHH TAVORA',
      'Số tiền: 1,500,000',
      'Nội dung: TT503 Chien dich quang',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Quay lại'));
    expect(screen.getByText('SwiftCode: BFTVVNVX')).toBeTruthy();
  });

  it('keeps the closing rules while the code shows, and opens on the list next time', () => {
    const { onClose, modal, view, dialog } = show();
    fireEvent.press(screen.getByText('Mã QR'));
    expect(pressBack()).toBe(false);
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer-qr')).toBeTruthy();
    modal().props.onBackdropPress();
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(dialog(false));
    act(() => modal().props.onModalHide());
    view.rerender(dialog(true));
    expect(screen.queryByTestId('transfer-qr')).toBeNull();
    expect(screen.getByText('SwiftCode: BFTVVNVX')).toBeTruthy();
  });

  it('says under the code that a price which is no whole number is left out', () => {
    show([vcb], 1234567.5);
    fireEvent.press(screen.getByText('Mã QR'));
    expect(screen.getByText(NO_AMOUNT_NOTE)).toBeTruthy();
    expect(screen.queryByText(/^Số tiền:/)).toBeNull();
  });

  it.each<[string, string | number, string]>([
    ['a static code without an amount', 1234567.5, '11'],
    ['a dynamic code with the amount', session.Price, '12'],
  ])('draws %s inside a border of four modules', (_name, price, initiation) => {
    show([vcb], price);
    fireEvent.press(screen.getByText('Mã QR'));
    const { value, size, quietZone, ecl } = screen.UNSAFE_getByType(QRCode).props;
    expect(readTransfer(value, crc16).initiation).toBe(initiation);
    // The border, in the units in which `size` holds every module.
    expect((quietZone * moduleCount(value, ecl)) / size).toBeCloseTo(4, 5);
  });

  it('copies the message and saves the picture through the phone', async () => {
    show();
    fireEvent.press(screen.getByText('Mã QR'));
    await act(async () => fireEvent.press(screen.getByText('Sao chép nội dung')));
    expect(setText).toHaveBeenCalledWith('TT503 Chien dich quang');
    expect(alert).toHaveBeenCalledWith('Sao chép thành công nội dung TT503 Chien dich quang');

    await act(async () => fireEvent.press(screen.getByText('Lưu mã QR')));
    expect(sharePng).toHaveBeenCalledWith(
      'iVBORw0KGgo=',
      'vietqr-TT503-Chien-dich-quang-Vietcombank.png',
      'Lưu mã QR',
    );
    expect(alert).toHaveBeenLastCalledWith(
      'Đã tạo ảnh mã QR vietqr-TT503-Chien-dich-quang-Vietcombank.png để lưu hoặc gửi',
    );
  });
});

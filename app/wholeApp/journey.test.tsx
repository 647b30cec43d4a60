import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { nativeDatePicker } from '../test/nativeDatePicker';
import { nativeIntents } from '../test/nativeIntents';
import { setCurrentId } from '../test/nativeOneSignal';
import { secureEntries } from '../test/nativeSecureStore';
import { readTransfer } from '../test/tlv';
import { crc16 } from '../utils/vietQr';
import {
  answerDialog,
  nativeClipboard,
  demo,
  devPortal,
  launch,
  layOut,
  signIn,
  tapOutsideDialog,
  withDevPortal,
} from '../test/phone';

withDevPortal();

async function openFromMenu(entry: string) {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText(entry));
}

it('signs in with the phone’s push identifier, shows the projects, and posts to a thread', async () => {
  setCurrentId('push-device-1');
  launch();
  await signIn();
  const [login] = await devPortal.requestsTo('/AccountApi/login');
  expect(login.query).toEqual([
    ['username', demo.username],
    ['password', demo.password],
    ['key', expect.any(String)],
    ['devicetype', 'phone'],
    ['deviceOS', '2'],
    ['devicetoken', 'push-device-1'],
  ]);

  expect(within(screen.getByTestId('greeting')).getByText('Nguyễn Văn An')).toBeOnTheScreen();
  expect(await screen.findByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();
  await layOut();
  expect(screen.getByText('45,000,000')).toBeOnTheScreen();
  expect(await screen.findByText('Thiết kế giao diện trang chủ')).toBeOnTheScreen();
  expect(screen.getByText('THỨ HAI, 05/01/2026')).toBeOnTheScreen();
  expect(await screen.findByText('Chiến dịch quảng cáo Tết 2026')).toBeOnTheScreen();

  fireEvent.press(screen.getAllByText('Phản hồi Dự án')[0]);
  await layOut();
  expect(await screen.findByText(/Sáng nay bên em bắt đầu lập trình/)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Post'));
  await answerDialog('Please enter your comment first');
  fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), '  Cảm ơn em ');
  fireEvent.press(screen.getByText('Post'));
  expect(await screen.findByText(/Cảm ơn em/)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Add a comment...')).toHaveDisplayValue('');
  const [posted] = await devPortal.requestsTo('/ProjectApi/postcommentproject');
  expect(posted.query.slice(0, 2)).toEqual([
    ['projectid', '101'],
    ['content', '  Cảm ơn em '],
  ]);
  fireEvent.press(screen.getByLabelText('Đóng'));
  await waitFor(() =>
    expect(screen.queryByPlaceholderText('Add a comment...')).not.toBeOnTheScreen(),
  );
});

it('walks the side menu: payment sessions with a QR code, rented services, the catalogue, and notifications', async () => {
  launch();
  await signIn();
  await openFromMenu('Phiên thanh toán');
  expect(await screen.findByText('Phiên Thanh Toán')).toBeOnTheScreen();
  expect(await screen.findByText('Phí quản lý quảng cáo tháng 2')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Thanh toán ngay')[1]);
  expect(await screen.findByText('Số tiền than toán đợt này là 20,000,000')).toBeOnTheScreen();
  fireEvent.press(await screen.findByText('0071000123456'));
  await answerDialog('Sao chép thành công số tài khoản Vietcombank 0071000123456');
  expect(nativeClipboard.setStringAsync).toHaveBeenCalledWith('0071000123456', {});

  fireEvent.press(screen.getAllByText('Mã QR')[0]);
  const code = await screen.findByLabelText(/^Mã VietQR chuyển khoản đến/);
  expect(readTransfer(within(code).UNSAFE_getByType(QRCode).props.value, crc16)).toMatchObject({
    bin: '970436',
    account: '0071000123456',
    amount: '20000000',
  });
  fireEvent.press(screen.getByText('Quay lại'));
  tapOutsideDialog();
  await waitFor(() => expect(screen.queryByText('0071000123456')).not.toBeOnTheScreen());

  await openFromMenu('Dịch vụ đang sử dụng');
  expect(await screen.findByText('Dịch vụ thuê')).toBeOnTheScreen();
  expect(await screen.findByText('Hosting doanh nghiệp 10GB')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Xem chi tiết'));
  await layOut();
  expect(await screen.findByText('Gia hạng lần 3')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Thu gọn'));
  expect(await screen.findByText('Xem chi tiết')).toBeOnTheScreen();

  await openFromMenu('Dịch vụ của Tavora');
  fireEvent.press(await screen.findByText('Thiết kế website'));
  await waitFor(() =>
    expect(nativeIntents.openURL).toHaveBeenCalledWith('https://tavora.vn/thiet-ke-website'),
  );

  fireEvent.press(screen.getAllByLabelText('Thông báo')[0]);
  expect(await screen.findByText('Tên miền sắp hết hạn')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Trở lại'));
  await waitFor(() => expect(screen.queryByText('Tên miền sắp hết hạn')).not.toBeOnTheScreen());
  expect(screen.getByText('Các dịch vụ')).toBeOnTheScreen();
});

it('updates the profile, changes the password, signs out, and signs in with the new password', async () => {
  launch();
  await signIn();
  await openFromMenu('Edit Profile >');
  fireEvent.changeText(await screen.findByLabelText('Họ và tên *'), 'Nguyễn Văn Bình');
  nativeDatePicker.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: new Date(1990, 1, 3).getTime(),
    utcOffset: 420,
  });
  fireEvent.press(screen.getByLabelText(/^Ngày sinh/));
  expect(await screen.findByText('03/02/1990')).toBeOnTheScreen();
  expect(nativeDatePicker.open.mock.calls[0][0]).toMatchObject({
    value: new Date(1988, 7, 15).getTime(),
  });
  fireEvent.press(screen.getByLabelText(/^Giới tính/));
  fireEvent.press(await screen.findByText('Other'));
  fireEvent.press(screen.getByText('Cập nhật thông tin'));
  await answerDialog('Cập nhật hoàn tất');
  const [update] = await devPortal.requestsTo('/AccountApi/updatecustomer');
  expect(Object.fromEntries(update.query)).toMatchObject({
    fullname: 'Nguyễn Văn Bình',
    birthday: '03/02/1990',
    sex: '3',
  });
  expect(JSON.parse(secureEntries().get('userData') ?? '{}')).toMatchObject({
    FullName: 'Nguyễn Văn Bình',
  });

  fireEvent.press(screen.getByText('Đổi mật khẩu'));
  // Shorter than the login takes: refused before anything is sent.
  fireEvent.changeText(await screen.findByLabelText('Mật khẩu mới'), ' 12 ');
  fireEvent.changeText(screen.getByLabelText('Xác nhận mật khẩu mới'), ' 12 ');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await answerDialog('Mật khẩu phải ít nhất 6 ký tự');
  expect(await devPortal.requestsTo('/AccountApi/changepassword')).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Mật khẩu mới'), 'moi-654321');
  fireEvent.changeText(screen.getByLabelText('Xác nhận mật khẩu mới'), 'moi-654321');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await answerDialog('Đổi mật khẩu thành công');
  expect(await screen.findByLabelText('Họ và tên *')).toBeOnTheScreen();

  await openFromMenu('Thoát');
  expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
  expect([...secureEntries().keys()]).toEqual([]);
  await signIn({ username: demo.username, password: 'moi-654321' });
  expect(within(screen.getByTestId('greeting')).getByText('Nguyễn Văn Bình')).toBeOnTheScreen();
});

it('tells the customer when the phone has no dialer for the support number', async () => {
  nativeIntents.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  launch();
  await signIn();
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText('Gọi hổ trợ kỹ thuật'));
  await answerDialog('No Activity found to handle Intent');
  expect(nativeIntents.openURL).toHaveBeenCalledWith('tel:1900 1234');
});

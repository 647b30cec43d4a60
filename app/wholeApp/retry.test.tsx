import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CONNECTION, NOT_LOADED, TRY_AGAIN } from '../texts';
import { pressButton, shownDialog } from '../test/nativeDialog';
import { secureEntries } from '../test/nativeSecureStore';
import { answerDialog, devPortal, launch, layOut, signIn, withDevPortal } from '../test/phone';

withDevPortal();

async function openFromMenu(entry: string) {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText(entry));
}

/**
 * The line stands in place of the spinner, and its control loads. The connection's alert, shown
 * before the line, speaks once for the failures that come close together: closed if it shows.
 */
async function expectRetry(shows: string | RegExp) {
  expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
  if (shownDialog()?.message === NO_CONNECTION) pressButton('OK');
  fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(await screen.findByText(shows)).toBeOnTheScreen();
  expect(screen.queryByText(NOT_LOADED)).not.toBeOnTheScreen();
  expect(secureEntries().get('userToken')).toEqual(expect.any(String));
}

it('Trang chủ and the lists whose load fails once offer to load again, and load', async () => {
  await devPortal.fault('/ProjectApi/getproject', { drop: true, times: 1 });
  launch();
  await signIn();
  await answerDialog(NO_CONNECTION);
  await expectRetry('Website bán hàng Hoa Sen');

  await devPortal.fault('/ServiceAndSessionPayApi/getsessionpay', { drop: true, times: 1 });
  await openFromMenu('Phiên thanh toán');
  await expectRetry('Tạm ứng đợt 1 (30%)');

  // The reminders load the services for themselves once Trang chủ has its first card: that
  // load must not take the fault either.
  await waitFor(async () =>
    expect(await devPortal.requestsTo('/ServiceAndSessionPayApi/getservicebyuid')).toHaveLength(1),
  );
  await devPortal.fault('/ServiceAndSessionPayApi/getservicebyuid', { drop: true, times: 1 });
  await openFromMenu('Dịch vụ đang sử dụng');
  await expectRetry('Hosting doanh nghiệp 10GB');

  // The menu counts the catalogue for itself at sign-in: that load must not take the fault.
  await waitFor(async () =>
    expect((await devPortal.requestsTo('/AccountApi/getservicelist')).length).toBeGreaterThan(0),
  );
  await devPortal.fault('/AccountApi/getservicelist', { drop: true, times: 1 });
  await openFromMenu('Dịch vụ của Tavora');
  await expectRetry('SEO tổng thể');

  await devPortal.fault('/AccountApi/getnotification', { drop: true, times: 1 });
  fireEvent.press(screen.getAllByLabelText('Thông báo')[0]);
  await expectRetry(/Tên miền sắp hết hạn/);
});

it('the thread whose load fails offers to load again', async () => {
  launch();
  await signIn();
  await devPortal.fault('/ProjectApi/getcommentproject', { drop: true, times: 1 });
  fireEvent.press((await screen.findAllByText('Phản hồi Dự án'))[0]);
  await waitFor(() => expect(screen.getByTestId('feedbackCard')).toBeOnTheScreen());
  await layOut();
  await expectRetry(/Chào anh An/);
});

it('a customer without projects sees the greeting, the counters and the empty text', async () => {
  launch();
  await signIn({ username: '0900000000', password: '123456' });
  expect(await screen.findByText('Bạn chưa có dự án nào')).toBeOnTheScreen();
  expect(screen.getAllByText('Khách hàng mới').length).toBeGreaterThan(0);
  expect(screen.getByText('DỊCH VỤ THUÊ')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Đang tải dự án')).not.toBeOnTheScreen();
});

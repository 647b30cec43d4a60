import { screen, waitFor } from '@testing-library/react-native';

import type { LaterScreens } from '../navigation/laterScreensModule';
import { pressBack } from '../test/androidBack';
import { answerDialog, launch, openFromMenu, signIn, withDevPortal } from '../test/phone';

// Each ask for the later screens waits here until the test lets it through or fails it.
const mockAsks: { give: () => void; fail: (error: Error) => void }[] = [];
jest.mock('../navigation/laterScreensModule', () => ({
  importLaterScreens: () =>
    new Promise<LaterScreens>((resolve, reject) =>
      mockAsks.push({
        give: () => resolve(jest.requireActual<LaterScreens>('../navigation/laterScreens')),
        fail: reject,
      }),
    ),
}));

withDevPortal();

it('shows a later screen opened before its modules are there once they come, and asks again after a failure', async () => {
  launch();
  await signIn();
  // Asked for once the first card is drawn; that ask fails unseen.
  await screen.findByText('Phản hồi Dự án');
  await waitFor(() => expect(mockAsks).toHaveLength(1));
  mockAsks[0].fail(new Error('Không tải được'));

  await openFromMenu('Phiên thanh toán');
  expect(await screen.findByLabelText('Đang tải')).toBeOnTheScreen();
  expect(screen.getByText('Phiên Thanh Toán')).toBeOnTheScreen();
  await waitFor(() => expect(mockAsks).toHaveLength(2));
  mockAsks[1].fail(new Error('Không tải được màn hình'));
  await answerDialog('Không tải được màn hình');

  // Opened again: asked again, and shown once the modules come.
  expect(pressBack()).toBe(false);
  expect(await screen.findByText('DỰ ÁN ĐANG LÀM')).toBeOnTheScreen();
  await openFromMenu('Phiên thanh toán');
  await waitFor(() => expect(mockAsks).toHaveLength(3));
  expect(screen.queryByText('Phí quản lý quảng cáo tháng 2')).not.toBeOnTheScreen();
  mockAsks[2].give();
  expect(await screen.findByText('Phí quản lý quảng cáo tháng 2')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Đang tải')).not.toBeOnTheScreen();
  expect(mockAsks).toHaveLength(3);
});

import { screen, waitFor } from '@testing-library/react-native';

import { devPortal, launch, pressSignIn, signIn, withDevPortal } from '../test/phone';

withDevPortal();

it('builds the next sign-in’s tree under the login screen, hidden, unloaded, until the sign-in shows it', async () => {
  launch();
  await screen.findByPlaceholderText('Username');
  await waitFor(() =>
    expect(screen.getByText('Trang chủ', { includeHiddenElements: true })).toBeTruthy(),
  );
  expect(screen.queryByText('Trang chủ')).not.toBeOnTheScreen();
  expect(screen.queryAllByLabelText('Mở menu')).toEqual([]);
  expect(await devPortal.requestsTo('/ProjectApi/getproject')).toEqual([]);

  await signIn();
  expect(screen.getByText('Trang chủ')).toBeOnTheScreen();
  expect(await screen.findByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();
});

it('keeps the login screen until the projects have come, then shows Trang chủ whole: greeting and card at once', async () => {
  await devPortal.fault('/ProjectApi/getproject', { delayMs: 500, times: 1 });
  launch();
  await pressSignIn();
  await new Promise((resolve) => setTimeout(resolve, 250));
  expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();

  await screen.findByText('Trang chủ', {}, { timeout: 3000 });
  expect(screen.getByText('DỰ ÁN ĐANG LÀM')).toBeOnTheScreen();
  expect(screen.getByText('Website bán hàng Hoa Sen')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Đang tải dự án')).not.toBeOnTheScreen();
});

it('shows Trang chủ with its spinner when the projects are slow to come, and their cards once they do', async () => {
  await devPortal.fault('/ProjectApi/getproject', { delayMs: 2500, times: 1 });
  launch();
  await pressSignIn();
  expect(await screen.findByLabelText('Đang tải dự án', {}, { timeout: 2000 })).toBeOnTheScreen();
  expect(
    await screen.findByText('Website bán hàng Hoa Sen', {}, { timeout: 4000 }),
  ).toBeOnTheScreen();
});

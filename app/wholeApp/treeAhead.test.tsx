import { screen, waitFor } from '@testing-library/react-native';

import { devPortal, launch, signIn, withDevPortal } from '../test/phone';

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

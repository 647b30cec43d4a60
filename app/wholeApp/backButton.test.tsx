import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressBack } from '../test/androidBack';
import { launch, signIn, withDevPortal } from '../test/phone';

withDevPortal();

it('closes the picker overlay first, then leaves the profile for Trang chủ, then the app', async () => {
  launch();
  await signIn();
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText('Edit Profile >'));
  fireEvent.press(await screen.findByLabelText('Giới tính'));
  expect(await screen.findByText('Other')).toBeOnTheScreen();

  expect(pressBack()).toBe(false);
  await waitFor(() => expect(screen.queryByText('Other')).not.toBeOnTheScreen());
  expect(screen.getByLabelText('Họ và tên *')).toBeOnTheScreen();

  expect(pressBack()).toBe(false);
  await waitFor(() => expect(screen.queryByLabelText('Họ và tên *')).not.toBeOnTheScreen());
  expect(screen.getByText('DỰ ÁN ĐANG LÀM')).toBeOnTheScreen();
  expect(pressBack()).toBe(true);
});

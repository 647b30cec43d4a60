import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureEntries } from '../test/nativeSecureStore';
import { shownDialog } from '../test/nativeDialog';
import {
  answerDialog,
  devPortal,
  launch,
  openFromMenu,
  pastDelayedReply,
  signIn,
  withDevPortal,
} from '../test/phone';

withDevPortal();

const newCustomer = { username: '0900000000', password: '123456' };

async function openProfile() {
  fireEvent.press(screen.getAllByLabelText('Mở menu')[0]);
  fireEvent.press(await screen.findByText('Edit Profile >'));
  await screen.findByLabelText('Họ và tên *');
}

async function pick(field: RegExp, entry: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByText(entry));
  await waitFor(() =>
    expect(screen.getByLabelText(field)).toHaveTextContent(new RegExp(`^${entry}`)),
  );
}

it('lets a new customer see empty choices, pick a province and a sector, and save what it shows', async () => {
  launch();
  await signIn(newCustomer);
  await openProfile();
  for (const [label, hint] of [
    ['Ngày sinh', 'Chọn ngày sinh'],
    ['Giới tính', 'Chọn giới tính'],
    ['Lĩnh vực hoạt động', 'Chọn lĩnh vực hoạt động'],
    ['Tỉnh thành', 'Chọn tỉnh thành'],
  ]) {
    expect(screen.getByLabelText(`${label}, ${hint}`)).toHaveTextContent(new RegExp(`^${hint}`));
  }
  expect(screen.queryByText('Male')).not.toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Email *'), 'moi@example.vn');
  fireEvent.press(screen.getByText('Cập nhật thông tin'));
  await answerDialog('Vui lòng chọn tỉnh thành');
  expect(await devPortal.requestsTo('/AccountApi/updatecustomer')).toEqual([]);

  await pick(/^Tỉnh thành/, 'Cần Thơ');
  await pick(/^Lĩnh vực hoạt động/, 'Giáo dục');
  fireEvent.press(screen.getByText('Cập nhật thông tin'));
  await answerDialog('Cập nhật hoàn tất');
  const [update] = await devPortal.requestsTo('/AccountApi/updatecustomer');
  expect(Object.fromEntries(update.query)).toMatchObject({
    email: 'moi@example.vn',
    birthday: '',
    sex: '0',
    povinceid: '92',
    sectorid: '3',
  });
  expect(JSON.parse(secureEntries().get('userData') ?? '{}')).toMatchObject({ Sex: 0 });
  // Read again from the stored record: the unset choices are still shown as unset.
  expect(screen.getByLabelText('Giới tính, Chọn giới tính')).toBeOnTheScreen();
  expect(screen.getByLabelText('Ngày sinh, Chọn ngày sinh')).toBeOnTheScreen();
  expect(screen.getByLabelText('Tỉnh thành, Cần Thơ')).toBeOnTheScreen();
});

it('shows a customer’s own picture, cropped to fill the banner, and the choices the record holds', async () => {
  launch();
  await signIn();
  await openProfile();
  const picture = screen.getByTestId('banner-picture');
  expect(picture.props.source).toEqual({ uri: expect.stringMatching(/customer\.png$/) });
  expect(picture.props.resizeMode).toBe('cover');
  expect(screen.getByLabelText('Giới tính, Male')).toBeOnTheScreen();
  expect(screen.getByLabelText('Ngày sinh, 15/08/1988')).toBeOnTheScreen();
  expect(screen.getByLabelText('Tỉnh thành, TP. Hồ Chí Minh')).toBeOnTheScreen();
});

describe('a profile update whose reply is held back across a Thoát', () => {
  const path = '/AccountApi/updatecustomer';
  const delayMs = 1500;

  async function sendThenLeave() {
    await devPortal.fault(path, { delayMs, times: 1 });
    fireEvent.press(screen.getByText('Cập nhật thông tin'));
    await waitFor(async () => expect(await devPortal.requestsTo(path)).toHaveLength(1));
    await openFromMenu('Thoát');
    await screen.findByPlaceholderText('Username');
  }

  it('puts nothing of the customer back into the store', async () => {
    launch();
    await signIn();
    await openProfile();
    await sendThenLeave();
    await pastDelayedReply(path, delayMs);
    expect([...secureEntries().keys()]).toEqual([]);
    expect(shownDialog()).toBeNull();
  });

  it('leaves the next customer’s record as theirs, and tells them nothing', async () => {
    launch();
    await signIn();
    await openProfile();
    await sendThenLeave();
    await signIn(newCustomer, 'DỰ ÁN ĐANG LÀM');
    const own = secureEntries().get('userData');
    await pastDelayedReply(path, delayMs);
    expect(shownDialog()).toBeNull();
    expect(secureEntries().get('userData')).toBe(own);
    expect(JSON.parse(own ?? '{}')).not.toMatchObject({ FullName: 'Nguyễn Văn An' });
    await openProfile();
    expect(screen.getByLabelText('Họ và tên *')).not.toHaveDisplayValue('Nguyễn Văn An');
  });
});

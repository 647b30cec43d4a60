import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignedInFrame } from '../../test/auth';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { updateUserInfo, uploadAvata } from '../../api/account';
import { PickerHost } from '../../controls/PickerHost';
import { alert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import * as store from '../../platform/store';
import { Utils } from '../../utils/Utils';
import { UserInfoScreen } from './UserInfoScreen';

jest.mock('../../api/account', () => ({ updateUserInfo: jest.fn(), uploadAvata: jest.fn() }));

type Props = ComponentProps<typeof UserInfoScreen>;

const record = {
  Token: 't',
  FullName: 'Nguyễn Văn An',
  Avatar: 'http://old.png',
  Phone: '0901234567',
  Email: 'an@x.vn',
  Sex: 0,
  Province: [{ ID: 79, ProvinceName: 'HCM', Selected: true }],
  Sector: [{ ID: 4, SectorName: 'IT', Selected: true }],
};

async function show() {
  const navigation = { navigate: jest.fn() };
  render(
    <SignedInFrame>
      <UserInfoScreen
        navigation={navigation as unknown as Props['navigation']}
        route={{ key: 'UserInfo', name: 'UserInfo' }}
      />
      <PickerHost />
    </SignedInFrame>,
  );
  await act(async () => {});
  return navigation;
}

const banner = () => screen.getByTestId('banner-picture').props.source.uri;

beforeEach(async () => {
  jest.clearAllMocks();
  await store.setItem('userData', JSON.stringify(record));
});

describe('UserInfoScreen', () => {
  it('shows an unset sex and birthday as empty choices, and sends them empty', async () => {
    jest.mocked(updateUserInfo).mockResolvedValue({ Code: 1, Data: null });
    await show();
    expect(screen.getByLabelText('Giới tính, Chọn giới tính')).toHaveTextContent(/^Chọn giới tính/);
    expect(screen.getByLabelText('Ngày sinh, Chọn ngày sinh')).toHaveTextContent(/^Chọn ngày sinh/);
    expect(screen.queryByText('Male')).toBeNull();
    expect(screen.queryByText(Utils.formatDateToString(new Date()))).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Cập nhật thông tin')));
    expect(jest.mocked(updateUserInfo).mock.calls[0][1]).toMatchObject({ sex: 0, birthday: '' });
    expect(alert).toHaveBeenCalledWith('Cập nhật hoàn tất');
    expect(JSON.parse((await store.getItem('userData')) ?? '')).toMatchObject({ Sex: 0 });
    // Reread from the stored record: still the empty choices.
    expect(screen.getByLabelText('Giới tính, Chọn giới tính')).toBeTruthy();
  });

  it('follows the name as it is typed, and a refresh drops the unsent edits', async () => {
    jest.mocked(pickImage).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'blob:1', name: 'a.png', type: 'image/png' },
    });
    jest.mocked(uploadAvata).mockResolvedValue({ Code: 1, Data: 'http://new.png' });
    await show();
    fireEvent.changeText(screen.getByLabelText('Họ và tên *'), 'Trần Bình');
    expect(screen.getAllByText('Trần Bình').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Đổi ảnh đại diện')));
    expect(banner()).toBe('http://new.png');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(banner()).toBe('http://old.png');
    expect(screen.getByLabelText('Họ và tên *').props.value).toBe('Nguyễn Văn An');
    expect(updateUserInfo).not.toHaveBeenCalled();
  });

  it('judges every field at the press, even one that still holds the focus', async () => {
    await show();
    fireEvent.changeText(screen.getByLabelText('Email *'), 'not-an-address');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại *'), '12');
    await act(async () => fireEvent.press(screen.getByLabelText('Cập nhật thông tin')));
    expect(alert).toHaveBeenCalledWith('Số điện thoại không đúng định dạng');
    expect(screen.getByText('Số điện thoại không đúng định dạng')).toBeTruthy();
    expect(screen.getByText('Email không đúng định dạng')).toBeTruthy();
    expect(updateUserInfo).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Email *'), 'an@x.vn');
    fireEvent.changeText(screen.getByLabelText('Số điện thoại *'), '0901234567');
    jest.mocked(updateUserInfo).mockResolvedValue({ Code: 1, Data: null });
    await act(async () => fireEvent.press(screen.getByLabelText('Cập nhật thông tin')));
    expect(screen.queryByText(/không đúng định dạng/)).toBeNull();
    expect(updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it('alerts a stored record it cannot read and keeps its spinner', async () => {
    await store.setItem('userData', '{');
    await show();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Họ và tên *')).toBeNull();
  });

  it('opens the change of password', async () => {
    const navigation = await show();
    fireEvent.press(screen.getByText('Đổi mật khẩu'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });
});

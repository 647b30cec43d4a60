import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCompanyInfo, getPhoneHelp, getServiceLinkOut } from '../../api/account';
import type { Outcome } from '../../api/reply';
import { AuthContext } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import { dial } from '../../platform/links';
import * as store from '../../platform/store';
import { buildSettings } from '../../settings';
import { SideMenu } from './SideMenu';

jest.mock('../../api/account', () => ({
  getCompanyInfo: jest.fn(),
  getPhoneHelp: jest.fn(),
  getServiceLinkOut: jest.fn(),
}));

function deferred() {
  let resolve!: (outcome: Outcome) => void;
  const promise = new Promise<Outcome>((r) => (resolve = r));
  return { promise, resolve };
}

function show() {
  const navigation = { navigate: jest.fn() };
  const auth = { signIn: jest.fn(), signOut: jest.fn(async () => {}) };
  render(
    <AuthContext.Provider value={auth}>
      <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </AuthContext.Provider>,
  );
  return { navigation, auth };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getServiceLinkOut).mockResolvedValue({ Code: 1, Data: [{}, {}, {}] });
  jest.mocked(getPhoneHelp).mockResolvedValue({ Code: 1, Data: 19001234 });
  jest.mocked(getCompanyInfo).mockResolvedValue({ Code: 1, Data: { Logo: 'http://l.png' } });
});

describe('SideMenu', () => {
  it('applies its loads in whatever order they arrive', async () => {
    const phone = deferred();
    const company = deferred();
    jest.mocked(getPhoneHelp).mockReturnValue(phone.promise);
    jest.mocked(getCompanyInfo).mockReturnValue(company.promise);
    await store.setItem(
      'userData',
      JSON.stringify({ Token: 't', FullName: 'An', ProjectCount: 7 }),
    );
    show();
    expect(screen.getByText(buildSettings.menuPlaceholderName)).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('An')).toBeTruthy();
    expect(screen.getByLabelText('Dự án đang làm')).toHaveTextContent('7Dự án đang làm');
    expect(screen.getByLabelText('Phiên thanh toán')).toHaveTextContent('00Phiên thanh toán');
    expect(screen.getByLabelText('Dịch vụ của Tavora')).toHaveTextContent('3Dịch vụ của Tavora');
    expect(screen.getByTestId('company-spinner')).toBeTruthy();
    expect(screen.queryByText('Gọi hổ trợ kỹ thuật')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gọi hổ trợ kỹ thuật'));
    expect(dial).not.toHaveBeenCalled();

    await act(async () => company.resolve({ Code: 0, Data: { Logo: 'http://l.png' } }));
    expect(screen.getByText(/Giấy phép kinh doanh:/)).toBeTruthy();
    await act(async () => phone.resolve({ Code: 0, Data: ' 1900 1234 ' }));
    fireEvent.press(screen.getByLabelText('Gọi hổ trợ kỹ thuật'));
    fireEvent.press(screen.getByLabelText('Gọi liên hệ sale '));
    expect(jest.mocked(dial).mock.calls).toEqual([['1900 1234'], ['1900 1234']]);
  });

  it('opens the profile from the header only when an avatar is held', async () => {
    await store.setItem('userData', JSON.stringify({ Token: 't', FullName: 'An', Avatar: '' }));
    const { navigation } = show();
    await act(async () => {});
    fireEvent.press(screen.getByText('Edit Profile >'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Dịch vụ của Tavora'));
    expect(navigation.navigate).toHaveBeenCalledWith('ServicesLinkOutStack');
  });

  it('opens the profile when an avatar is held, and signs out with one tap', async () => {
    await store.setItem('userData', JSON.stringify({ Token: 't', Avatar: 'http://a.png' }));
    const { navigation, auth } = show();
    await act(async () => {});
    fireEvent.press(screen.getByText('Edit Profile >'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserInfoStack');
    fireEvent.press(screen.getByLabelText('Thoát'));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('alerts a missing record and a refused catalogue, and stays signed in', async () => {
    jest.mocked(getServiceLinkOut).mockResolvedValue({ Code: 2 });
    const { auth } = show();
    await act(async () => {});
    expect(
      jest
        .mocked(alert)
        .mock.calls.map(([m]) => m)
        .sort(),
    ).toEqual(['Không tìm thấy thông tin tài khoản đã lưu', '{"Code":2}'].sort());
    expect(screen.getByLabelText('Dịch vụ của Tavora')).toHaveTextContent('00Dịch vụ của Tavora');
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

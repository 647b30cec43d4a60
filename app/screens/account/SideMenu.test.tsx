import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCompanyInfo, getPhoneHelp, getServiceLinkOut } from '../../api/account';
import type { Outcome } from '../../api/reply';
import { AuthContext } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import { dial } from '../../platform/links';
import { followRefusal, openNotificationSettings } from '../../platform/push';
import * as store from '../../platform/store';
import { buildSettings } from '../../settings';
import { SideMenu } from './SideMenu';
import { testAuth } from '../../test/auth';

// The drawer's package brings its animation libraries, which want their native parts.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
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
  const auth = testAuth();
  const menu = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <AuthContext.Provider value={auth}>
        <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </AuthContext.Provider>
    </DrawerStatusContext.Provider>
  );
  const { rerender } = render(menu('closed'));
  /** Opens the menu, then closes it again. */
  const openAndClose = async () => {
    await act(async () => rerender(menu('open')));
    await act(async () => rerender(menu('closed')));
  };
  return { navigation, auth, openAndClose };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getServiceLinkOut).mockResolvedValue({ Code: 1, Data: [{}, {}, {}] });
  jest.mocked(getPhoneHelp).mockResolvedValue({ Code: 1, Data: 19001234 });
  jest.mocked(getCompanyInfo).mockResolvedValue({ Code: 1, Data: { Logo: 'http://l.png' } });
});

const row = (label: string) => screen.getByRole('button', { name: label });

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
    // Each row is named by what it shows: its count and its label.
    expect(row('Dự án đang làm')).toHaveTextContent('7Dự án đang làm');
    expect(row('Phiên thanh toán')).toHaveTextContent('00Phiên thanh toán');
    expect(row('Dịch vụ của Tavora')).toHaveTextContent('3Dịch vụ của Tavora');
    expect(screen.getByTestId('company-spinner')).toBeTruthy();
    expect(screen.queryByText('Gọi hổ trợ kỹ thuật')).toBeNull();
    fireEvent.press(screen.getByLabelText('Gọi hổ trợ kỹ thuật'));
    expect(dial).not.toHaveBeenCalled();

    await act(async () => company.resolve({ Code: 0, Data: { Logo: 'http://l.png' } }));
    expect(screen.getByText(/Giấy phép kinh doanh:/)).toBeTruthy();
    await act(async () => phone.resolve({ Code: 0, Data: ' 1900 1234 ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gọi liên hệ sale' }));
    expect(jest.mocked(dial).mock.calls).toEqual([['1900 1234'], ['1900 1234']]);
  });

  it('tells the customer when the dialer does not open', async () => {
    jest.mocked(dial).mockRejectedValueOnce(new Error('No app can place calls'));
    show();
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' }));
    });
    expect(alert).toHaveBeenCalledWith('No app can place calls');
  });

  it('opens the profile from the header for a customer without an avatar too', async () => {
    await store.setItem('userData', JSON.stringify({ Token: 't', FullName: 'An', Avatar: '' }));
    const { navigation } = show();
    await act(async () => {});
    fireEvent.press(screen.getByText('Edit Profile >'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserInfoStack');
    fireEvent.press(row('Dịch vụ của Tavora'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ServicesLinkOutStack');
  });

  it('tries the loads that failed again when the menu next opens, and only those', async () => {
    await store.setItem('userData', JSON.stringify({ Token: 't', FullName: 'An' }));
    jest.mocked(getServiceLinkOut).mockResolvedValueOnce({ Code: 0 });
    jest.mocked(getPhoneHelp).mockResolvedValue({ Code: 1, Data: '  ' });
    jest.mocked(getCompanyInfo).mockRejectedValueOnce(new Error('no reply'));
    const { openAndClose } = show();
    await act(async () => {});
    expect(row('Dịch vụ của Tavora')).toHaveTextContent('00Dịch vụ của Tavora');
    expect(screen.getByTestId('company-spinner')).toBeTruthy();

    jest.mocked(getPhoneHelp).mockResolvedValue({ Code: 1, Data: '1900 1234' });
    await openAndClose();
    expect(row('Dịch vụ của Tavora')).toHaveTextContent('3Dịch vụ của Tavora');
    expect(screen.getByText(/Giấy phép kinh doanh:/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' }));
    expect(dial).toHaveBeenCalledWith('1900 1234');
    const calls = [getServiceLinkOut, getPhoneHelp, getCompanyInfo].map(
      (load) => jest.mocked(load).mock.calls.length,
    );

    await openAndClose();
    expect(
      [getServiceLinkOut, getPhoneHelp, getCompanyInfo].map(
        (load) => jest.mocked(load).mock.calls.length,
      ),
    ).toEqual(calls);
    expect(calls).toEqual([2, 4, 2]);
  });

  it('opens the profile when an avatar is held, and signs out with one tap', async () => {
    await store.setItem('userData', JSON.stringify({ Token: 't', Avatar: 'http://a.png' }));
    const { navigation, auth } = show();
    await act(async () => {});
    fireEvent.press(screen.getByText('Edit Profile >'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserInfoStack');
    fireEvent.press(screen.getByRole('button', { name: 'Thoát' }));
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
    expect(row('Dịch vụ của Tavora')).toHaveTextContent('00Dịch vụ của Tavora');
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('offers the way back to notifications while they are refused, and alerts a failed opening', async () => {
    const unsubscribe = jest.fn();
    jest.mocked(followRefusal).mockReturnValueOnce(unsubscribe);
    show();
    await act(async () => {});
    const [[report]] = jest.mocked(followRefusal).mock.calls;
    expect(screen.queryByRole('button', { name: 'Bật thông báo' })).toBeNull();

    await act(async () => report(true));
    fireEvent.press(screen.getByRole('button', { name: 'Bật thông báo' }));
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
    jest.mocked(openNotificationSettings).mockRejectedValueOnce(new Error('no settings'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bật thông báo' })));
    expect(alert).toHaveBeenLastCalledWith(expect.stringContaining('no settings'));

    await act(async () => report(false));
    expect(screen.queryByRole('button', { name: 'Bật thông báo' })).toBeNull();
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

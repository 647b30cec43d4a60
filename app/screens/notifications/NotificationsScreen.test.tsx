import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, RefreshControl } from 'react-native';

import { getNotificationsByUser } from '../../api/account';
import { AuthContext } from '../../auth/AuthContext';
import { NotificationsScreen } from './NotificationsScreen';
import { testAuth } from '../../test/auth';

jest.mock('../../api/account', () => ({ getNotificationsByUser: jest.fn() }));

const notifications = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    ID: i + 1,
    Title: `N${i + 1}`,
    CreateDate: '01/01/2026 08:00',
    Content: `Nội dung ${i + 1}`,
  }));

async function show() {
  const auth = testAuth();
  render(
    <AuthContext.Provider value={auth}>
      <NotificationsScreen />
    </AuthContext.Provider>,
  );
  await settle();
  return auth;
}

// A reply is held a frame after the old list is dropped.
async function settle() {
  await act(async () => {});
  await act(() => new Promise(requestAnimationFrame));
}

beforeEach(() => jest.clearAllMocks());

describe('NotificationsScreen', () => {
  it('greys a dot on a tap, and every dot is green again after a refresh', async () => {
    jest.mocked(getNotificationsByUser).mockResolvedValue({ Code: 1, Data: notifications(3) });
    await show();
    expect(screen.getAllByTestId('dot-unread')).toHaveLength(3);
    fireEvent.press(screen.getByText(' N2 '));
    fireEvent.press(screen.getByText(' N2 '));
    expect(screen.getAllByTestId('dot-read')).toHaveLength(1);
    expect(screen.getByTestId('dot-read')).toHaveStyle({ backgroundColor: '#d0d0d8' });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.queryAllByTestId('dot-read')).toHaveLength(0);
    expect(screen.getAllByTestId('dot-unread')).toHaveLength(3);
    expect(getNotificationsByUser).toHaveBeenCalledTimes(2);
  });

  it('fades each item in over 600 ms after 350 ms times its position', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    jest.mocked(getNotificationsByUser).mockResolvedValue({ Code: 1, Data: notifications(20) });
    await show();
    const fades = timing.mock.calls.map(([, config]) => [config.delay, config.duration]);
    expect(fades[0]).toEqual([0, 600]);
    expect(fades[1]).toEqual([350, 600]);
    // The list builds only the first items at once; each waits for its own position.
    expect(fades.every(([delay], i) => delay === 350 * i)).toBe(true);
    timing.mockRestore();
  });

  it('shows the empty text for an empty list, and it can still be refreshed', async () => {
    jest.mocked(getNotificationsByUser).mockResolvedValue({ Code: 1, Data: [] });
    await show();
    expect(screen.getByText('Hiện tại chưa có thông báo nào')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
  });

  it('signs out after a refused load', async () => {
    jest.mocked(getNotificationsByUser).mockResolvedValue({ Code: 2 });
    const auth = await show();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

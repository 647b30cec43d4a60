import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { getPaymentInfo } from '../../api/account';
import { transportFailure, type Outcome } from '../../api/reply';
import { getPaymentByUser } from '../../api/serviceAndSessionPay';
import { AuthContext } from '../../auth/AuthContext';
import { alert } from '../../platform/alert';
import { NOT_LOADED, TRY_AGAIN } from '../../texts';
import { PaymentScreen } from './PaymentScreen';
import { testAuth } from '../../test/auth';

jest.mock('../../api/account', () => ({ getPaymentInfo: jest.fn() }));
jest.mock('../../api/serviceAndSessionPay', () => ({ getPaymentByUser: jest.fn() }));
// The dialog's own rules are tested beside it; here it only shows or hides its content.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
    isVisible ? children : null,
}));

const sessions = jest.mocked(getPaymentByUser);
const accounts = jest.mocked(getPaymentInfo);
const auth = testAuth();

const session = { SessionID: 501, Status: 'Quá hạn', ProjectName: 'Web', Price: 1234.5 };
const acb = { BankName: 'ACB', AccountNumber: '246813579', RecipientName: 'TAVORA' };

function later() {
  let answer: (outcome: Outcome) => void = () => {};
  const promise = new Promise<Outcome>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** Lets a load's reply arrive and its list be held, which happens a frame later. */
async function settle() {
  await act(async () => {});
  await act(() => new Promise(requestAnimationFrame));
}

async function show() {
  render(
    <AuthContext.Provider value={auth}>
      <PaymentScreen />
    </AuthContext.Provider>,
  );
  await settle();
}

/** Pulls the list down and lets the reply arrive; its list is held a frame later. */
async function pull() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

async function pullToRefresh() {
  await pull();
  await settle();
}

beforeEach(() => jest.clearAllMocks());

describe('PaymentScreen', () => {
  it.each<[string, Outcome]>([['a lost connection', transportFailure('Network Error')]])(
    'after %s offers to load again: a spinner while it runs, then the list',
    async (_, reply) => {
      sessions.mockResolvedValueOnce(reply);
      await show();
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(screen.getByText(NOT_LOADED)).toBeTruthy();
      expect(screen.queryByText(/Bạn không có/)).toBeNull();
      expect(auth.signOut).not.toHaveBeenCalled();

      const reload = later();
      sessions.mockReturnValueOnce(reload.promise);
      fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      expect(screen.queryByText(NOT_LOADED)).toBeNull();
      reload.answer({ Code: 1, Data: [session] });
      await settle();
      expect(screen.getByText('Web')).toBeTruthy();
      expect(sessions).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the empty text and reloads on a pull through a brief spinner', async () => {
    sessions.mockResolvedValue({ Code: 1, Data: [] });
    await show();
    expect(screen.getByText('Bạn không có phiên thanh toán nào ')).toBeTruthy();
    // The frame that holds the new list waits, so the dropped list can be seen.
    jest.useFakeTimers();
    await pull();
    expect(sessions).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(screen.getByText('Bạn không có phiên thanh toán nào ')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('reloads the accounts on every press, showing the held ones meanwhile', async () => {
    sessions.mockResolvedValue({ Code: 1, Data: [session] });
    await show();
    expect(screen.getByText('\u00a0Số tiền thanh toán đợt này 1,234.5').props.selectable).toBe(
      true,
    );
    const first = later();
    accounts.mockReturnValueOnce(first.promise);
    fireEvent.press(screen.getByText('Thanh toán ngay'));
    expect(screen.getByText('Số tiền than toán đợt này là 1,234.5')).toBeTruthy();
    await act(async () => first.answer({ Code: 1, Data: [acb] }));
    expect(screen.getByText('246813579')).toBeTruthy();

    const second = later();
    accounts.mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByText('Thanh toán ngay'));
    expect(accounts).toHaveBeenCalledTimes(2);
    expect(screen.getByText('246813579')).toBeTruthy();
    await act(async () => second.answer({ Code: 1, Data: [{ ...acb, AccountNumber: '111' }] }));
    expect(screen.getByText('111')).toBeTruthy();
    expect(screen.queryByText('246813579')).toBeNull();
  });

  it('rebuilds every item on a reload: an open dialog goes, a late reply is dropped', async () => {
    sessions.mockResolvedValue({ Code: 1, Data: [session] });
    await show();
    const pending = later();
    accounts.mockReturnValueOnce(pending.promise);
    fireEvent.press(screen.getByText('Thanh toán ngay'));
    expect(screen.getByText(/Số tiền than toán/)).toBeTruthy();

    await pullToRefresh();
    expect(sessions).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/Số tiền than toán/)).toBeNull();
    await act(async () => pending.answer({ Code: 0 }));
    expect(alert).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RenewalHistory } from './RenewalHistory';

const history = [
  { Time: '01/03/2024', Price: 2200000 },
  { Time: '01/03/2025', Price: '2300000' },
  { Time: '01/03/2026', Price: 2400000.5 },
];

const shownHeight = () =>
  StyleSheet.flatten(screen.getByTestId('renewal-history').props.style).height;

function layOut(height: number) {
  fireEvent(screen.getByTestId('renewal-history').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

async function pressAndWait(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => jest.advanceTimersByTime(500));
}

/** Renders, letting the icon font settle. */
async function show() {
  render(<RenewalHistory history={history} />);
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RenewalHistory', () => {
  it('numbers the renewals and shows their time and price', async () => {
    await show();
    expect(screen.getByText('Gia hạng lần 1')).toBeTruthy();
    expect(screen.getByText('Gia hạng lần 3')).toBeTruthy();
    expect(screen.getByText('01/03/2025')).toBeTruthy();
    expect(screen.getByText('2,300,000')).toBeTruthy();
    expect(screen.getByText('2,400,000.5')).toBeTruthy();
  });

  it('keeps its natural height until measured, then folds at once, measuring only once', async () => {
    await show();
    expect(shownHeight()).toBeUndefined();
    act(() => layOut(120));
    expect(shownHeight()).toBe(0);
    act(() => layOut(300));
    expect(shownHeight()).toBe(0);
    expect(screen.getByText('Xem chi tiết')).toBeTruthy();
  });

  it('unfolds to the measured height and folds again over 500 ms, flipping its text at once', async () => {
    await show();
    act(() => layOut(120));
    act(() => layOut(300));

    fireEvent.press(screen.getByText('Xem chi tiết'));
    expect(screen.getByText('Thu gọn')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(250));
    expect(shownHeight()).toBeGreaterThan(0);
    expect(shownHeight()).toBeLessThan(120);
    await act(async () => jest.advanceTimersByTime(250));
    expect(shownHeight()).toBe(120);

    await pressAndWait('Thu gọn');
    expect(screen.getByText('Xem chi tiết')).toBeTruthy();
    expect(shownHeight()).toBe(0);
  });
});
